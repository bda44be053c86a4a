import { Injectable, NgZone } from '@angular/core';
import { EMPTY, fromEvent, Observable } from 'rxjs';
import { map, share } from 'rxjs/operators';
import { ApplicationStateService } from '../../core/services/application-state.service';

/** Tells the lists when the page has been scrolled near its end; one for the whole application. */
@Injectable({ providedIn: 'root' })
export class InfiniteScrollService {
  static readonly bottomPercentageLimit = 80;

  /** On every scroll event: whether the page's scroll offset passed 80 % of its full height. Nothing on the server. */
  readonly hasReachedBottom$: Observable<boolean>;

  constructor(applicationStateService: ApplicationStateService, zone: NgZone) {
    const scroller = applicationStateService.scrollerContainer;
    if (!scroller) {
      this.hasReachedBottom$ = EMPTY;
      return;
    }
    // Scroll events come many times a second: they are listened to outside the zone, and a
    // listener that acts on one re-enters it.
    this.hasReachedBottom$ = new Observable<Event>((subscriber) =>
      zone.runOutsideAngular(() => fromEvent(scroller, 'scroll').subscribe(subscriber)),
    ).pipe(
      map(() => {
        // The document element is measured whatever the scroll container is.
        const page = document.documentElement;
        return page.scrollTop > (page.scrollHeight * InfiniteScrollService.bottomPercentageLimit) / 100;
      }),
      share(),
    );
  }
}
