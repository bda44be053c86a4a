import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { Head2Head } from '../models/head2-head.model';

/** The head-to-head tab of the match centre; its body is still to come. */
@Component({
  selector: 'duzizizov-fixture-head2head',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<duzizizov-fixture-tab-pending [empty]="!head2headLeagueMatches"></duzizizov-fixture-tab-pending>`,
})
export class FixtureHead2headComponent {
  @Input() head2headLeagueMatches?: Head2Head;
}
