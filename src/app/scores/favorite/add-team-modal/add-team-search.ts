import { Country } from '../../../core/data/models/country.model';
import { TopLeague } from '../../../core/data/models/top-league';
import { FavoriteTeam } from '../../../core/data/store/favorite-team';

/** A league of the catalogue as the dialog searches it. */
export interface LeagueEntry {
  id: number;
  name: string;
  iso2: string;
}

/** A league row of the dialog: a picture for the default list, a flag code for a search. */
export interface LeagueResult {
  id: number;
  name: string;
  img?: string;
  imgAlt?: string;
  iso2?: string;
}

/** The cups that the default list leaves out; a search still finds them. */
const NOT_IN_DEFAULT_LIST = new Set([1005, 1007]);

/** Every league of the catalogue, countries and leagues in catalogue order. */
export function catalogueLeagueEntries(countries: readonly Country[]): LeagueEntry[] {
  return countries.flatMap((country) =>
    country.leagues.map((league) => ({ id: league.id ?? 0, name: league.name ?? '', iso2: country.iso2 })),
  );
}

/** The top leagues without the two European cups, in the top leagues' order. */
export function defaultLeagueResults(topLeagues: readonly TopLeague[]): LeagueResult[] {
  return topLeagues
    .filter((league) => !NOT_IN_DEFAULT_LIST.has(league.id))
    .map((league) => ({ id: league.id, img: league.icon, imgAlt: league.imgAlt, name: league.name }));
}

/** The catalogue's leagues whose names hold the text in any case; null for an empty text. */
export function findLeagueResults(entries: readonly LeagueEntry[], text: string): LeagueResult[] | null {
  if (text === '') return null;
  const wanted = text.toLowerCase();
  return entries.filter((entry) => entry.name.toLowerCase().includes(wanted)).map((entry) => ({ ...entry }));
}

/**
 * The team cards of a league's feed document: every `team` element at any depth, in document
 * order, with the star of the same team in the favourites list. A text that is not XML fails,
 * as a failed request does.
 */
export function leagueDocumentTeams(xml: string, favorites: readonly FavoriteTeam[]): FavoriteTeam[] {
  const parsed = new DOMParser().parseFromString(xml, 'application/xml');
  if (parsed.getElementsByTagName('parsererror').length > 0) throw new Error('The league document is not XML');
  return Array.from(parsed.getElementsByTagName('team')).map((element) => {
    const id = Number(element.getAttribute('id'));
    const card: FavoriteTeam = { id, name: element.getAttribute('name') ?? '' };
    const stored = favorites.find((team) => team.id === id);
    if (stored) card.fav = stored.fav;
    return card;
  });
}
