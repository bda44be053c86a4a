/*
 * Keeps the featured leagues as fixed data in the program, so code that needs their ids, labels or
 * icons can read them without a request.
 */
import { TopLeague } from './top-league';

/**
 * `readonly` is checked by the compiler only; at run time this is one shared array, so sort or
 * change a copy. In each entry `seasonId` equals `id`.
 */
export class LeagueConstants {
  /** The top leagues, in the order the bar shows them and the queries send their ids. */
  static readonly TopLeagues: readonly TopLeague[] = [
    { id: 1005, name: 'Champions League', icon: 'league-flags/Champions.png', imgAlt: 'Champions League', seasonId: 1005 },
    { id: 1007, name: 'Europa League', icon: 'league-flags/Europa.png', imgAlt: 'Europa League', seasonId: 1007 },
    { id: 1204, name: 'Premier League', icon: 'league-flags/EPL.png', imgAlt: 'English Premier League', seasonId: 1204 },
    { id: 1229, name: 'Bundesliga', icon: 'league-flags/Bundesliga.png', imgAlt: 'Bundesliga', seasonId: 1229 },
    { id: 1399, name: 'La Liga', icon: 'league-flags/laliga.png', imgAlt: 'La Liga', seasonId: 1399 },
    { id: 1221, name: 'Ligue 1', icon: 'league-flags/ligue1.png', imgAlt: 'Ligue 1', seasonId: 1221 },
    { id: 1269, name: 'Serie A', icon: 'league-flags/serieA.png', imgAlt: 'Serie A', seasonId: 1269 },
    { id: 1301, name: 'Malaysia Super League', icon: 'league-flags/Malay.png', imgAlt: 'Malaysia Super League', seasonId: 1301 },
  ];
}
