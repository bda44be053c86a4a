import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { LeagueStanding } from '../../data/models/league-standing.model';
import { AppConstants } from '../../utils/app-constants';

/** A standings row's team: its logo and its name, each a link to the team's page. */
@Component({
  selector: 'duzizizov-standing-team',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './standing-team.component.html',
  styleUrl: './standing-team.component.scss',
  host: { '[class.compact]': 'compact' },
})
export class StandingTeamComponent {
  @Input({ required: true }) row!: LeagueStanding;
  /** The side widget's narrow cell: a smaller logo, and the name cut short with an ellipsis. */
  @Input() compact = false;

  readonly teamLogoBase = AppConstants.cdnUrl + 'api/filedata/team-logo/';

  get logoSize(): number {
    return this.compact ? 18 : 20;
  }
}
