/*
 * Talks to two groups of endpoints under one API domain, the livestream schedules and the
 * streaming lists. Upcoming matches pass through `toScheduleList`, which turns the raw answer into
 * an envelope of models; the other calls hand the answer on untyped. Nothing is sent until a
 * caller subscribes, and each subscription sends its own request.
 */
import { Inject, Injectable } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { CLOCK, ClockSource } from '../../utils/clock';
import { IS_PRODUCTION, LIVESTREAM_SCHEDULE_API_DOMAIN } from '../../startup/tokens';
import { DataListResponse } from '../models/data-list-response.model';
import { FeedMapper } from '../models/feed-mapper';
import { LivestreamSchedule } from '../models/livestream-schedule.model';

/** The query of the streamers page; the other callers send none. */
export interface LivestreamScheduleQuery {
  pageSize?: number;
  pageNumber?: number;
  keyword?: string;
}

/** The streamers' schedule and the raw lists of streamable matches. Provided by LivestreamScheduleModule. */
@Injectable()
export class LivestreamScheduleService {
  private readonly scheduleUrl: string;
  private readonly streamingUrl: string;

  constructor(
    private readonly http: HttpClient,
    @Inject(LIVESTREAM_SCHEDULE_API_DOMAIN) apiDomain: string,
    @Inject(IS_PRODUCTION) private readonly isProduction: boolean,
    @Inject(CLOCK) private readonly clock: ClockSource,
  ) {
    // The domain has to end with a slash, as the paths are appended without one.
    this.scheduleUrl = apiDomain + 'api/livestreamSchedules/';
    this.streamingUrl = apiDomain + 'api/streaming/';
  }

  /**
   * A missing or null query is posted as `{}`, so the body is a record either way.
   */
  getUpcomingMatches(query?: LivestreamScheduleQuery | null): Observable<DataListResponse<LivestreamSchedule>> {
    return this.http
      .post<unknown>(this.scheduleUrl + 'getUpcomingMatches.php', query ?? {})
      .pipe(map((answer) => LivestreamScheduleService.toScheduleList(answer)));
  }

  create(schedule: Partial<LivestreamSchedule>): Observable<unknown> {
    return this.http.post<unknown>(this.scheduleUrl + 'createLivestreamSchedule.php', schedule);
  }

  delete(id: number): Observable<unknown> {
    return this.http.post<unknown>(this.scheduleUrl + 'deleteUpcomingMatch.php', { id });
  }

  getStreamingMatches(): Observable<unknown> {
    return this.http.get<unknown>(this.streamingUrl + 'getListStreamingLink.php' + this.freshQuery());
  }

  getStreamingMatchesBackup(): Observable<unknown> {
    return this.http.get<unknown>(this.streamingUrl + 'getStreamingMatches.php' + this.freshQuery());
  }

  /** The time keeps caches from answering; outside production the API serves its test lists. */
  private freshQuery(): string {
    // Read when the method is called, not on subscription: subscribing twice to one returned
    // observable repeats the same `t`. A clock at 1700000000123 gives `?t=1700000000123`, plus
    // `&dev=1` outside production.
    return '?t=' + this.clock.now() + (this.isProduction ? '' : '&dev=1');
  }

  /** The answer's `dataList` as schedule entries, its other members as sent; no record gives an empty list. */
  static toScheduleList(answer: unknown): DataListResponse<LivestreamSchedule> {
    const envelope = new DataListResponse(LivestreamSchedule);
    if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return envelope;
    // `dataList` is taken out first, so `fill` sees only the other members and the entries are
    // mapped in one place, below.
    const { dataList, ...rest } = answer as Record<string, unknown>;
    FeedMapper.fill(envelope, rest);
    // Null and primitive entries are dropped before mapping: `[null, 'x', { id: 4 }]` leaves one
    // entry. A nested array would pass the filter, since its type is 'object' too.
    envelope.dataList = Array.isArray(dataList)
      ? FeedMapper.toModels(LivestreamSchedule, dataList.filter((entry) => entry && typeof entry === 'object'))
      : [];
    return envelope;
  }
}
