import { DateTimeField } from './freebies-date-field';
import { GameNumberField } from './freebies-number-field';

/** One user's answer to one question of a game. */
export class FreebiesGamePlay {
  /** Absent until the answer is saved. */
  @GameNumberField() id?: number;
  @GameNumberField() freebiesGameId?: number;
  @GameNumberField() userId?: number;
  @GameNumberField() questionNo!: number;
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
