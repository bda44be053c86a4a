import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The body of a match-centre tab whose screen is still to come: the empty-state line, or a note. */
@Component({
  selector: 'duzizizov-fixture-tab-pending',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (empty) {
    <p class="not-found-match-data">No Record Found</p>
  } @else {
    <p class="fixture-tab-pending">This tab is being built.</p>
  }`,
  styles: [':host { display: block; } .fixture-tab-pending { padding: 24px 12px; margin: 0; text-align: center; color: #6b7280; }'],
})
export class FixtureTabPendingComponent {
  @Input() empty = true;
}
