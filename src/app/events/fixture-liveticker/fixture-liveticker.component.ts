import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { LiveTickerComment } from '../../core/data/models/live-ticker-comment.model';

/** The live-ticker tab of the match centre; its body is still to come. */
@Component({
  selector: 'duzizizov-fixture-liveticker',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<duzizizov-fixture-tab-pending [empty]="!comments?.length"></duzizizov-fixture-tab-pending>`,
})
export class FixtureLivetickerComponent {
  @Input() comments?: LiveTickerComment[];
}
