import { Injectable } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Store } from '@ngrx/store';
import { Observable, of, throwError } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';
import { IpEchoService } from '../../services/ip-echo.service';
import { StreamingServerService } from '../../services/streaming-server.service';
import { UserService } from '../../user/user.service';
import { AppConstants } from '../../utils/app-constants';
import { FeedMapper } from '../models/feed-mapper';
import { LocalStreamingMatch } from '../models/local-streaming-match.model';
import { StreamingMatch } from '../models/streaming-match.model';
import { selectClientIp } from '../store/app-state.selectors';
import { LivestreamScheduleService } from './livestream-schedule.service';

/** A viewer's report of a stream link, from the streaming page's form. */
export interface LinkReport {
  name: string;
  email: string;
  details: string;
  link: string;
}

/** The player's options, appended to every link the API gives. */
const LINK_SUFFIX = '&compact&fs';

/**
 * Stream lists, stream links, viewer counts and broadcasts. Not in root: the streaming and
 * live-list areas, the match centre and every league matches list provide their own.
 */
@Injectable()
export class StreamingService {
  private readonly linkUrl = AppConstants.apiDataDomain + 'api/streaming/';
  private readonly baseUrl = AppConstants.localApiDataDomain + 'api/streaming/';

  constructor(
    private readonly http: HttpClient,
    private readonly store: Store,
    private readonly userService: UserService,
    private readonly livestreamScheduleService: LivestreamScheduleService,
    private readonly ipEchoService: IpEchoService,
    private readonly streamingServerService: StreamingServerService,
  ) {}

  getStreamingMatches(): Observable<StreamingMatch[]> {
    return this.livestreamScheduleService.getStreamingMatches().pipe(map(StreamingService.toStreamingMatches));
  }

  /** The list that the streaming page, the live-stream list, the match centre and the league lists read. */
  getStreamingMatchesBackup(): Observable<StreamingMatch[]> {
    return this.livestreamScheduleService.getStreamingMatchesBackup().pipe(map(StreamingService.toStreamingMatches));
  }

  getLiveCount(matchId: number | string): Observable<unknown> {
    return this.http.post<unknown>(this.baseUrl + 'getLiveCount.php', { matchId });
  }

  updateUserWatchMatch(userId: number | string, matchId: number | string): Observable<unknown> {
    return this.http.post<unknown>(this.baseUrl + 'addUserWatchingMatch.php', { matchId, userId });
  }

  reportLink(report: LinkReport): Observable<unknown> {
    return this.http.post<unknown>(this.baseUrl + 'reportStreamingLink.php', report);
  }

  setStreamingMatch(record: LocalStreamingMatch): Observable<LocalStreamingMatch> {
    return this.http
      .post<unknown>(this.baseUrl + 'setStreamingMatch.php', record)
      .pipe(map((answer) => StreamingService.toLocalStreamingMatch(answer)));
  }

  /**
   * Sends only the record's own broadcast fields that are set. `keepalive` lets the request
   * outlive the page, for a stop sent while the page unloads.
   */
  setStreamingMatchV2(record: LocalStreamingMatch, options: { keepalive?: boolean } = {}): Observable<LocalStreamingMatch> {
    const body: Record<string, unknown> = {};
    for (const key of ['status', 'userId', 'matchId', 'streamingCode', 'removeCurrent'] as const) {
      if (record[key] !== undefined) body[key] = record[key];
    }
    return this.http
      .post<unknown>(this.baseUrl + 'setStreamingMatchV2.php', body, options.keepalive ? { keepalive: true } : {})
      .pipe(map((answer) => StreamingService.toLocalStreamingMatch(answer)));
  }

  /** A refusal arrives as a failed request. */
  verifyStreamingPermission(code: string): Observable<unknown> {
    return this.http.post<unknown>(this.baseUrl + 'verifyStreamingPermission.php', { code });
  }

  getLocalStreamingStats(): Observable<unknown> {
    return this.streamingServerService.getStreams();
  }

  /**
   * The playable link of a channel for this viewer, again whenever the store's client IP
   * changes (a pending run is dropped). The IP comes from the store, else the geolocation
   * lookup, else the IP-echo service; when finding it fails, the link is asked without one. An
   * IP of the page's own address serves this request only, in place of the store's.
   */
  getStreamingLink(channel: string, addressIp?: string): Observable<string | undefined> {
    const storeIp$ = this.userService.isValidIpV4(addressIp) ? of(addressIp) : this.store.select(selectClientIp);
    return storeIp$.pipe(
      switchMap((storeIp) =>
        this.viewerIp(storeIp).pipe(
          catchError(() => of('')),
          switchMap((ip) =>
            this.fetchStreamingLink(channel, ip).pipe(
              // A link refused for an IP is asked once more without it; an empty IP was already that.
              catchError((error) => (ip ? this.fetchStreamingLink(channel) : throwError(() => error))),
            ),
          ),
        ),
      ),
    );
  }

  /** The link of a channel with "&compact&fs" appended; absent when the API has none. */
  fetchStreamingLink(channel: string, ip?: string | null): Observable<string | undefined> {
    return this.http
      .post(this.linkUrl + 'getStreamingLink.php', { ch: channel, ip: ip ?? '' }, { responseType: 'text' })
      .pipe(map((link) => (link ? link + LINK_SUFFIX : undefined)));
  }

  private viewerIp(storeIp: string | undefined): Observable<string> {
    if (this.userService.isValidIpV4(storeIp)) return of(storeIp as string);
    return this.userService.fetchUserGeolocation().pipe(
      switchMap(({ ip }) =>
        this.userService.isValidIpV4(ip)
          ? of(ip)
          : this.ipEchoService.lookup().pipe(
              map((echoed) => (this.userService.isValidIpV4(echoed) ? echoed : '')),
              catchError(() => of('')),
            ),
      ),
    );
  }

  /** The objects of a list answer as streams; anything but a list gives none. */
  static toStreamingMatches(answer: unknown): StreamingMatch[] {
    if (!Array.isArray(answer)) return [];
    return FeedMapper.toModels(
      StreamingMatch,
      answer.filter((entry) => entry && typeof entry === 'object' && !Array.isArray(entry)),
    );
  }

  static toLocalStreamingMatch(answer: unknown): LocalStreamingMatch {
    return FeedMapper.toModel(LocalStreamingMatch, answer && typeof answer === 'object' ? answer : {});
  }
}
