import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ErrorHandler,
  inject,
  Input,
  OnChanges,
  OnInit,
  QueryList,
  ViewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { take } from 'rxjs/operators';
import { leagueFlagCode } from '../../core/data/models/league-country-table';
import { LeagueMatches } from '../../core/data/models/league-matches.model';
import { Match } from '../../core/data/models/match.model';
import { StreamingMatch } from '../../core/data/models/streaming-match.model';
import { StreamingService } from '../../core/data/services/streaming.service';
import { selectFavoriteMatchIds, selectTheme } from '../../core/data/store/app-state.selectors';
import { ApplicationStateService } from '../../core/services/application-state.service';
import { AppConstants } from '../../core/utils/app-constants';
import { eventLink, leagueLink } from '../match-links';
import { readPinnedIds } from '../scores-item/pinned-match-ids';
import { ScoresItemComponent } from '../scores-item/scores-item.component';
import { flattenMatches, hasUnpinnedMatch, markListed, pinnedBlock, thinLeagueGroups } from './league-matches-order';

/** A banner follows every this many groups on mobile layouts. */
export const GROUPS_PER_BANNER = 5;

/** Pinned matches first, then each league's matches under its header. */
@Component({
  selector: 'duzizizov-league-matches',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './league-matches.component.html',
  styleUrl: './league-matches.component.scss',
  // Each list has its own: it fetches the streamable matches once for its rows.
  providers: [StreamingService],
})
export class LeagueMatchesComponent implements OnInit, OnChanges {
  @Input() smallSize = false;
  @Input() showMoveTopButton = false;
  @Input() hideMatchTimeForDate?: Date | null;

  /** Setting the groups thins each group's match list in the group itself. */
  @Input()
  set leaguesMatches(groups: LeagueMatches[] | null | undefined) {
    if (Array.isArray(groups)) thinLeagueGroups(groups);
    this.groups = groups ?? undefined;
  }
  get leaguesMatches(): LeagueMatches[] | undefined {
    return this.groups;
  }

  @ViewChildren(ScoresItemComponent) rows?: QueryList<ScoresItemComponent>;

  listStreamingMatches: StreamingMatch[] = [];
  readonly genericLeaguePicture = AppConstants.cdnUrl + 'assets/images/quelbo/leagues/int.png';
  readonly groupsPerBanner = GROUPS_PER_BANNER;
  readonly eventLink = eventLink;
  readonly leagueLink = leagueLink;
  readonly theme$: Observable<string>;
  readonly isMobile$: Observable<boolean>;

  private groups?: LeagueMatches[];
  private readonly store = inject(Store);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly streamingService = inject(StreamingService);
  private readonly applicationStateService = inject(ApplicationStateService);

  constructor() {
    this.theme$ = this.store.select(selectTheme);
    this.isMobile$ = this.applicationStateService.isMobile$;
  }

  /** Read at each drawing, so a tap on a row's pin moves the row in the same drawing. */
  get getTopMatches(): Match[] {
    if (!this.groups || this.groups.length === 0) return [];
    const matches = flattenMatches(this.groups);
    // Pins live in browser storage; the server render shows no pinned block.
    if (this.applicationStateService.isPlatformBrowser) markListed(matches, readPinnedIds(), 'isShowTopInGui');
    return pinnedBlock(matches);
  }

  ngOnChanges(): void {
    this.store
      .select(selectFavoriteMatchIds)
      .pipe(take(1))
      .subscribe((ids) => this.checkFavoriteMatches(ids));
  }

  ngOnInit(): void {
    this.store
      .select(selectFavoriteMatchIds)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((ids) => {
        this.checkFavoriteMatches(ids);
        // The flags live on the matches, which the rows' inputs do not see change.
        this.rows?.forEach((row) => row.markForCheck());
        this.cdr.markForCheck();
      });
    this.loadStreamingMatch();
  }

  canShowLeagueMatches(group: LeagueMatches): boolean {
    return hasUnpinnedMatch(group);
  }

  /** Marks the listed favourites; it never clears a star (the star does that itself). */
  checkFavoriteMatches(ids: readonly number[] | null | undefined): void {
    if (!this.groups || !ids || ids.length === 0) return;
    markListed(flattenMatches(this.groups), ids, 'isFavoriteMatch');
  }

  iso2(leagueId: number | undefined): string | undefined {
    return leagueFlagCode(leagueId);
  }

  loadStreamingMatch(): void {
    this.streamingService
      .getStreamingMatchesBackup()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => {
          this.listStreamingMatches = Array.isArray(list) ? list : [];
          this.cdr.markForCheck();
        },
        // The rows' watch-live controls then lead to the live-stream list.
        error: (error) => this.errorHandler.handleError(error),
      });
  }

  /** Groups by league; the favourites group (no league id) by its place. */
  trackGroup(index: number, group: LeagueMatches): string {
    return group?.leagueId ? `league-${group.leagueId}` : `group-${index}`;
  }
}
