import { NumberField } from '../../../core/data/models/feed-mapper';
import { DateTimeField } from './freebies-date-field';
import { FreebiesQuestion, freebiesQuestions } from './freebies-question';

/** One game: a match and its four questions. */
export class FreebiesGame {
  @NumberField() id!: number;
  /** Entries can be made and edited until this instant. */
  @DateTimeField() matchDate?: Date;
  @DateTimeField() timeCreated?: Date;
  localTeam?: string;
  visitorTeam?: string;
  leagueName?: string;

  get questionsList(): FreebiesQuestion[] {
    return freebiesQuestions(this.localTeam ?? '', this.visitorTeam ?? '');
  }
}
