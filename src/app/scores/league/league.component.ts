/*
 * Loads and shows one league. In the browser, a new `seasonId` from the route starts `loadData`,
 * and `applySeason` spreads the answer over the fixtures, the league, the page title, an ad
 * placement and the scroll to the next match. `refresh` takes the same path with `useCache` false.
 * The field `seasonId` also decides whether a late answer still counts. Change detection is
 * OnPush, so the load marks the view for check when it starts and again when it ends.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, DOCUMENT, inject, NgZone, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NgbNavChangeEvent } from '@ng-bootstrap/ng-bootstrap';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { DateFixtures } from '../../core/data/models/date-fixtures.model';
import { League } from '../../core/data/models/league.model';
import { LeagueCountryTable, leagueFlagCode } from '../../core/data/models/league-country-table';
import { ApiSportsService, LeagueSeason } from '../../core/data/services/api-sports.service';
import { selectIsWidget, selectTheme } from '../../core/data/store/app-state.selectors';
import { AdTagService } from '../../core/services/ad-tag.service';
import { ApplicationStateService } from '../../core/services/application-state.service';
import { SeoService } from '../../core/services/seo.service';
import { AppConstants } from '../../core/utils/app-constants';
import { AppUtils } from '../../core/utils/app-utils';
import { RefreshEvent } from '../../core/widgets/refresher-content/refresh-event';

const SCROLL_DELAY_MS = 400;
const SCROLL_DURATION_MS = 800;
const SCROLL_OFFSET_PX = 200;

/** The title of a league's page; a league the catalogue does not know has no name. */
export function leaguePageTitle(league: League | undefined): string {
  return (league?.name || 'League') + ' - Quelbo';
}

/** One league: its flag and name, its fixtures by date and its table. */
@Component({
  selector: 'duzizizov-league',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The area's mark, which the route-table tests read.
  host: { 'data-area': 'League' },
  templateUrl: './league.component.html',
  styleUrl: './league.component.scss',
})
export class LeagueComponent implements OnInit {
  seasonId = 0;
  league?: League;
  dateFixtures: DateFixtures[] = [];
  isLoading = true;
  /**
   * Held from `refresh` until `endLoading`, which completes it and clears it so that a later load
   * cannot complete it twice.
   */
  contentRefreshEvent?: RefreshEvent;
  readonly popularLeagues = LeagueCountryTable;
  readonly leagueMatchesId = 'league-matches';
  readonly leagueTableId = 'league-table';
  readonly cdnUrl = AppConstants.cdnUrl;
  readonly theme$: Observable<string>;
  readonly isWidget$: Observable<boolean>;

  private readonly route = inject(ActivatedRoute);
  private readonly apiSportsService = inject(ApiSportsService);
  private readonly seoService = inject(SeoService);
  private readonly adTagService = inject(AdTagService);
  private readonly applicationStateService = inject(ApplicationStateService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly zone = inject(NgZone);
  private readonly document = inject(DOCUMENT);
  private scrollTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    const store = inject(Store);
    this.theme$ = store.select(selectTheme);
    this.isWidget$ = store.select(selectIsWidget);
    // A scroll still waiting when the page is left would otherwise move the page that follows it.
    this.destroyRef.onDestroy(() => clearTimeout(this.scrollTimer));
  }

  /** The pager shows once loaded, and meanwhile while it has fixtures to show. */
  get canShowOverviewTab(): boolean {
    return !this.isLoading || this.dateFixtures.length > 0;
  }

  /** TABLE needs a league id: a non-zero number. */
  get hasSeason(): boolean {
    // `Number.isFinite` turns away the NaN of a non-numeric id, and the second test the 0 that
    // `Number(null)` gives when the route has no id.
    return Number.isFinite(this.seasonId) && this.seasonId !== 0;
  }

  ngOnInit(): void {
    // The server render loads nothing: its page shows the spinner.
    if (!this.applicationStateService.isPlatformBrowser) return;
    // The router can keep this component while the id in the address changes, so the load hangs on
    // the stream and not on a single reading.
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.seasonId = Number(params.get('seasonId'));
      this.loadData();
    });
  }

  loadData(showSpinner = true, useCache = true): void {
    // The id this request is for, kept because `seasonId` may change before the answer arrives.
    // The callbacks compare with `Object.is` because NaN is not equal to itself under `===`, and a
    // load for a malformed id would then leave its spinner running.
    const seasonId = this.seasonId;
    this.isLoading = showSpinner;
    this.changeDetector.markForCheck();
    this.apiSportsService
      .getSeason(seasonId, useCache)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // An answer for a league the page no longer shows is dropped.
          if (!Object.is(seasonId, this.seasonId)) return;
          this.applySeason(answer);
        },
        error: (error: unknown) => {
          // A late failure of the previous league must not end the loading state of the one now
          // shown.
          if (!Object.is(seasonId, this.seasonId)) return;
          console.error('The league ' + seasonId + ' could not be loaded:', error);
          this.endLoading();
        },
      });
  }

  refresh(event: RefreshEvent, showSpinner = false): void {
    // Stored before the load starts, so that `endLoading` finds it however soon the answer comes.
    this.contentRefreshEvent = event;
    this.loadData(showSpinner, false);
  }

  onTabChanged(change: NgbNavChangeEvent): void {
    if (change.nextId === this.leagueMatchesId) this.scrollToCurrentMatch();
  }

  /** Brings the next match to be played into view, once the rows have rendered. */
  scrollToCurrentMatch(): void {
    if (!this.applicationStateService.isPlatformBrowser) return;
    // Restarts the wait, so several calls in quick succession end in one scroll.
    clearTimeout(this.scrollTimer);
    // Outside the zone the timer does not set off a change detection run when it fires.
    this.zone.runOutsideAngular(() => {
      this.scrollTimer = setTimeout(() => {
        // The first such row in document order; with none, the page stays where it is.
        const element = this.document.querySelector('.not-started');
        if (!element) return;
        // The rectangle is relative to the viewport, so the scroll position is added to get a
        // place in the document. A row 700 px down the viewport with the page scrolled by 1000
        // gives 1700, less 200 for the space kept above it: 1500.
        const top = element.getBoundingClientRect().top + (this.document.defaultView?.scrollY ?? 0) - SCROLL_OFFSET_PX;
        AppUtils.scrollToTop(top, SCROLL_DURATION_MS);
      }, SCROLL_DELAY_MS);
    });
  }

  iso2(leagueId: number | undefined): string | undefined {
    return leagueFlagCode(leagueId);
  }

  private applySeason(answer: LeagueSeason): void {
    this.dateFixtures = answer.dateFixtures;
    this.league = answer.league;
    this.seoService.setTitle(leaguePageTitle(this.league));
    this.endLoading();
    this.adTagService.place({
      event_type: 'league_page',
      league_country: this.league.country ?? '',
      league_name: this.league.name ?? '',
      depth: 2,
    });
    // Comes after `endLoading` has marked the view, so the new rows can render during the delay.
    this.scrollToCurrentMatch();
  }

  /**
   * Shared by success and failure, so a pull to refresh is completed in both cases.
   */
  private endLoading(): void {
    this.isLoading = false;
    this.contentRefreshEvent?.complete();
    this.contentRefreshEvent = undefined;
    this.changeDetector.markForCheck();
  }
}
