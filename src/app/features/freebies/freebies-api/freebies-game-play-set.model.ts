import { RecordField } from '../../../core/data/models/feed-mapper';
import { Clock } from '../../../core/utils/clock';
import { FreebiesGame } from './freebies-game.model';
import { FreebiesGamePlay } from './freebies-game-play.model';
import { FreebiesVoucher } from './freebies-voucher.model';

/** One user's entry in one game: the four answers and the voucher claimed for them. */
export class FreebiesGamePlaySet {
  @RecordField(() => FreebiesGame) freebiesGame?: FreebiesGame;
  /** One play per question, in question-number order. */
  @RecordField(() => FreebiesGamePlay) freebiesGamePlays: FreebiesGamePlay[] = [];
  @RecordField(() => FreebiesVoucher) claimedVoucher?: FreebiesVoucher | null;

  get correctRate(): number {
    const plays = this.freebiesGamePlays ?? [];
    if (plays.length === 0) return 0;
    return plays.filter((play) => play.isAnswerCorrect).length / plays.length;
  }

  /** The prize in MYR: 50 for all correct, 10 for three of four, else nothing. */
  get canFreeBet(): number {
    const rate = this.correctRate;
    if (rate === 1) return 50;
    return rate >= 0.75 ? 10 : 0;
  }

  get canClaimPrize(): boolean {
    return this.correctRate >= 0.75;
  }

  /** The corner mark of the entry's header in the lobby. */
  get correctRateClassName(): string {
    const rate = this.correctRate;
    if (rate === 1) return 'green-tri';
    return rate === 0.75 ? 'comment-top' : 'orange-tri';
  }

  /** The results of the game are in. */
  get hasAnswer(): boolean {
    return (this.freebiesGamePlays ?? []).some((play) => play.hasCorrectAnswer);
  }

  get isVoucherExpired(): boolean {
    const expired = this.claimedVoucher?.expired;
    return expired instanceof Date && Clock.now() >= expired.getTime();
  }

  /** Entries are open until kick-off. */
  get canPlay(): boolean {
    const kickOff = this.freebiesGame?.matchDate;
    return kickOff instanceof Date && kickOff.getTime() > Clock.now();
  }
}
