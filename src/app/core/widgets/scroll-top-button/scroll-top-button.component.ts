/*
 * Combines three sources of state: observables derived from the store and from route changes, the
 * first upcoming match fetched at start, and the scroll position of the page. The fetched match is
 * kept in a field, from which the streaming navigation later reads it. Scroll handling toggles
 * classes straight on the DOM, while the fetched match reaches the view through a marked check.
 * Fetching, scrolling and opening the share window are guarded by the platform flag and do nothing
 * outside the browser.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, ErrorHandler, NgZone, OnInit } from '@angular/core';
import { Location } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/standalone';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { fromEvent, Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { SETTINGS } from '../../../../environments/settings.generated';
import { CountryCode } from '../../data/models/country-code';
import { LivestreamSchedule } from '../../data/models/livestream-schedule.model';
import { readDateTime } from '../../data/models/read-date-time';
import { LivestreamScheduleService } from '../../data/services/livestream-schedule.service';
import { selectGeoCountryCode, selectIsWidget } from '../../data/store/app-state.selectors';
import { ApplicationStateService } from '../../services/application-state.service';
import { NavigationService } from '../../services/navigation.service';
import { AppUtils } from '../../utils/app-utils';
import { canGoBackFrom, streamingTeamsArgument, whatsappShareUrl } from './floating-button-rules';

/** The floating buttons of the lower right corner: guest stream, share, back and go to top. */
@Component({
  selector: 'duzizizov-scroll-top-button',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './scroll-top-button.component.html',
  styleUrl: './scroll-top-button.component.scss',
})
export class ScrollTopButtonComponent implements OnInit {
  readonly minHeightScrollTopVisible = 40;
  showLiveGuest = false;
  streamingMatch?: LivestreamSchedule;
  showSharing = true;
  readonly shareTooltip = 'Share ' + SETTINGS.siteDomainName + ' with your friends';
  readonly isWidget$: Observable<boolean>;
  readonly isGeoMY$: Observable<boolean>;
  readonly canGoBack: Observable<boolean>;

  constructor(
    private readonly store: Store,
    private readonly navigationService: NavigationService,
    private readonly livestreamScheduleService: LivestreamScheduleService,
    private readonly applicationStateService: ApplicationStateService,
    private readonly alertController: AlertController,
    private readonly translate: TranslateService,
    private readonly location: Location,
    private readonly zone: NgZone,
    private readonly changeDetector: ChangeDetectorRef,
    private readonly errorHandler: ErrorHandler,
    private readonly destroyRef: DestroyRef,
  ) {
    this.isWidget$ = store.select(selectIsWidget);
    // The strict comparison turns a country code that is not known yet into false.
    this.isGeoMY$ = store.select(selectGeoCountryCode).pipe(map((code) => code === CountryCode.MY));
    this.canGoBack = navigationService.routeChanged.pipe(map(({ prevRoute }) => canGoBackFrom(prevRoute)));
  }

  ngOnInit(): void {
    if (!this.applicationStateService.isPlatformBrowser) return;
    this.watchScroll();
    this.livestreamScheduleService
      .getUpcomingMatches()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // An empty list makes `first` undefined, so `showLiveGuest` stays false and
          // navigateToStreaming returns early.
          const first = answer.dataList[0];
          this.showLiveGuest = !!first;
          this.streamingMatch = first;
          // The answer arrives later and changes plain fields, which an OnPush component does not
          // notice by itself.
          this.changeDetector.markForCheck();
        },
        error: (error) => this.errorHandler.handleError(error),
      });
  }

  gotoTop(): void {
    if (!this.applicationStateService.isPlatformBrowser) return;
    // Keeps any timer or frame that the scrolling schedules from triggering change detection.
    this.zone.runOutsideAngular(() => AppUtils.scrollToTop(0, 100));
  }

  back(): void {
    this.location.back();
  }

  closeLiveGuest(): void {
    this.showLiveGuest = false;
  }

  closeSharing(): void {
    this.showSharing = false;
  }

  share(): void {
    // Nothing is opened here: the share window waits for the OK handler, and Cancel has none, so
    // it just closes the alert.
    void this.alertController
      .create({
        message: this.translate.instant('floatingButton.shareAlertMessage'),
        buttons: [
          { text: 'OK', handler: () => this.openShareWindow() },
          { text: 'Cancel', role: 'cancel' },
        ],
      })
      .then((alert) => alert.present());
  }

  navigateToStreaming(): void {
    const entry = this.streamingMatch;
    if (!entry) return;
    this.navigationService.navigateToStreamingMatch(
      String(entry.matchId ?? ''),
      readDateTime(entry.timeStart) ?? new Date(NaN),
      streamingTeamsArgument(entry.team),
    );
  }

  private openShareWindow(): void {
    if (!this.applicationStateService.isPlatformBrowser) return;
    const text: string = this.translate.instant('floatingButton.shareContent');
    const url = whatsappShareUrl(text, this.applicationStateService.isMobile, SETTINGS.whatsappWebHost);
    if (!url) return;
    try {
      // window.open returns null when the browser refuses the window, hence the optional call.
      window.open(url, '_blank')?.focus();
    } catch {
      // A blocked pop-up leaves the page as it is.
    }
  }

  /** Outside the zone: only classes change, so no screen check is needed. */
  private watchScroll(): void {
    const scroller = this.applicationStateService.scrollerContainer;
    if (!scroller) return;
    this.zone.runOutsideAngular(() =>
      fromEvent(scroller, 'scroll')
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.showGoToTop(this.scrolledPast())),
    );
  }

  private scrolledPast(): boolean {
    const limit = this.minHeightScrollTopVisible;
    // Which of the two elements carries the scroll position depends on the document mode, so
    // either may pass the limit. The test is strict: 40 px still hides the button, 41 px shows it.
    return document.body.scrollTop > limit || document.documentElement.scrollTop > limit;
  }

  private showGoToTop(show: boolean): void {
    // Looking the buttons up on each scroll event also catches those rendered after the listener
    // was set. The forced toggles keep the two classes opposite, and repeating the same state
    // changes nothing.
    for (const button of Array.from(document.querySelectorAll('.floating-buttons .go-to-top'))) {
      button.classList.toggle('show', show);
      button.classList.toggle('btn-hidden', !show);
    }
  }
}
