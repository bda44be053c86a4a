import { PlayerClubStatistic } from './player-club-statistic.model';

/** The season rows of one competition, gathered from the player's statistics lists. */
export interface PlayerLeagueStat {
  leagueId?: string;
  leagueName?: string;
  stat: PlayerClubStatistic[];
}
