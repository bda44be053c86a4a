import { AppUtils } from '../../core/utils/app-utils';
import { NumberField, TextField } from '../../core/data/models/feed-mapper';

/** One past meeting of the two clubs; inside a meeting "@team1" and "@team2" are names. */
export class Head2HeadMatch {
  @NumberField('@league_id') leagueId?: number;
  @TextField('@league') leagueName?: string;
  @TextField('@category') category?: string;
  @TextField('@team1') team1Name?: string;
  @TextField('@team2') team2Name?: string;
  @NumberField('@id1') team1Id?: number;
  @NumberField('@id2') team2Id?: number;
  /** "dd.MM.yyyy". */
  @TextField('@date') date?: string;
  @NumberField('@team1_score') team1Score?: number;
  @NumberField('@team2_score') team2Score?: number;
  /** The static id of that meeting's own fixture. */
  @NumberField('@static_id') staticId?: number;

  /** Local midnight of the meeting's day; an invalid date for a missing or malformed text. */
  get dateTime(): Date {
    const text = this.date ?? '';
    return new Date(Number(text.slice(6, 10)), Number(text.slice(3, 5)) - 1, Number(text.slice(0, 2)));
  }

  get teamNamesSlug(): string {
    return `${AppUtils.textSlug(this.team1Name)}-vs-${AppUtils.textSlug(this.team2Name)}`;
  }
}
