import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';
import { ListedStream } from '../scores-item/listed-stream';

/** Where a league list gets the streamable matches that its rows' watch-live controls search. */
export interface StreamingMatchesSource {
  getStreamingMatchesBackup(): Observable<ListedStream[] | null | undefined>;
}

/** Each list binds its own instance of the streaming service to this. */
export const STREAMING_MATCHES_SOURCE = new InjectionToken<StreamingMatchesSource>('STREAMING_MATCHES_SOURCE');
