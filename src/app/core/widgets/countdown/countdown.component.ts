/*
 * Turns the seconds given into a fixed end time on the injected clock and works out the rest from
 * that end at each tick, so late ticks add no drift. A change of input moves the end, updates the
 * text at once and starts the timer if none is running.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, Input, NgZone, OnChanges, OnDestroy } from '@angular/core';
import { Subscription, timer } from 'rxjs';
import { ApplicationStateService } from '../../services/application-state.service';
import { CLOCK } from '../../utils/clock';
import { countdownText } from './countdown-text';

/**
 * Counts down from `leftTime` seconds to zero, once a second in the browser; the server render
 * shows the start value.
 */
@Component({
  selector: 'duzizizov-countdown',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<time class="countdown" [attr.datetime]="'PT' + secondsLeft + 'S'" role="timer" aria-live="off">{{ text }}</time>`,
})
export class CountdownComponent implements OnChanges, OnDestroy {
  @Input() leftTime = 0;

  secondsLeft = 0;
  text = countdownText(0);

  private readonly clock = inject(CLOCK);
  private readonly zone = inject(NgZone);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly applicationStateService = inject(ApplicationStateService);
  private ticker?: Subscription;
  private endsAt = 0;

  ngOnChanges(): void {
    // In milliseconds: 10 s at 1,000,000 ends at 1,010,000. NaN or an infinite input counts as 0.
    this.endsAt = this.clock.now() + (Number.isFinite(this.leftTime) ? this.leftTime : 0) * 1000;
    this.tick();
    if (!this.ticker && this.applicationStateService.isPlatformBrowser) {
      // Outside the zone, so the page still becomes stable; each tick marks the view.
      this.zone.runOutsideAngular(() => {
        this.ticker = timer(1000, 1000).subscribe(() => this.zone.run(() => this.tick()));
      });
    }
  }

  ngOnDestroy(): void {
    this.ticker?.unsubscribe();
  }

  private tick(): void {
    // Rounded down, so 9,999 ms left shows 9; a passed end gives 0, not a negative.
    this.secondsLeft = Math.max(0, Math.floor((this.endsAt - this.clock.now()) / 1000));
    this.text = countdownText(this.secondsLeft);
    if (this.secondsLeft === 0) {
      this.ticker?.unsubscribe();
      // Cleared as well as stopped, or ngOnChanges would take it for a running timer and never
      // start another.
      this.ticker = undefined;
    }
    this.changeDetector.markForCheck();
  }
}
