import { Injectable, NgZone } from '@angular/core';
import { Observable, of } from 'rxjs';
import { distinctUntilChanged, map, shareReplay } from 'rxjs/operators';
import { ApplicationStateService } from './application-state.service';

export type ScreenSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

/** Tested in this order; "xs" always matches. */
const BREAKPOINTS: readonly [ScreenSize, string][] = [
  ['xl', '(min-width: 1200px)'],
  ['lg', '(min-width: 992px)'],
  ['md', '(min-width: 768px)'],
  ['sm', '(min-width: 576px)'],
  ['xs', '(min-width: 0px)'],
];

/** The screen class of the browser window; the server renders the desktop layout ("md"). */
@Injectable({ providedIn: 'root' })
export class BreakpointService {
  readonly breakpoint$: Observable<ScreenSize>;
  readonly isMobile$: Observable<boolean>;
  readonly isDesktop$: Observable<boolean>;
  readonly isLarge$: Observable<boolean>;

  constructor(
    private readonly appState: ApplicationStateService,
    private readonly zone: NgZone,
  ) {
    this.breakpoint$ = this.isPlatformBrowser
      ? this.windowClasses().pipe(shareReplay({ bufferSize: 1, refCount: true }))
      : of<ScreenSize>('md');
    this.isMobile$ = this.breakpoint$.pipe(map((size) => size === 'xs' || size === 'sm'));
    this.isDesktop$ = this.breakpoint$.pipe(map((size) => size === 'md' || size === 'lg' || size === 'xl'));
    this.isLarge$ = this.breakpoint$.pipe(map((size) => size === 'lg' || size === 'xl'));
  }

  get isPlatformBrowser(): boolean {
    return this.appState.isPlatformBrowser;
  }

  /** The current class; outside the browser "sm". */
  getScreenSize(): ScreenSize {
    if (!this.isPlatformBrowser) return 'sm';
    return BREAKPOINTS.find(([, query]) => window.matchMedia(query).matches)?.[0] ?? 'xs';
  }

  /**
   * The class now, then after each resize when it changed. Resize events are watched outside
   * the Angular zone, so only a change of class starts change detection.
   */
  private windowClasses(): Observable<ScreenSize> {
    return new Observable<ScreenSize>((subscriber) => {
      subscriber.next(this.getScreenSize());
      const onResize = () => subscriber.next(this.getScreenSize());
      this.zone.runOutsideAngular(() => window.addEventListener('resize', onResize));
      return () => window.removeEventListener('resize', onResize);
    }).pipe(
      distinctUntilChanged(),
      (source) =>
        new Observable<ScreenSize>((subscriber) =>
          source.subscribe({
            next: (size) => this.zone.run(() => subscriber.next(size)),
            error: (error) => subscriber.error(error),
            complete: () => subscriber.complete(),
          }),
        ),
    );
  }
}
