/*
 * Maps one player's record and derives the paths and the competition groups shown for it. The four
 * statistics lists share one shape and are merged on the first read of `leagueStats`, which fills
 * a private array through `addLeague` and hands that same array to later readers. Callers share
 * the groups, so changing them changes what the next reader sees.
 */
import { AppConstants } from '../../../core/utils/app-constants';
import { AppUtils } from '../../../core/utils/app-utils';
import { NotMapped, RecordField, TextField } from '../../../core/data/models/feed-mapper';
import { playerFeedList } from './player-feed-list';
import { PlayerLeagueStat } from './player-league-stat.model';
import { PlayerStatistic } from './player-statistic.model';
import { PlayerTransferList } from './player-transfer-list.model';
import { PlayerTrophyList } from './player-trophy-list.model';

/** One player of the feed: personal data, current club, season statistics, trophies, transfers. */
export class PlayerProfile {
  @TextField('@id') id?: string;
  @TextField('teamid') teamId?: string;
  @TextField('@common_name') commonName?: string;
  @TextField() age?: string;
  @TextField() birthdate?: string;
  @TextField() height?: string;
  @TextField() weight?: string;
  @TextField() nationality?: string;
  @TextField() birthplace?: string;
  @TextField() birthcountry?: string;
  /** The current club's name. */
  @TextField() team?: string;
  @RecordField(() => PlayerTrophyList) trophies?: PlayerTrophyList;
  @RecordField(() => PlayerStatistic) statistic?: PlayerStatistic;
  @RecordField(() => PlayerStatistic, 'statistic_cups') statisticCups?: PlayerStatistic;
  @RecordField(() => PlayerStatistic, 'statistic_cups_intl') statisticCupsIntl?: PlayerStatistic;
  @RecordField(() => PlayerStatistic, 'statistic_intl') statisticIntl?: PlayerStatistic;
  @RecordField(() => PlayerTransferList) transfers?: PlayerTransferList;

  /**
   * Empty means not grouped yet, or nothing to group.
   */
  @NotMapped() private _leagues: PlayerLeagueStat[] = [];

  get avatarPath(): string {
    return `${AppConstants.cdnUrl}api/filedata/player-logo/${this.id}.png`;
  }

  get teamLogoPath(): string {
    return `${AppConstants.cdnUrl}api/filedata/team-logo/${this.teamId}.png`;
  }

  get teamNavigation(): string {
    return `/team/${this.teamId}/${AppUtils.textSlug(this.team)}`;
  }

  /**
   * The season rows of all four lists by competition name, in the order the names are first met;
   * worked out once, unless there was nothing to group.
   */
  get leagueStats(): PlayerLeagueStat[] {
    // Without this check every read would append all rows again.
    if (this._leagues.length === 0) {
      // The order of the lists sets the order of the groups, and so which competition comes first.
      [this.statistic, this.statisticCups, this.statisticCupsIntl, this.statisticIntl].forEach((list) => this.addLeague(list));
    }
    return this._leagues;
  }

  /**
   * Adds to the groups already there, so passing the same list twice doubles its rows.
   */
  addLeague(statistic: PlayerStatistic | undefined): void {
    if (!statistic) return;
    for (const row of playerFeedList(statistic.club)) {
      // Matched by name alone: a row with id 9000 joins a group of the same name opened with 1204,
      // and the group keeps 1204. Rows without a name share one group.
      const group = this._leagues.find((entry) => entry.leagueName === row.league);
      if (group) group.stat.push(row);
      else this._leagues.push({ leagueId: row.leagueId, leagueName: row.league, stat: [row] });
    }
  }
}
