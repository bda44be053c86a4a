import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { hasStatValue, StatValue, statShares } from './stats-share';

/** One statistic: home value, label, away value, over a bar that grows from the centre to each side's share. */
@Component({
  selector: 'duzizizov-stats-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './stats-item.component.html',
  styleUrl: './stats-item.component.scss',
})
export class StatsItemComponent {
  @Input() label = '';
  @Input() homeValue?: StatValue;
  @Input() awayValue?: StatValue;
  @Input() showPercent = false;

  get hasHomeValue(): boolean {
    return hasStatValue(this.homeValue);
  }

  get homePercentValue(): number {
    return statShares(this.homeValue, this.awayValue)[0];
  }

  get awayPercentValue(): number {
    return statShares(this.homeValue, this.awayValue)[1];
  }

  text(value: StatValue): string {
    if (!hasStatValue(value)) return '';
    return this.showPercent ? `${value}%` : String(value);
  }
}
