import { NumberField } from '../../../core/data/models/feed-mapper';
import { DateTimeField } from './freebies-date-field';

/** One user's answer to one question of a game. */
export class FreebiesGamePlay {
  /** Absent until the answer is saved. */
  @NumberField() id?: number;
  @NumberField() freebiesGameId?: number;
  @NumberField() userId?: number;
  @NumberField() questionNo!: number;
  @DateTimeField() timeCreated?: Date;
  /** The chosen option's index as decimal text ("0" is the first option). */
  answer?: string;
  /** The correct option's index in the same form; empty until the result is in. */
  correctAnswer?: string;

  /** Texts compared as sent: the API must send both as texts, so the number 2 never equals "2". */
  get isAnswerCorrect(): boolean {
    return typeof this.correctAnswer === 'string' && this.correctAnswer !== '' && this.answer === this.correctAnswer;
  }

  get hasCorrectAnswer(): boolean {
    return typeof this.correctAnswer === 'string' && this.correctAnswer !== '';
  }
}
