/*
 * Turns a number of seconds into a fixed end time and shows what is left of it. Each tick works
 * out the label again from the clock instead of subtracting one, so late or skipped ticks add no
 * drift. A changed input sets a new end time and restarts the ticking; outside the browser the
 * label is computed once per change and no timer runs.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject, Input, OnChanges } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription, timer } from 'rxjs';
import { ApplicationStateService } from '../../../core/services/application-state.service';
import { Clock } from '../../../core/utils/clock';
import { CountdownParts, countdownParts } from '../../../features/freebies/freebies-game/countdown-parts';

/** Time left to a kick-off, "HH:MM:SS", counting down each second in the browser. */
@Component({
  selector: 'duzizizov-live-countdown',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="live-countdown" role="timer" [attr.aria-label]="'Starts in ' + label">{{ label }}</span>`,
})
export class LiveCountdownComponent implements OnChanges {
  /** Seconds left when the input is set. */
  @Input({ required: true }) leftTime = 0;
  label = '00:00:00';

  private readonly isBrowser = inject(ApplicationStateService).isPlatformBrowser;
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private ticking?: Subscription;
  private endsAt = 0;

  ngOnChanges(): void {
    this.endsAt = Clock.now() + this.leftTime * 1000;
    this.update();
    // The timer of the previous input would otherwise keep running beside the new one.
    this.ticking?.unsubscribe();
    if (!this.isBrowser) return;
    this.ticking = timer(1000, 1000)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.update();
        if (Clock.now() >= this.endsAt) this.ticking?.unsubscribe();
      });
  }

  private update(): void {
    const parts: CountdownParts = countdownParts(this.endsAt - Clock.now());
    // Days are folded into the hours, as the label has no day field: 93,784 seconds is 1 day and 2
    // hours, so 1 * 24 + 2 gives "26". From 100 hours on the field simply grows wider.
    const hours = String(Number(parts.days) * 24 + Number(parts.hours)).padStart(2, '0');
    this.label = `${hours}:${parts.minutes}:${parts.seconds}`;
    this.changeDetector.markForCheck();
  }
}
