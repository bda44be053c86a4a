import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, ErrorHandler, inject, makeStateKey, OnInit, TransferState } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { instanceToPlain } from 'class-transformer';
import { Observable, of } from 'rxjs';
import { catchError, filter, map, tap } from 'rxjs/operators';
import { FeedMapper } from '../../../core/data/models/feed-mapper';
import { LeagueConstants } from '../../../core/data/models/league-constants';
import { LeagueMatches } from '../../../core/data/models/league-matches.model';
import { Match } from '../../../core/data/models/match.model';
import { ApiSportsService } from '../../../core/data/services/api-sports.service';
import { LocalSoccerApisService } from '../../../core/data/services/local-soccer-apis.service';
import { selectIsWidget } from '../../../core/data/store/app-state.selectors';
import { ApplicationStateService } from '../../../core/services/application-state.service';
import { SeoService } from '../../../core/services/seo.service';
import { TeamData } from '../models/team-data.model';
import { firstMatches } from '../team-form';

export type TeamTab = 'Overview' | 'Video' | 'Match' | 'Squad' | 'Table';

/** The hand-over of the server render's answers for one team. */
const teamStateKey = (teamId: string) => makeStateKey<unknown>('TeamData_' + teamId);
const recentStateKey = (teamId: string) => makeStateKey<unknown>('TeamRecentMatches_' + teamId);

/** The recent matches asked for, at most. */
const RECENT_MATCHES_LIMIT = 50;

/** One team of the feed: logo and name, and the Overview, Video, Match, Squad and Table tabs. */
@Component({
  selector: 'duzizizov-team',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-area': 'Team' },
  templateUrl: './team.component.html',
  styleUrl: './team.component.scss',
})
export class TeamComponent implements OnInit {
  /** Also the tab labels, in English in every language. */
  readonly tabs: readonly TeamTab[] = ['Overview', 'Video', 'Match', 'Squad', 'Table'];
  activeTab: TeamTab = 'Overview';
  isLoading = true;
  teamStatsResult?: TeamData;
  recentMatches: LeagueMatches[] = [];
  last5Matches: Match[] = [];
  /** The last team load failed; what the page showed before stays. */
  loadFailed = false;
  readonly isWidget$: Observable<boolean>;

  private readonly route = inject(ActivatedRoute);
  private readonly apiSportsService = inject(ApiSportsService);
  private readonly localSoccerApisService = inject(LocalSoccerApisService);
  private readonly seoService = inject(SeoService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly transferState = inject(TransferState);
  private readonly applicationStateService = inject(ApplicationStateService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  /** Counts the loads, so an answer for an earlier team never replaces the current one's. */
  private generation = 0;

  constructor() {
    this.isWidget$ = inject(Store).select(selectIsWidget);
  }

  /** The tab is offered: Squad only for a team whose record has a squad. */
  hasTab(tab: TeamTab): boolean {
    return tab !== 'Squad' || !!this.teamStatsResult?.profile?.squad;
  }

  selectTab(tab: TeamTab): void {
    this.activeTab = tab;
  }

  /** The id as a number for the widgets that take one. */
  numericId(id: string | undefined): number {
    return Number(id);
  }

  ngOnInit(): void {
    this.route.paramMap
      .pipe(
        map((params) => params.get('teamId')?.trim() ?? ''),
        filter((teamId) => teamId !== ''),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((teamId) => this.load(teamId));
  }

  private load(teamId: string): void {
    const generation = ++this.generation;
    this.isLoading = true;
    this.changeDetector.markForCheck();
    // An id that cannot name a team asks the feed nothing: the page shows its empty state.
    if (!/^\d{1,12}$/.test(teamId)) {
      this.applyTeam({ data: new TeamData() });
      return;
    }
    const current = () => generation === this.generation;
    // Both run side by side; each answer updates only its own fields.
    this.teamRequest(teamId)
      .pipe(filter(current), takeUntilDestroyed(this.destroyRef))
      .subscribe((result) => this.applyTeam(result));
    this.recentRequest(teamId)
      .pipe(filter(current), takeUntilDestroyed(this.destroyRef))
      .subscribe((groups) => this.applyRecent(groups));
  }

  private teamRequest(teamId: string): Observable<{ data: TeamData } | { failed: true }> {
    const key = teamStateKey(teamId);
    const handedOver = this.takeHandedOver(key);
    if (handedOver) return of({ data: TeamData.fromAnswer(handedOver.value) });
    return this.apiSportsService.getTeamData(Number(teamId)).pipe(
      tap((answer) => this.handOver(key, answer)),
      map((answer) => ({ data: TeamData.fromAnswer(answer) })),
      catchError((error: unknown) => {
        this.errorHandler.handleError(error);
        return of({ failed: true } as const);
      }),
    );
  }

  /** The recent matches; a failure is reported and gives nothing, so the lists stay as they were. */
  private recentRequest(teamId: string): Observable<LeagueMatches[]> {
    const key = recentStateKey(teamId);
    const handedOver = this.takeHandedOver(key);
    if (handedOver) return of(FeedMapper.toModels(LeagueMatches, handedOver.value));
    const topLeagueIds = LeagueConstants.TopLeagues.map((league) => league.id);
    return this.localSoccerApisService.getRecentMatches(Number(teamId), topLeagueIds, RECENT_MATCHES_LIMIT).pipe(
      // The models go back to the feed's own keys for the hand-over.
      tap((groups) => this.handOver(key, instanceToPlain(groups))),
      catchError((error: unknown) => {
        this.errorHandler.handleError(error);
        return [];
      }),
    );
  }

  private takeHandedOver(key: ReturnType<typeof teamStateKey>): { value: unknown } | undefined {
    if (!this.applicationStateService.isPlatformBrowser || !this.transferState.hasKey(key)) return undefined;
    const value = this.transferState.get(key, null);
    this.transferState.remove(key);
    return { value };
  }

  private handOver(key: ReturnType<typeof teamStateKey>, value: unknown): void {
    if (this.applicationStateService.isPlatformServer) this.transferState.set(key, value);
  }

  private applyTeam(result: { data: TeamData } | { failed: true }): void {
    this.isLoading = false;
    this.loadFailed = 'failed' in result;
    if ('data' in result) {
      this.teamStatsResult = result.data;
      const name = result.data.profile?.name;
      if (name) this.seoService.setTitle(name + ' - Quelbo');
    }
    this.changeDetector.markForCheck();
  }

  private applyRecent(groups: LeagueMatches[]): void {
    this.recentMatches = Array.isArray(groups) ? groups : [];
    this.last5Matches = firstMatches(this.recentMatches);
    this.changeDetector.markForCheck();
  }
}
