/*
 * Keeps the two sides apart as the feed sends them, and answers questions about a player across
 * both.
 */
import { AppUtils } from '../../utils/app-utils';
import { RecordField } from './feed-mapper';
import { Substitution } from './substitution.model';
import { TeamSubstitutions } from './team-substitutions.model';

/** Both sides' substitutions. */
export class MatchSubstitutions {
  @RecordField(() => TeamSubstitutions) localteam?: TeamSubstitutions;
  @RecordField(() => TeamSubstitutions) visitorteam?: TeamSubstitutions;

  /** Whether a substitution of either side takes this player off. */
  hasSubstituteOut(playerId: number): boolean {
    // An absent side counts as an empty list and a lone substitution as a list of one.
    return [this.localteam, this.visitorteam].some((side) =>
      AppUtils.ensureIsArray<Substitution | undefined>(side?.substitution ?? []).some(
        (substitution) => substitution?.player_out_id === playerId,
      ),
    );
  }
}
