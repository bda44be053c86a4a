import { ChangeDetectorRef, DestroyRef, Directive, HostBinding, inject, Input, NgZone, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { fromEvent } from 'rxjs';
import { ApplicationStateService } from '../../services/application-state.service';

/** Scrolled this far from the top before a block may hide, and the least move that counts. */
const HIDE_AFTER = 80;
const MIN_MOVE = 8;

/** Where the page's scroller stands: the window's offset, or the scrolling element's own. */
function scrollTop(scroller: EventTarget): number {
  if (typeof (scroller as Window).scrollY === 'number') return (scroller as Window).scrollY;
  return (scroller as Element).scrollTop ?? 0;
}

/**
 * While switched on, slides a bar out of view as the page scrolls down and back as it scrolls
 * up (the search bar of small screens), so the list gets the room. Browser only.
 */
@Directive({ selector: '[duzizizovAutoHideScrolling]', standalone: false })
export class AutoHideScrollingDirective implements OnInit {
  @Input('duzizizovAutoHideScrolling') enabled: boolean | null = false;

  @HostBinding('class.auto-hide-hidden') hidden = false;
  @HostBinding('style.transition') readonly transition = 'transform 0.2s ease';
  @HostBinding('style.transform') get transform(): string {
    return this.hidden && this.enabled ? 'translateY(-110%)' : '';
  }

  private readonly applicationStateService = inject(ApplicationStateService);
  private readonly zone = inject(NgZone);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private last = 0;

  ngOnInit(): void {
    const scroller = this.applicationStateService.scrollerContainer;
    if (!scroller) return;
    this.zone.runOutsideAngular(() =>
      fromEvent(scroller, 'scroll', { passive: true })
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.onScroll(scrollTop(scroller))),
    );
  }

  onScroll(top: number): void {
    if (Math.abs(top - this.last) < MIN_MOVE) return;
    const hidden = !!this.enabled && top > this.last && top > HIDE_AFTER;
    this.last = top;
    if (hidden === this.hidden) return;
    this.zone.run(() => {
      this.hidden = hidden;
      this.changeDetector.markForCheck();
    });
  }
}
