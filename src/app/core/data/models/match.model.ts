import { AppUtils } from '../../utils/app-utils';
import { Clock } from '../../utils/clock';
import { DateUtils } from '../../utils/date-utils';
import { NumberField, RecordField, SentField, TextField, toFeedNumber } from './feed-mapper';
import { MatchCommentaries } from './match-commentaries.model';
import { MatchEventList } from './match-event-list.model';
import { MatchFormations } from './match-formations.model';
import { MatchHalfScore } from './match-half-score.model';
import { MatchPenalty } from './match-penalty.model';
import { MatchStats } from './match-stats.model';
import { MatchSubstitutions } from './match-substitutions.model';
import { MatchTeam } from './match-team.model';

const HALF_WORDS = ['HT', 'First Half', 'Second Half'];
const FINISHED_WORDS = ['FT', 'AET', 'Pen.', 'Aban.'];
const POSTPONED_WORDS = ['Cancl.', 'Postp.'];
/** The separator of score texts; the goal detection splits scores at it. */
const SCORE_SEPARATOR = ' : ';

/** The status as a text; an absent status counts as empty. */
function statusOf(match: Match): string {
  return match.status === undefined || match.status === null ? '' : String(match.status);
}

/** One fixture of the football feed and the state rules that every screen shares. */
export class Match {
  @NumberField('@id') id?: number;
  @TextField('@status') status?: string;
  @TextField('@date') date?: string;
  @TextField('@formatted_date') formattedDate?: string;
  @TextField('@time') time?: string;
  @TextField('@commentary_available') commentaryAvailable?: string;
  @TextField('@venue') venue?: string;
  @NumberField('@static_id') staticId?: number;
  @NumberField('@fix_id') fixId?: number;
  @TextField('@timer') timer?: string;
  @RecordField(() => MatchTeam, 'localteam') localTeam?: MatchTeam;
  @RecordField(() => MatchTeam, 'visitorteam') visitorTeam?: MatchTeam;
  @RecordField(() => MatchEventList) events?: MatchEventList;
  @RecordField(() => MatchHalfScore) ht?: MatchHalfScore;
  @RecordField(() => MatchHalfScore) ft?: MatchHalfScore;
  @RecordField(() => MatchHalfScore) et?: MatchHalfScore;
  @RecordField(() => MatchPenalty) penalty?: MatchPenalty;
  @RecordField(() => MatchStats) stats?: MatchStats;
  @RecordField(() => MatchFormations, 'teams') formations?: MatchFormations;
  @RecordField(() => MatchSubstitutions) substitutions?: MatchSubstitutions;
  @RecordField(() => MatchCommentaries) commentaries?: MatchCommentaries;
  /** A number from the server's query, the feed's text from the API. */
  @SentField('@league_id') leagueId?: number | string;
  @SentField('@league_name') leagueName?: number | string;
  @SentField('@league_country') leagueCountry?: number | string;

  /** Run-time marks that pages set; the feed never carries them. */
  isShowTopInGui?: boolean;
  isFavoriteMatch?: boolean;
  streamer?: string;

  get isHaftTime(): boolean {
    return HALF_WORDS.includes(statusOf(this));
  }

  get isExtraTime(): boolean {
    return statusOf(this) === 'ET';
  }

  get isBreak(): boolean {
    return statusOf(this) === 'Break';
  }

  get isPenalty(): boolean {
    return statusOf(this) === 'P';
  }

  get isLive(): boolean {
    return AppUtils.isNumeric(statusOf(this)) || this.isHaftTime || this.isExtraTime || this.isBreak || this.isPenalty;
  }

  get isNotStarted(): boolean {
    return statusOf(this).includes(':') || statusOf(this) === 'NS';
  }

  get isAwarded(): boolean {
    return statusOf(this) === 'Awarded';
  }

  get isPostponed(): boolean {
    return POSTPONED_WORDS.includes(statusOf(this));
  }

  /** Over by its word, or its kick-off has passed without a live state (an invalid kick-off never passes). */
  get isFinished(): boolean {
    if (FINISHED_WORDS.includes(statusOf(this)) || this.isAwarded || this.isPostponed) return true;
    return this.dateTime.getTime() < Clock.now() && !this.isLive;
  }

  get liveStatus(): string {
    const s = statusOf(this);
    if (this.isHaftTime) return s;
    if (this.isExtraTime) return `${this.timer ?? ''}'`;
    if (this.isBreak) return s;
    if (this.isPenalty) return 'Penalty';
    return `${s === '' ? '0' : s}'`;
  }

  /** The row's label; `timezone` in hours east of UTC, the device's zone when absent. */
  matchStatus(timezone?: number): string {
    if (this.isLive) return this.liveStatus;
    if (statusOf(this).includes(':')) return AppUtils.dateFormat(this.dateTime, 'HH:mm', timezone ?? undefined);
    return statusOf(this);
  }

  get matchScore(): string {
    const home = this.localTeam;
    const away = this.visitorTeam;
    if (this.isPostponed || !home || !away) return '';
    if (AppUtils.isNumeric(home.goals) && AppUtils.isNumeric(away.goals)) {
      return `${home.goals}${SCORE_SEPARATOR}${away.goals}`;
    }
    if (AppUtils.isNumeric(home.score) && AppUtils.isNumeric(away.score)) {
      return `${home.score}${SCORE_SEPARATOR}${away.score}`;
    }
    return '';
  }

  /** 1, 0 or -1 from the home team's view; 0 without a score. */
  get teamWin(): number {
    const score = this.matchScore;
    if (score === '') return 0;
    const [home, away] = score.split(SCORE_SEPARATOR).map((part) => toFeedNumber(part) as number);
    return home > away ? 1 : home < away ? -1 : 0;
  }

  matchWin(teamId: number): number {
    const win = this.teamWin;
    return teamId === this.localTeam?.id ? win : -win || 0;
  }

  get hasScore(): boolean {
    return this.isPostponed || (!!this.ft && AppUtils.isNotEmpty(this.ft.score));
  }

  /**
   * The kick-off instant, computed on the first read and kept on the object (lists sort by it
   * and rows read it on every refresh). A frozen copy computes it on each read instead.
   */
  get dateTime(): Date {
    const day = this.formattedDate ? this.formattedDate : this.date;
    const value = DateUtils.toDateTime(day, this.time);
    if (Object.isExtensible(this)) {
      Object.defineProperty(this, 'dateTime', { value, writable: true, configurable: true, enumerable: false });
    }
    return value;
  }

  get isAvailableCommentary(): boolean {
    return typeof this.commentaryAvailable === 'string' && this.commentaryAvailable !== '';
  }

  get leagueNameSlug(): string {
    return AppUtils.textSlug(this.leagueName);
  }

  get teamNamesSlug(): string {
    return `${AppUtils.textSlug(this.localTeam?.name)}-vs-${AppUtils.textSlug(this.visitorTeam?.name)}`;
  }

  /** The match-centre address that rows and goal toasts link to. */
  get eventUrl(): string {
    return `/events/${this.id}/${this.leagueNameSlug}/${this.teamNamesSlug}`;
  }
}
