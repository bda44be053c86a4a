import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  NgZone,
  OnDestroy,
  Output,
  ViewChild,
} from '@angular/core';
import { distinctUntilChanged, map, NEVER, fromEvent, Observable } from 'rxjs';
import { ApplicationStateService } from '../../services/application-state.service';
import { AppUtils } from '../../utils/app-utils';
import { RefreshEvent } from './refresh-event';

/**
 * The main content of a page with a pull-to-refresh control. The page scrolls, not this area;
 * the control shows once the visitor has scrolled and is back at the top.
 */
@Component({
  selector: 'duzizizov-ion-content',
  standalone: false,
  templateUrl: './refresher-content.component.html',
  styleUrl: './refresher-content.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RefresherContentComponent implements AfterViewInit, OnDestroy {
  readonly setInnerScrollPositionTimeout = 200;
  readonly completeRefreshEventTimeout = 5000;
  refresherStarted = false;
  readonly showRefresher$: Observable<boolean>;
  contentRefreshEvent?: RefreshEvent;

  @Output() readonly refresh = new EventEmitter<RefreshEvent>();
  @ViewChild('content', { read: ElementRef }) content?: ElementRef<HTMLElement>;

  private pollTimer?: ReturnType<typeof setInterval>;
  private readonly completeTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly applicationState: ApplicationStateService,
    private readonly zone: NgZone,
    private readonly changeDetector: ChangeDetectorRef,
  ) {
    this.showRefresher$ = this.atTopAfterScroll();
  }

  ngAfterViewInit(): void {
    if (!this.applicationState.isPlatformBrowser) return;
    // Outside the zone: the polling must not keep the application from becoming stable.
    this.zone.runOutsideAngular(() => {
      this.pollTimer = setInterval(() => this.setInnerScrollStyles(), this.setInnerScrollPositionTimeout);
    });
  }

  ngOnDestroy(): void {
    this.stopPolling();
    this.completeTimers.forEach((timer) => clearTimeout(timer));
    this.completeTimers.clear();
  }

  startRefresher(): void {
    this.refresherStarted = true;
  }

  doRefresh(event: Event): void {
    const refreshEvent = new RefreshEvent(event, () => {
      this.refresherStarted = false;
      this.changeDetector.markForCheck();
    });
    this.contentRefreshEvent = refreshEvent;
    if (!AppUtils.isScrolledIntoView('duzizizov-ion-content ion-refresher')) {
      refreshEvent.complete();
      return;
    }
    // Whichever event is pending when it fires: a page that never completes still sees the spinner end.
    this.zone.runOutsideAngular(() => {
      const timer = setTimeout(() => {
        this.completeTimers.delete(timer);
        this.zone.run(() => this.completeRefreshEvent());
      }, this.completeRefreshEventTimeout);
      this.completeTimers.add(timer);
    });
    this.refresh.emit(refreshEvent);
  }

  completeRefreshEvent(): void {
    this.contentRefreshEvent?.complete();
    this.contentRefreshEvent = undefined;
  }

  /** Lets the page scroll through the area: its inner scroll part neither positions nor scrolls. */
  setInnerScrollStyles(): void {
    const inner = this.content?.nativeElement.shadowRoot?.querySelector<HTMLElement>('.inner-scroll');
    if (!inner) return;
    inner.style.position = 'inherit';
    inner.style.overflow = 'hidden';
    // The mobile kit contains overscroll here, which kept wheel and touch scrolls from reaching the page.
    inner.style.overscrollBehavior = 'auto';
    this.stopPolling();
  }

  private stopPolling(): void {
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }

  /** Whether each scroll ended at the top; nothing before the first scroll, nothing on the server. */
  private atTopAfterScroll(): Observable<boolean> {
    const scroller = this.applicationState.scrollerContainer;
    if (!scroller) return NEVER;
    const position = () =>
      scroller instanceof Element ? scroller.scrollTop : (document.scrollingElement ?? document.documentElement).scrollTop;
    return new Observable<boolean>((subscriber) =>
      this.zone.runOutsideAngular(() =>
        fromEvent(scroller, 'scroll')
          .pipe(
            map(() => position() === 0),
            distinctUntilChanged(),
          )
          .subscribe((atTop) => this.zone.run(() => subscriber.next(atTop))),
      ),
    );
  }
}
