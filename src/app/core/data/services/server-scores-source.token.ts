import { InjectionToken, makeStateKey } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ScoresQuery } from '../models/scores-query';

/** The first scores page read during the server render, as raw league groups of the feed shape. */
export interface ServerScoresSource {
  getScores(query: ScoresQuery): Observable<object[]>;
}

/**
 * The server render's database read of the first scores page. Only the server configuration
 * provides it, so the browser bundle never reaches the database code.
 */
export const SERVER_SCORES_SOURCE = new InjectionToken<ServerScoresSource>('SERVER_SCORES_SOURCE');

/** Where the server hands its first scores page over to the browser. */
export const SCORES_DETAIL_DATA_KEY = 'ScoresDetailData';
export const scoresDetailDataStateKey = makeStateKey<object[]>(SCORES_DETAIL_DATA_KEY);
