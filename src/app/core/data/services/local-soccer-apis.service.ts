import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { environment } from '../../../../environments/environment';
import { AppUtils } from '../../utils/app-utils';
import { FeedMapper } from '../models/feed-mapper';
import { LeagueConstants } from '../models/league-constants';
import { LeagueMatches } from '../models/league-matches.model';
import { ListResponse } from '../models/list-response.model';
import { LiveTickerComment } from '../models/live-ticker-comment.model';
import { LongHighlightList } from '../models/long-highlight-list.model';
import { MatchInfo } from '../models/match-info.model';
import { MatchVideos } from '../models/match-videos.model';
import { Match } from '../models/match.model';
import type { ScoresQuery } from '../models/scores-query';
import { CacheService } from './cache.service';

/** A body record without the fields left undefined: those are not sent, nulls are. */
function withoutAbsent(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/** An answer that must be a record; anything else is a malformed answer. */
function record(endpoint: string): (answer: unknown) => object {
  return (answer) => {
    if (!answer || typeof answer !== 'object' || Array.isArray(answer)) {
      throw new Error(`Malformed answer of ${endpoint}`);
    }
    return answer;
  };
}

function isEmptyAnswer(answer: unknown): boolean {
  if (answer === null || answer === undefined || answer === '') return true;
  if (Array.isArray(answer)) return answer.length === 0;
  return typeof answer === 'object' && Object.keys(answer).length === 0;
}

/** The client of the site's own football API under `api/soccer/`. */
@Injectable({ providedIn: 'root' })
export class LocalSoccerApisService {
  private readonly http = inject(HttpClient);
  private readonly cacheService = inject(CacheService);
  /** Read once: the widget switch at start may have replaced the base URL before. */
  private readonly baseUrl = environment.apiDataDomain + 'api/soccer/';

  /** One scores page; the query record gets the client's current zone written into it. */
  getScores(query: ScoresQuery): Observable<ListResponse<LeagueMatches>> {
    query.clientTimezone = AppUtils.clientTimezone();
    return this.post('getScores.php', query).pipe(
      map(record('getScores.php')),
      map((answer) => FeedMapper.fill(new ListResponse(LeagueMatches), answer)),
    );
  }

  /** A team's recent matches by league: a plain list, no envelope. */
  getRecentMatches(
    teamId: number,
    topLeagueIds: readonly number[] = LeagueConstants.TopLeagues.map((league) => league.id),
    matchesCountLimit?: number,
  ): Observable<LeagueMatches[]> {
    const body = withoutAbsent({ teamId, topLeagueIds, matchesCountLimit, clientTimezone: AppUtils.clientTimezone() });
    return this.post('getScores.php', body).pipe(map((answer) => FeedMapper.toModels(LeagueMatches, answer)));
  }

  /** Nothing for an empty answer (no body, an empty list or record): the API knows no such fixture. */
  getMatchInfo(matchId?: number | null, staticId?: number | null, leagueId?: number | null): Observable<MatchInfo | undefined> {
    const body = { matchId: matchId ?? null, staticId: staticId ?? null, leagueId: leagueId ?? null };
    return this.post('getMatchInfo.php', body).pipe(
      map((answer) => (isEmptyAnswer(answer) ? undefined : FeedMapper.toModel(MatchInfo, record('getMatchInfo.php')(answer)))),
    );
  }

  /** The live commentary; nothing when the answer is not a list, so a page can keep what it shows. */
  getLiveTicker(staticId?: number | null, leagueId?: number | null): Observable<LiveTickerComment[] | undefined> {
    const body = { staticId: staticId ?? null, leagueId: leagueId ?? null };
    return this.post('getLiveTicker.php', body).pipe(
      map((answer) => (Array.isArray(answer) ? FeedMapper.toModels(LiveTickerComment, answer) : undefined)),
    );
  }

  getHighlights(
    leagueIds?: readonly number[] | null,
    teamId?: number | string | null,
    matchesCountLimit?: number | null,
    keyword?: string | null,
  ): Observable<MatchVideos[]> {
    const body = withoutAbsent({ leagueIds, teamId, matchesCountLimit, keyword });
    return this.post('getHighlights.php', body).pipe(map((answer) => FeedMapper.toModels(MatchVideos, answer)));
  }

  /** One page (from 0) of full-match videos; `num_rows` stays on the answer. */
  getLongHighlights(pageIndex: number): Observable<LongHighlightList> {
    return this.post('getLongHighlights.php', { pageIndex }).pipe(
      map(record('getLongHighlights.php')),
      map((answer) => FeedMapper.toModel(LongHighlightList, answer)),
    );
  }

  /** The slider's matches, cached per list of team ids (one address serves every list). */
  getTopMatches(teamIds: readonly number[]): Observable<Match[]> {
    const url = this.baseUrl + 'getTopMatches.php';
    const source = this.http
      .post<unknown>(url, { topSliderTeamIds: teamIds })
      .pipe(map((answer) => FeedMapper.toModels(Match, answer)));
    return this.cacheService.get<Match[]>(`${url}?topSliderTeamIds=${teamIds.join(',')}`, source);
  }

  private post(endpoint: string, body: object): Observable<unknown> {
    return this.http.post<unknown>(this.baseUrl + endpoint, body);
  }
}
