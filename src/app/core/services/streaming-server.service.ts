import { Injectable } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable, throwError } from 'rxjs';
import { AppConstants } from '../utils/app-constants';

/** The streaming server's own API; with an empty `streamingUrl` it sends nothing and fails. */
@Injectable({ providedIn: 'root' })
export class StreamingServerService {
  private readonly baseUrl: string = AppConstants.streamingUrl;

  constructor(private readonly http: HttpClient) {}

  /** The running broadcasts, as the server lists them. */
  getStreams(): Observable<unknown> {
    if (!this.baseUrl) return throwError(() => new Error('No streaming server configured'));
    return this.http.get<unknown>(this.baseUrl + 'api/streams');
  }
}
