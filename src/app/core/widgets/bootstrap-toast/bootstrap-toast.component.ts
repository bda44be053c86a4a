/*
 * Splits the service's toast list into the two lists the template draws, and passes removals back
 * to the service. The service owns the list; this component keeps just the two filtered views,
 * rebuilt whenever a new list arrives.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, NgZone, OnInit, TemplateRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BootstrapToastService } from '../../services/bootstrap-toast.service';
import { BootstrapToast } from './bootstrap-toast.model';

const DEFAULT_DELAY = 5000;

/** Draws the card toasts: a centred container and a top-right one. */
@Component({
  selector: 'duzizizov-bootstrap-toast',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './bootstrap-toast.component.html',
  styleUrl: './bootstrap-toast.component.scss',
})
export class BootstrapToastComponent implements OnInit {
  centeredToasts: BootstrapToast[] = [];
  rightToasts: BootstrapToast[] = [];

  constructor(
    readonly bootstrapToastService: BootstrapToastService,
    private readonly changeDetector: ChangeDetectorRef,
    private readonly zone: NgZone,
    private readonly destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    // Toasts may be raised by timers running outside the zone; drawing them needs the zone.
    this.bootstrapToastService.toasts$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((toasts) =>
      this.zone.run(() => {
        // Both filters use the same test, so a toast lands in exactly one container, and one
        // without the flag goes right.
        this.centeredToasts = toasts.filter((toast) => toast.centered);
        this.rightToasts = toasts.filter((toast) => !toast.centered);
        // The lists change outside any input or template event, so an OnPush view has to be marked
        // to be redrawn.
        this.changeDetector.markForCheck();
      }),
    );
  }

  isTemplate(toast: BootstrapToast): boolean {
    return toast.textOrTpl instanceof TemplateRef;
  }

  template(toast: BootstrapToast): TemplateRef<unknown> | null {
    // Narrows the text-or-template union for the template outlet; plain text gives null.
    return toast.textOrTpl instanceof TemplateRef ? toast.textOrTpl : null;
  }

  /**
   * Uses || rather than ??, so a delay of 0 also becomes 5000 instead of hiding the card at once.
   */
  delayOf(toast: BootstrapToast): number {
    return toast.delay || DEFAULT_DELAY;
  }

  remove(toast: BootstrapToast): void {
    this.bootstrapToastService.remove(toast);
  }
}
