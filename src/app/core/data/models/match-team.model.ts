import { AppConstants } from '../../utils/app-constants';
import { AppUtils } from '../../utils/app-utils';
import { NumberField, TextField } from './feed-mapper';
import { LineupPlayer } from './lineup-player.model';

/** A team inside a match. */
export class MatchTeam {
  @NumberField('@id') id?: number;
  @TextField('@name') name?: string;
  @TextField('@goals') goals?: string;
  /** The score where `goals` is not a number. */
  @TextField('@score') score?: string;

  /** Run-time mark of the goal detection: this side has just scored. */
  isHighlightedInGui?: boolean;
  /** Run-time: the club's squad, set by the line-up tab when the feed has no formations. */
  squad?: { player: LineupPlayer[] };

  get goalValue(): string | undefined {
    return typeof this.goals === 'string' && this.goals !== '' ? this.goals : this.score;
  }

  get hasGoal(): boolean {
    return AppUtils.isNumeric(this.goals) || AppUtils.isNumeric(this.score);
  }

  get teamNameSlug(): string {
    return AppUtils.textSlug(this.name);
  }

  get logoPath(): string {
    return `${AppConstants.cdnUrl}api/filedata/team-logo/${this.id}.png`;
  }

  get teamNavigation(): string {
    return `/team/${this.id}/${AppUtils.textSlug(this.name)}`;
  }
}
