/*
 * Moves the strip in one of two ways: by a translateX shift held in `currentTranslateX`, or, with
 * `canSwipe`, by the arrow methods animating the strip's own scroll position. slideTo shifts by
 * whole slides, the arrows by `translateXJump` capped at what is left. Each change sets the fields
 * first and then renders, because the limits are computed from the transform read back from the
 * DOM. Delayed work goes through `later`, whose timers are cleared on destroy. Lazy panes also
 * send the shown index through `attachPortal`.
 */
import {
  AfterContentInit,
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChildren,
  DestroyRef,
  ElementRef,
  Input,
  NgZone,
  OnDestroy,
  QueryList,
  TemplateRef,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { fromEvent, interval, ReplaySubject } from 'rxjs';
import { ApplicationStateService } from '../../services/application-state.service';
import { SlidingItemDirective } from './sliding-item.directive';

const RETRY_DELAY = 800;
const ARROW_UPDATE_DELAY = 500;
const SCROLL_ANIMATION = 500;

/**
 * A horizontal strip of slides seen through a window: tabbed page bodies (one or two slides at
 * a time) or a row of small items moved by steps. Measures are read from the page on every use.
 */
@Component({
  selector: 'duzizizov-sliding-pane',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sliding-pane.component.html',
  styleUrl: './sliding-pane.component.scss',
})
export class SlidingPaneComponent implements AfterContentInit, AfterViewInit, OnDestroy {
  @Input() hideNavBtns = false;
  @Input() autoScroll = false;
  @Input() slidesPerView = 0;
  @Input() alignSlides = 'center';
  @Input() lazyLoad = false;
  @Input() canSwipe = false;
  @Input() showNav = false;

  translateXJump = 120;
  currentTranslateX = 0;
  autoScrollDelay = 5000;
  btnPrevDisabled = true;
  btnNextDisabled = false;
  activeSlideIndex = 0;
  activeNavTab = '';
  /** Indices of the slides shown; the lazy slide bodies build themselves when they hear their own. */
  readonly attachPortal = new ReplaySubject<number>(1);

  @ContentChildren(SlidingItemDirective) slidingItemComps!: QueryList<SlidingItemDirective>;
  slidingItemTpls: TemplateRef<unknown>[] = [];
  @ViewChild('slidingPaneWrapper', { static: true }) slidingPaneWrapper?: ElementRef<HTMLElement>;
  @ViewChild('slidingPane', { static: true }) slidingPane?: ElementRef<HTMLElement>;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private scrollAnimation?: () => void;
  /**
   * Promise callbacks cannot be cancelled like timers; this flag keeps a late one from checking a
   * destroyed view, which Angular answers with an error.
   */
  private destroyed = false;

  constructor(
    private readonly applicationStateService: ApplicationStateService,
    private readonly changeDetector: ChangeDetectorRef,
    private readonly zone: NgZone,
    private readonly destroyRef: DestroyRef,
  ) {}

  /** One slide's width: W for one per view, 1.02 W for two (49 % slides, 2 % gaps), 0.98 W for 0. */
  get slideItemWidth(): number {
    // The server's document has no layout and may give no number at all.
    const width = Number(this.slidingPane?.nativeElement.clientWidth) || 0;
    // With W = 400, two slides per view give 400 + 0.02 * 400 * 1 = 408, and one gives 400.
    return width + 0.02 * width * (this.slidesPerView - 1);
  }

  get slidingPaneTranslateX(): number {
    // Reads the inline style, so it tells what was last rendered, not a `currentTranslateX` still
    // waiting for a render. 'translateX(-120px)' gives -120, and no transform gives 0.
    const transform = this.slidingPane?.nativeElement.style.transform ?? '';
    const number = /-?\d+(?:\.\d+)?/.exec(transform);
    return number ? Number(number[0]) : 0;
  }

  get sliderRightOverflowPartWidth(): number {
    const strip = this.slidingPane?.nativeElement;
    const window = this.slidingPaneWrapper?.nativeElement;
    return strip && window ? strip.scrollWidth - window.clientWidth : 0;
  }

  get canGotoLeft(): boolean {
    return this.slidingPaneTranslateX < 0;
  }

  get canGotoRight(): boolean {
    const overflow = this.sliderRightOverflowPartWidth;
    // The shift is zero or negative, so the sum is the part still hidden on the right: 200 - 150
    // leaves 50 to go, 200 - 200 leaves nothing.
    return overflow > 0 && overflow + this.slidingPaneTranslateX > 0;
  }

  get translateX(): string {
    return 'translateX(' + this.currentTranslateX + 'px)';
  }

  ngAfterContentInit(): void {
    this.slidingItemTpls = this.slidingItemComps.map((item) => item.templateRef);
    this.slidingItemComps.changes.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.slidingItemTpls = this.slidingItemComps.map((item) => item.templateRef);
      this.changeDetector.markForCheck();
    });
    // Set before the first check of the view, so the tab bar starts with its first tab active.
    if (this.showNav) this.activeNavTab = this.slidingItemComps.first?.title ?? '';
    // On the server the index is sent at once, before the slide bodies have subscribed; the
    // subject's replay of one value lets them still hear it.
    if (this.lazyLoad && this.activeSlideIndex === 0) this.attach(0);
  }

  ngAfterViewInit(): void {
    if (!this.applicationStateService.isPlatformBrowser) return;
    // Resize, scroll and interval events stay outside the zone so that they do not each cause an
    // application-wide check; handlers that change the view render it themselves.
    this.zone.runOutsideAngular(() => {
      const scroller = this.applicationStateService.scrollerContainer;
      if (scroller) {
        // A hidden pane has nothing to align; its turn comes when it is shown.
        fromEvent(scroller, 'resize')
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe(() => this.slideTo(this.activeSlideIndex).catch(() => undefined));
      }
      const strip = this.slidingPane?.nativeElement;
      if (strip) {
        fromEvent(strip, 'scroll', { passive: true })
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe(() => this.onScroll());
      }
      if (this.autoScroll) {
        // Makes one tick move by a slide's width as measured at this moment, instead of the small
        // arrow step.
        this.translateXJump = this.slideItemWidth;
        interval(this.autoScrollDelay)
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe(() =>
            this.zone.run(() => {
              if (this.canGotoRight) {
                this.gotoRight();
              } else {
                // With nothing left on the right, the next tick returns to the start.
                this.currentTranslateX = 0;
                this.render();
              }
            }),
          );
      }
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // A pending action must not run once the component is gone. The call below sets the stop flag,
    // so a running animation ends at its next frame.
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.scrollAnimation?.();
  }

  slideTo(index: number, retries = 1): Promise<void> {
    // Without a width the shift would come out as 0 and show the first slide under another index.
    // Index 0 is exempt because its shift is 0 anyway.
    if (index > 0 && this.slideItemWidth === 0) {
      // The pane may be laid out a moment later (a tab body that is just being shown).
      if (this.applicationStateService.isPlatformBrowser && retries > 0) {
        // No field has changed yet while waiting. The second attempt runs with `retries` at 0, so
        // it either moves or rejects.
        return new Promise<void>((resolve) => this.later(RETRY_DELAY, resolve)).then(() => this.slideTo(index, retries - 1));
      }
      return Promise.reject(new Error('Cannot scroll to slide #' + index + ' as slide width is 0'));
    }
    if (this.lazyLoad) this.attach(index);
    this.activeSlideIndex = index;
    this.currentTranslateX = -index * this.slideItemWidth;
    this.render();
    return Promise.resolve();
  }

  gotoLeft(): void {
    if (this.canSwipe) {
      this.scrollStrip(-this.translateXJump);
      return;
    }
    if (!this.canGotoLeft) return;
    // Capped by the distance to the start: from -60 a step of 120 adds only 60 and lands on 0.
    this.currentTranslateX += Math.min(Math.abs(this.slidingPaneTranslateX), this.translateXJump);
    this.btnNextDisabled = false;
    this.render();
    // The other arrow is enabled at once, but this one is judged after the delay, from the
    // position rendered by then.
    this.later(ARROW_UPDATE_DELAY, () => (this.btnPrevDisabled = !this.canGotoLeft));
  }

  gotoRight(): void {
    if (this.canSwipe) {
      this.scrollStrip(this.translateXJump);
      return;
    }
    if (!this.canGotoRight) return;
    // With an overflow of 300 and a shift of -240, 60 px remain, so the step is 60 and the strip
    // stops at -300.
    this.currentTranslateX -= Math.min(this.sliderRightOverflowPartWidth + this.slidingPaneTranslateX, this.translateXJump);
    this.btnPrevDisabled = false;
    this.render();
    this.later(ARROW_UPDATE_DELAY, () => (this.btnNextDisabled = !this.canGotoRight));
  }

  selectNavTab(index: number): Promise<void> {
    // The tab is marked only after the slide has moved; a rejection leaves the former tab marked
    // and passes to the caller.
    return this.slideTo(index).then(() => {
      this.activeNavTab = this.slidingItemComps.get(index)?.title ?? '';
      this.render();
    });
  }

  onScroll(): void {
    const strip = this.slidingPane?.nativeElement;
    if (!this.canSwipe || !strip) return;
    const prevDisabled = strip.scrollLeft === 0;
    // Both sides are rounded because scroll positions can be fractional: 299.6 counts as 300, so
    // an overflow of 300 is seen as reached.
    const nextDisabled = Math.round(this.sliderRightOverflowPartWidth) <= Math.round(strip.scrollLeft);
    // Leaving before the zone is entered spares a check for scroll events that change neither
    // arrow.
    if (prevDisabled === this.btnPrevDisabled && nextDisabled === this.btnNextDisabled) return;
    this.zone.run(() => {
      this.btnPrevDisabled = prevDisabled;
      this.btnNextDisabled = nextDisabled;
      this.render();
    });
  }

  private attach(index: number): void {
    if (!this.applicationStateService.isPlatformBrowser) {
      this.attachPortal.next(index);
      return;
    }
    // The content hook calls this during change detection; the zero delay lets that pass finish
    // before the slide bodies change.
    this.later(0, () => this.attachPortal.next(index));
  }

  /** Runs `action` after `ms` in the browser (the timer outside the zone, the action inside), at once on the server. */
  private later(ms: number, action: () => void): void {
    if (!this.applicationStateService.isPlatformBrowser) {
      action();
      this.render();
      return;
    }
    this.zone.runOutsideAngular(() => {
      const timer = setTimeout(() => {
        // A timer that has fired removes itself, so the set holds just those still pending.
        this.timers.delete(timer);
        this.zone.run(() => {
          action();
          this.render();
        });
      }, ms);
      this.timers.add(timer);
    });
  }

  /** Animates the swiping strip's scroll position by `delta` with a swing easing. */
  private scrollStrip(delta: number): void {
    const strip = this.slidingPane?.nativeElement;
    if (!strip || !this.applicationStateService.isPlatformBrowser) return;
    // Stops a running animation first, so two never write the scroll position in turn; the new one
    // starts from wherever the strip is now.
    this.scrollAnimation?.();
    const from = strip.scrollLeft;
    const start = Date.now();
    // Each animation closes over its own flag, so stopping an old one cannot stop its successor.
    let stopped = false;
    this.scrollAnimation = () => (stopped = true);
    this.zone.runOutsideAngular(() => {
      const step = (): void => {
        if (stopped) return;
        const progress = Math.min(1, (Date.now() - start) / SCROLL_ANIMATION);
        // The factor grows from 0 to 1, slowly at both ends. At half time the cosine is 0 and the
        // factor 0.5, so a delta of 120 has moved 60 px.
        strip.scrollLeft = from + delta * (0.5 - Math.cos(progress * Math.PI) / 2);
        if (progress < 1) {
          nextFrame(step);
        } else {
          this.scrollAnimation = undefined;
          this.onScroll();
        }
      };
      nextFrame(step);
    });
  }

  private render(): void {
    // A synchronous check instead of a mark: callers read the rendered transform back, and some
    // run outside the zone, where a mark alone would start no check.
    if (!this.destroyed) this.changeDetector.detectChanges();
  }
}

function nextFrame(step: () => void): void {
  // Without animation frames, a 16 ms timer gives roughly 60 steps a second.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(step);
  else setTimeout(step, 16);
}
