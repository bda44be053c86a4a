import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { environment } from '../../../../environments/environment';
import { AppUtils } from '../../utils/app-utils';
import { FeedMapper } from '../models/feed-mapper';
import { LeagueMatches } from '../models/league-matches.model';
import { ListResponse } from '../models/list-response.model';
import type { ScoresQuery } from '../models/scores-query';

/** The client of the site's own football API under `api/soccer/`. */
@Injectable({ providedIn: 'root' })
export class LocalSoccerApisService {
  private readonly http = inject(HttpClient);
  /** Read once: the widget switch at start may have replaced the base URL before. */
  private readonly baseUrl = environment.apiDataDomain + 'api/soccer/';

  /** One page of a day's matches by league; writes the client's time zone into the caller's record. */
  getScores(query: ScoresQuery): Observable<ListResponse<LeagueMatches>> {
    query.clientTimezone = AppUtils.clientTimezone();
    return this.http.post<unknown>(this.baseUrl + 'getScores.php', query).pipe(
      map((answer) => {
        if (!answer || typeof answer !== 'object' || Array.isArray(answer)) throw new Error('Malformed answer of getScores.php');
        return FeedMapper.fill(new ListResponse(LeagueMatches), answer);
      }),
    );
  }
}
