import { inject, Injectable } from '@angular/core';
import { defer, lastValueFrom, Observable } from 'rxjs';
import { ApplicationStateService } from '../../services/application-state.service';
import { AppConstants } from '../../utils/app-constants';
import { CLOCK } from '../../utils/clock';
import { parseTimeZone } from '../../utils/time-zone';
import type { ScoresQuery } from '../models/scores-query';
import { SCORES_DETAIL_DATA_KEY } from '../services/server-scores-source.token';
import { AsyncApiCallHelperService } from './async-api-call-helper.service';
import { DbLeagueGroup, DbMatchRecord, LEAGUE_IDS_ORDERING, DEFAULT_RESULT_MAX_MATCHES, ScoresDbQuery } from './scores-db-query';

/**
 * The first scores page read straight from the scores tables during the server render, in the
 * feed shape of the API's `dataList`. Provided by the server configuration only.
 */
@Injectable()
export class DbConnectionService {
  /** Where the scores list hands the page over to the browser. */
  static readonly scoresDetailDataKey = SCORES_DETAIL_DATA_KEY;
  static readonly DEFAULT_RESULT_MAX_MATCHES = DEFAULT_RESULT_MAX_MATCHES;
  static readonly LEAGUE_IDS_ORDERING = LEAGUE_IDS_ORDERING;

  private readonly helper = inject(AsyncApiCallHelperService);
  private readonly applicationState = inject(ApplicationStateService);
  private readonly clock = inject(CLOCK);
  private readonly scores = new ScoresDbQuery((sql, params) => lastValueFrom(this.helper.query(sql, params)));

  /**
   * The client's day of matches grouped by league; writes the time zone it used into the query.
   * A time zone that is not an offset in [-12, 14] counts as absent.
   */
  getScores(query: ScoresQuery): Observable<DbLeagueGroup[]> {
    const tz =
      parseTimeZone(query.clientTimezone) ?? this.applicationState.renderTimeZone ?? AppConstants.DEFAULT_CLIENT_TIMEZONE;
    query.clientTimezone = tz;
    return defer(() => this.helper.doTask(this.scores.getScores(query, tz, this.clock.now())));
  }

  /** The next matches of the given teams, at most 10. */
  getTopMatches(teamIds: number[]): Observable<DbMatchRecord[]> {
    return defer(() => this.helper.doTask(this.scores.getTopMatches(teamIds)));
  }
}
