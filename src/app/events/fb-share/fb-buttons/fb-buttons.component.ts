import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { MatchTeam } from '../../../core/data/models/match-team.model';
import { FbService } from '../fb.service';

/** The share button of a fixture: the plain share button, or the given picture as the button. */
@Component({
  selector: 'duzizizov-fb-buttons',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './fb-buttons.component.html',
  styleUrl: './fb-buttons.component.scss',
})
export class FbButtonsComponent {
  @Input() localTeam?: MatchTeam;
  @Input() visitorTeam?: MatchTeam;
  @Input() score?: string;
  @Input() fixtureId?: number;
  @Input() staticId?: number;
  @Input() leagueId?: number | string;
  @Input() shareBtnImage?: string;

  private readonly fbService = inject(FbService);

  /** The picture as the button's background, in the form the style pipe checks. */
  get shareImageStyle(): string {
    return `url('${this.shareBtnImage ?? ''}')`;
  }

  onShareClick(): void {
    this.fbService.share(this.localTeam, this.visitorTeam, this.score, this.fixtureId as number, this.staticId, this.leagueId);
  }
}
