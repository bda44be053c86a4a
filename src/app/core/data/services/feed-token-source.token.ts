import { HttpClient } from '@angular/common/http';
import { inject, InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { SETTINGS } from '../../../../environments/settings.generated';

/** Gives the feed proxy's token for one path. */
export type FeedTokenSource = (path: string) => Observable<string>;

/** Where the browser asks our own server for a proxy token: the signing key never leaves it. */
export const FEED_TOKEN_URL = SETTINGS.siteOrigin + '/api/feed-token';

/**
 * The proxy token of a feed path. In the browser it comes from our server; the server render
 * provides its own source, which signs directly.
 */
export const FEED_TOKEN_SOURCE = new InjectionToken<FeedTokenSource>('FEED_TOKEN_SOURCE', {
  providedIn: 'root',
  factory: () => {
    const http = inject(HttpClient);
    return (path) => http.post<{ token?: unknown }>(FEED_TOKEN_URL, { path }).pipe(
      map((answer) => {
        if (typeof answer?.token !== 'string') throw new Error('The feed token answer holds no token');
        return answer.token;
      }),
    );
  },
});
