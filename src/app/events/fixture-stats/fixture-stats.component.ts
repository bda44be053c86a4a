import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { MatchStats } from '../../core/data/models/match-stats.model';

/** The statistics tab of the match centre; its body is still to come. */
@Component({
  selector: 'duzizizov-fixture-stats',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<duzizizov-fixture-tab-pending [empty]="!stats"></duzizizov-fixture-tab-pending>`,
})
export class FixtureStatsComponent {
  @Input() stats?: MatchStats;
}
