import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, ErrorHandler, inject, makeStateKey, OnInit, PendingTasks, TransferState } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { defer, Observable, of } from 'rxjs';
import { catchError, filter, finalize, map, switchMap, tap, timeout } from 'rxjs/operators';
import { SERVER_REQUEST_TIMEOUT_MS } from '../../../core/data/server/server-request-timeout.interceptor';
import { ApiSportsService } from '../../../core/data/services/api-sports.service';
import { selectIsWidget } from '../../../core/data/store/app-state.selectors';
import { ApplicationStateService } from '../../../core/services/application-state.service';
import { SeoService } from '../../../core/services/seo.service';
import { PlayerData } from '../models/player-data.model';

export type PlayerTab = 'Overview' | 'Career' | 'Transfer';

/** What one load gave: the document, or a failure that the error handler has been told of. */
type PlayerLoad = { data: PlayerData } | { failed: true };

/** The hand-over of the server render's answer for one player. */
const playerStateKey = (playerId: string) => makeStateKey<unknown>('PlayerData_' + playerId);

/** One player of the feed: picture and name, and the Overview, Career and Transfer tabs. */
@Component({
  selector: 'duzizizov-player',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-area': 'Player' },
  templateUrl: './player.component.html',
  styleUrl: './player.component.scss',
})
export class PlayerComponent implements OnInit {
  /** Also the tab labels, in English in every language. */
  readonly tabs: readonly PlayerTab[] = ['Overview', 'Career', 'Transfer'];
  activeTab: PlayerTab = 'Overview';
  playerData?: PlayerData;
  isLoading = true;
  /** The last load failed; what the page showed before stays. */
  loadFailed = false;
  readonly isWidget$: Observable<boolean>;

  private readonly route = inject(ActivatedRoute);
  private readonly apiSportsService = inject(ApiSportsService);
  private readonly seoService = inject(SeoService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly transferState = inject(TransferState);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly serverTimeoutMs = inject(SERVER_REQUEST_TIMEOUT_MS, { optional: true });
  private readonly applicationStateService = inject(ApplicationStateService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    this.isWidget$ = inject(Store).select(selectIsWidget);
  }

  /** The tab is offered: Transfer only for a player whose document has transfers. */
  hasTab(tab: PlayerTab): boolean {
    return tab !== 'Transfer' || !!this.playerData?.profile?.transfers;
  }

  selectTab(tab: PlayerTab): void {
    this.activeTab = tab;
  }

  ngOnInit(): void {
    // A new id supersedes the load under way: only the answer for the id shown is taken.
    this.route.paramMap
      .pipe(
        map((params) => params.get('playerId')?.trim() ?? ''),
        filter((playerId) => playerId !== ''),
        tap(() => {
          this.isLoading = true;
          this.changeDetector.markForCheck();
        }),
        switchMap((playerId) => this.load(playerId)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((result) => this.apply(result));
  }

  /** The server render's answer once, else the feed; the server hands its answer over. */
  private load(playerId: string): Observable<PlayerLoad> {
    // An id that cannot name a player asks the feed nothing: the page shows its empty state.
    if (!/^\d+$/.test(playerId)) return of({ data: new PlayerData() });
    const key = playerStateKey(playerId);
    if (this.applicationStateService.isPlatformBrowser && this.transferState.hasKey(key)) {
      const handedOver = this.transferState.get(key, null);
      this.transferState.remove(key);
      return of({ data: PlayerData.fromAnswer(handedOver) });
    }
    return this.untilAnswered(this.apiSportsService.getPlayerData(playerId)).pipe(
      tap((answer) => {
        if (this.applicationStateService.isPlatformServer) this.transferState.set(key, answer);
      }),
      map((answer): PlayerLoad => ({ data: PlayerData.fromAnswer(answer) })),
      catchError((error: unknown) => {
        this.errorHandler.handleError(error);
        return of({ failed: true } as const);
      }),
    );
  }

  /**
   * On the server, the render waits for the answer: the proxy signs its token with a promise
   * that the render does not count, so without the task it would finish first. It waits no
   * longer than for one request, retries included; the browser then asks again.
   */
  private untilAnswered<T>(source: Observable<T>): Observable<T> {
    if (!this.applicationStateService.isPlatformServer) return source;
    const bounded = this.serverTimeoutMs ? source.pipe(timeout({ first: this.serverTimeoutMs })) : source;
    return defer(() => bounded.pipe(finalize(this.pendingTasks.add())));
  }

  private apply(result: PlayerLoad): void {
    this.isLoading = false;
    this.loadFailed = 'failed' in result;
    if ('data' in result) {
      this.playerData = result.data;
      const name = result.data.profile?.commonName;
      if (name) this.seoService.setTitle(name + ' - Quelbo');
    }
    this.changeDetector.markForCheck();
  }
}
