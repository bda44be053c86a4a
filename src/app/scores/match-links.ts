import { Match } from '../core/data/models/match.model';

/** What a league header's link is made of. */
export interface LeagueLinkSource {
  readonly leagueId?: number;
  readonly leagueNameSlug: string;
}

/** A site path of the given segments; an empty segment is left out with its "/". */
export function sitePath(...segments: (string | number | null | undefined)[]): string {
  return '/' + segments.map((segment) => (segment === null || segment === undefined ? '' : String(segment))).filter((segment) => segment !== '').join('/');
}

/** The match centre of a league-list row: "/events/<id>/<league slug>/<teams slug>". */
export function eventLink(match: Match): string {
  return sitePath('events', match.id, match.leagueNameSlug, match.teamNamesSlug);
}

/** The match centre of a fixtures-by-day row: "/events/<id>/<teams slug>". */
export function eventTeamsLink(match: Match): string {
  return sitePath('events', match.id, match.teamNamesSlug);
}

/** The league page of a league header: "/league/<id>/<league slug>". */
export function leagueLink(group: LeagueLinkSource): string {
  return sitePath('league', group.leagueId, group.leagueNameSlug);
}
