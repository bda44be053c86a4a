/*
 * Turns a streamer name into the league groups that the template shows. A name goes through
 * `loads`, which asks first for the schedule, then for the scores, and keeps only the matches
 * found in both. The result lands in `leaguesMatches`, and the OnPush view is marked for checking.
 * One subscription, made in the constructor, serves all names until the component is destroyed.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ErrorHandler, inject, Input, OnChanges, SimpleChanges } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, EMPTY, map, Observable, of, Subject, switchMap } from 'rxjs';
import { LeagueMatches } from '../../../core/data/models/league-matches.model';
import type { LivestreamSchedule } from '../../../core/data/models/livestream-schedule.model';
import type { Match } from '../../../core/data/models/match.model';
import { LivestreamScheduleService } from '../../../core/data/services/livestream-schedule.service';
import { LocalSoccerApisService } from '../../../core/data/services/local-soccer-apis.service';
import { AppConstants } from '../../../core/utils/app-constants';
import { AppUtils } from '../../../core/utils/app-utils';
import { findStreamMatchMatchWithUpcomingMatch, hasAnyMatch, scheduledGroups } from './upcoming-match-rule';

/**
 * The matches a streamer ("" for all of them) has scheduled, as far as they stand in the first
 * page of the scores list. A new streamer drops the load still running; until its answer the
 * list keeps showing what it had.
 */
@Component({
  selector: 'duzizizov-streamer-upcoming-matches',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './streamer-upcoming-matches.component.html',
  styleUrl: './streamer-upcoming-matches.component.scss',
})
export class StreamerUpcomingMatchesComponent implements OnChanges {
  @Input() streamer?: string;

  leaguesMatches: LeagueMatches[] = [];
  /**
   * Set as soon as the schedule arrives, before the scores do, so for that time it can be newer
   * than `leaguesMatches`.
   */
  upcomingMatchList: LivestreamSchedule[] = [];
  readonly DEFAULT_RESULT_MAX_MATCHES = AppConstants.defaultResultMaxMatches;
  readonly noStreamPicture = AppConstants.cdnUrl + 'assets/images/quelbo/oops.png';

  private readonly livestreamScheduleService = inject(LivestreamScheduleService);
  private readonly localSoccerApisService = inject(LocalSoccerApisService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly loads = new Subject<string>();

  /**
   * takeUntilDestroyed() without an argument needs an injection context, so the pipe is built here
   * and not in a later hook. switchMap unsubscribes from the load of the previous name, so a slow
   * old answer cannot overwrite a newer one.
   */
  constructor() {
    this.loads
      .pipe(
        switchMap((name) => this.load(name)),
        takeUntilDestroyed(),
      )
      .subscribe((groups) => {
        this.leaguesMatches = groups;
        this.changeDetector.markForCheck();
      });
  }

  get hasMatches(): boolean {
    return hasAnyMatch(this.leaguesMatches);
  }

  ngOnChanges(changes: SimpleChanges): void {
    // Angular calls this hook only for bound inputs, so a parent that never binds `streamer`
    // starts no load.
    if (changes['streamer']) this.loadLeagueMatches(this.streamer ?? '');
  }

  loadLeagueMatches(name: string): void {
    this.loads.next(name);
  }

  findStreamMatchMatchWithUpcomingMatch(entry: LivestreamSchedule, match: Match): boolean {
    return findStreamMatchMatchWithUpcomingMatch(entry, match);
  }

  /** The schedule of the name, then the scores it stands in; a failure keeps what was shown. */
  private load(name: string): Observable<LeagueMatches[]> {
    return this.livestreamScheduleService.getUpcomingMatches({ pageSize: this.DEFAULT_RESULT_MAX_MATCHES, pageNumber: 0, keyword: name || '' }).pipe(
      switchMap((answer) => {
        const entries = answer.dataList ?? [];
        // With nothing scheduled the scores are not asked for; the empty list is emitted and
        // replaces what was shown, unlike a failure.
        if (entries.length === 0) return of([]);
        this.upcomingMatchList = entries;
        return this.localSoccerApisService
          .getScores({ pageSize: null, matchIds: null, leagueIds: null, topLeagueIds: null, dateOffset: null, live: null, keyword: '', pageIndex: 0 })
          .pipe(map((scores) => scheduledGroups(AppUtils.ensureIsArray(scores.dataList ?? []), entries)));
      }),
      catchError((error: unknown) => {
        this.errorHandler.handleError(error);
        // Caught inside the inner stream, because an error reaching `loads` would end its
        // subscription and later names would load nothing. EMPTY completes without a value, so
        // `leaguesMatches` stays as it was.
        return EMPTY;
      }),
    );
  }
}
