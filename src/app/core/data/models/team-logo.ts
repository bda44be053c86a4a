import { AppConstants } from '../../utils/app-constants';
import { FLAG_COUNTRY_NAMES } from './flag-country-names';

/** Team ids of the few club names that the streaming source writes without an id. */
const TEAM_IDS_BY_NAME: Readonly<Record<string, string>> = {
  'Man Utd': '9260',
  'Manchester United': '9260',
  'Man City': '9259',
  'W.B.A': '9426',
  'West Ham United': '9427',
};

/** The feed's team id of a club name the streaming source is known to use; absent otherwise. */
export function getTeamIdByName(name: string | null | undefined): string | undefined {
  return typeof name === 'string' && Object.hasOwn(TEAM_IDS_BY_NAME, name) ? TEAM_IDS_BY_NAME[name] : undefined;
}

/**
 * The flag name that a team name holds, for national sides: the longest one contained, so that
 * "Nigeria" is not read as "niger"; among equally long names the first in list order.
 */
export function flagCountryName(name: string | null | undefined): string | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  const lower = name.toLowerCase();
  let best: string | undefined;
  for (const country of FLAG_COUNTRY_NAMES) {
    if (lower.includes(country) && (!best || country.length > best.length)) best = country;
  }
  return best;
}

/** The picture of a team: its country's flag, else its club logo by id, else the grey ball. */
export function getTeamLogo(id: number | string | null | undefined, name: string | null | undefined): string {
  const country = flagCountryName(name);
  if (country) return AppConstants.cdnUrl + 'assets/images/quelbo/live/flags/' + country + '.png';
  const teamId = id === null || id === undefined || id === '' ? getTeamIdByName(name) : id;
  if (teamId !== undefined) return AppConstants.cdnUrl + 'api/filedata/team-logo/' + teamId + '.png';
  return AppConstants.cdnUrl + 'assets/images/soccer-icon-grey.png';
}
