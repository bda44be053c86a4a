/*
 * Holds one side's substitutions; readers must handle both shapes.
 */
import { RecordField } from './feed-mapper';
import { Substitution } from './substitution.model';

export class TeamSubstitutions {
  /** One or many. */
  @RecordField(() => Substitution) substitution?: Substitution | Substitution[];
}
