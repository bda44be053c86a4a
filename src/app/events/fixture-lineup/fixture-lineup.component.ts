import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { CommentaryTournament } from '../models/commentary-tournament.model';

/** The line-up tab of the match centre; its body is still to come. */
@Component({
  selector: 'duzizizov-fixture-lineup',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<duzizizov-fixture-tab-pending [empty]="!gameMatch?.match?.formations"></duzizizov-fixture-tab-pending>`,
})
export class FixtureLineupComponent {
  @Input() gameMatch?: CommentaryTournament;
  /** Club ids as decimal text. */
  @Input() localTeamId?: string;
  @Input() visitorTeamId?: string;
}
