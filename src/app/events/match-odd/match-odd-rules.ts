import { SETTINGS } from '../../../environments/settings.generated';
import { CountryCode } from '../../core/data/models/country-code';
import { MatchOdd } from '../../core/data/models/match-odd.model';

/** The betting partner's page for each viewer country that has one; settings. */
const PARTNER_LINKS: Readonly<Record<string, string>> = {
  [CountryCode.ID]: SETTINGS.oddsPartnerLinkId,
  [CountryCode.MY]: SETTINGS.oddsPartnerLinkMy,
  [CountryCode.TH]: SETTINGS.oddsPartnerLinkTh,
};

export const ODDS_PARTNER_LOGO_URL = SETTINGS.oddsPartnerLogoUrl;

/** The partner link for a geo country code; none for other countries, an unknown one or an empty setting. */
export function oddsPartnerLink(countryCode: string | null | undefined): string | undefined {
  const link = countryCode ? PARTNER_LINKS[countryCode] : undefined;
  return link ? link : undefined;
}

/** The price of the first entry with that name, as sent. */
export function oddValueOf(odds: readonly MatchOdd[] | null | undefined, name: 'Home' | 'Draw' | 'Away'): number | string | undefined {
  return Array.isArray(odds) ? odds.find((odd) => odd?.oddName === name)?.oddValue : undefined;
}
