import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, ErrorHandler, inject, Input, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { Observable, Subscription, take } from 'rxjs';
import { MatchVideos } from '../../../core/data/models/match-videos.model';
import { ApiSportsService } from '../../../core/data/services/api-sports.service';
import { CacheService } from '../../../core/data/services/cache.service';
import { LocalSoccerApisService } from '../../../core/data/services/local-soccer-apis.service';
import { refreshContent, setLoading } from '../../../core/data/store/app-state.actions';
import { selectIsLoading, selectTheme } from '../../../core/data/store/app-state.selectors';
import { ApplicationStateService } from '../../../core/services/application-state.service';
import { BreakpointService } from '../../../core/services/breakpoint.service';
import { AppConstants } from '../../../core/utils/app-constants';
import { DARK_THEME } from '../../../core/widgets/switch-theme-button/switch-theme-button.component';
import type { RefreshEvent } from '../../../core/widgets/refresher-content/refresh-event';
import { mergeHighlightMatches } from '../highlight-matches';

const PANEL_ID = 'match-highlight-panel-';
/** Stands for "no team" in the cache key; no team id has letters. */
const NO_TEAM = 'none';
/** Matches asked for on a club or team page. */
const TEAM_MATCHES_LIMIT = 20;

/**
 * The goal clips of recent matches, one block per match with its clip tabs: all popular leagues
 * or one picked in the bar, narrowed by a search text or to one team. Answers are cached per
 * league and team; a new load abandons the one still pending.
 */
@Component({
  selector: 'duzizizov-video-leagues',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './video-leagues.component.html',
  styleUrl: './video-leagues.component.scss',
})
export class VideoLeaguesComponent implements OnInit {
  @Input() teamId?: number;
  @Input() topLogo?: string;
  @Input() showLeaguesNav = true;

  popularLeagueIds: number[] = [];
  selectedLeagueId = 0;
  keyword?: string;
  highlightsMatches: MatchVideos[] = [];
  activeIds: string[] = [];
  contentRefreshEvent?: RefreshEvent;
  readonly cdnUrl = AppConstants.cdnUrl;
  /** The store's theme class of the dark theme, in which club pages wear the glow frame. */
  readonly darkTheme = 'theme-' + DARK_THEME;

  private readonly store = inject(Store);
  private readonly actions = inject(Actions);
  private readonly apiSportsService = inject(ApiSportsService);
  private readonly localSoccerApisService = inject(LocalSoccerApisService);
  private readonly cacheService = inject(CacheService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly errorHandler = inject(ErrorHandler);
  readonly theme$: Observable<string> = this.store.select(selectTheme);
  readonly isLoading$: Observable<boolean> = this.store.select(selectIsLoading);
  readonly isDesktop$: Observable<boolean> = inject(BreakpointService).isDesktop$;
  readonly isMobile$: Observable<boolean> = inject(ApplicationStateService).isMobile$;

  private pending?: Subscription;

  ngOnInit(): void {
    this.apiSportsService
      .getVideoPopularLeagues()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (leagues) => {
          this.popularLeagueIds = (Array.isArray(leagues) ? leagues : []).map((league) => Number(league?.id)).filter(Number.isSafeInteger);
          this.loadHighlightsInAllTab();
        },
        // No league list means nothing to load: the empty notice shows.
        error: (error: unknown) => {
          this.store.dispatch(setLoading(false));
          this.changeDetector.markForCheck();
          this.errorHandler.handleError(error);
        },
      });
    this.activeIds = [PANEL_ID + 0];
    this.actions.pipe(ofType(refreshContent), takeUntilDestroyed(this.destroyRef)).subscribe(() => this.refresh(undefined, true));
    this.destroyRef.onDestroy(() => this.pending?.unsubscribe());
  }

  get cacheKey(): string {
    return `VideoLeaguesComponent_selectedLeagueId_${this.selectedLeagueId}_teamId_${this.teamId ?? NO_TEAM}`;
  }

  refresh(event?: RefreshEvent | null, showSpinner = false): void {
    this.contentRefreshEvent = event ?? undefined;
    this.loadHighlightsInAllTab(showSpinner, true);
  }

  loadHighlightsInAllTab(showSpinner = true, dropCache = false): void {
    this.store.dispatch(setLoading(showSpinner));
    // Abandoned before the cache is asked: its answer is neither shown nor kept, and a pending
    // request of the same key is not joined.
    this.pending?.unsubscribe();
    const key = this.cacheKey;
    if (dropCache) this.cacheService.delete(key);
    const hasTeam = this.teamId !== undefined && this.teamId !== null;
    const request = this.localSoccerApisService.getHighlights(
      this.selectedLeagueId > 0 ? [this.selectedLeagueId] : this.popularLeagueIds,
      hasTeam ? String(this.teamId) : undefined,
      hasTeam ? TEAM_MATCHES_LIMIT : undefined,
      this.keyword,
    );
    this.pending = this.cacheService
      .get(key, request)
      .pipe(take(1))
      .subscribe({
        next: (answer) => (this.highlightsMatches = mergeHighlightMatches(Array.isArray(answer) ? answer : [])),
        error: (error: unknown) => {
          console.error(error);
          this.loadEnded();
        },
        // After the answer, or without one when the entry was dropped under the load.
        complete: () => this.loadEnded(),
      });
  }

  toggleAccordion(position: number): void {
    this.activeIds = [PANEL_ID + position];
    this.changeDetector.markForCheck();
  }

  isOpen(position: number): boolean {
    return this.activeIds.includes(PANEL_ID + position);
  }

  panelId(position: number): string {
    return PANEL_ID + position;
  }

  trackByFn(_index: number, match: MatchVideos): number | undefined {
    return match.id;
  }

  onTopLeagueSelected(leagueId: number): void {
    this.store
      .select(selectIsLoading)
      .pipe(take(1))
      .subscribe((loading) => {
        if (loading) return;
        this.selectedLeagueId = leagueId;
        this.highlightsMatches = [];
        this.store.dispatch(setLoading(true));
        this.loadHighlightsInAllTab();
      });
  }

  searchScores(text: string): void {
    this.keyword = text;
    this.loadHighlightsInAllTab(false, true);
  }

  private loadEnded(): void {
    this.contentRefreshEvent?.complete();
    this.contentRefreshEvent = undefined;
    this.store.dispatch(setLoading(false));
    this.changeDetector.markForCheck();
  }
}
