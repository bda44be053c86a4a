import { Clock } from '../../utils/clock';
import { RecordField } from './feed-mapper';
import { LocalStreamingMatch } from './local-streaming-match.model';
import { StreamingMatchBase } from './streaming-match-base.model';
import { getTeamIdByName, getTeamLogo } from './team-logo';

/** The longest lead for which a countdown to kick-off is shown: one day. */
const COUNTDOWN_MAX_SECONDS = 86_400;

/** One stream that the streaming source offers for a match; members stay as sent. */
export class StreamingMatch extends StreamingMatchBase {
  matchId?: number | string;
  /** "football" for football. */
  type?: string;
  /** 1 while on air. */
  nowPlaying?: number;
  home?: string;
  away?: string;
  homeId?: number | string;
  awayId?: number | string;
  homeScore?: number | string;
  awayScore?: number | string;
  /** The league name as the streaming source writes it. */
  league?: string;
  /** Handed to `getStreamingLink`. */
  channel?: string;
  /** The match's own playable streams, in the order offered. */
  liveStreams?: { id: string }[];
  @RecordField(() => LocalStreamingMatch) localStreamingMatch?: LocalStreamingMatch;

  get isPlaying(): boolean {
    return this.nowPlaying === 1;
  }

  /** Both scores sent; a number 0 or an empty text counts as no score, the text "0" as one. */
  get hasScores(): boolean {
    return StreamingMatch.isScore(this.homeScore) && StreamingMatch.isScore(this.awayScore);
  }

  /** Seconds from now to kick-off, negative after it; NaN without a start. */
  get countDownLeftTime(): number {
    return Number(this.utcTimeStart ?? NaN) - Clock.now() / 1000;
  }

  get showCountDown(): boolean {
    const left = this.countDownLeftTime;
    return left >= 0 && left <= COUNTDOWN_MAX_SECONDS;
  }

  get isEPL(): boolean {
    return this.leagueHas('ENGLAND - PREMIER', 'ENGLISH PREMIER');
  }

  get isLaLiga(): boolean {
    return this.leagueHas('LA LIGA', 'SPAIN PRIMERA LALIGA');
  }

  get isChampionLeague(): boolean {
    return this.leagueHas('CHAMPIONS LEAGUE');
  }

  get isEuropaLeague(): boolean {
    return this.leagueHas('EUROPA');
  }

  get isBundesliga(): boolean {
    return this.leagueHas('BUNDESLIGA');
  }

  get isLigue1(): boolean {
    return this.leagueHas('LIGUE 1');
  }

  get isSerieA(): boolean {
    return this.leagueHas('SERIE A');
  }

  get isMalaysia(): boolean {
    return this.leagueHas('MALAYSIA');
  }

  get homeLogo(): string {
    return getTeamLogo(this.homeId, this.home);
  }

  get awayLogo(): string {
    return getTeamLogo(this.awayId, this.away);
  }

  getTeamIdByName(name: string | null | undefined): string | undefined {
    return getTeamIdByName(name);
  }

  private leagueHas(...names: string[]): boolean {
    const league = typeof this.league === 'string' ? this.league.toUpperCase() : '';
    return names.some((name) => league.includes(name));
  }

  private static isScore(score: unknown): boolean {
    return score !== undefined && score !== null && score !== 0 && score !== '';
  }
}
