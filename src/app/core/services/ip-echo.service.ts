import { Injectable } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable, throwError } from 'rxjs';
import { map } from 'rxjs/operators';
import { SETTINGS } from '../../../environments/settings.generated';

/** The hosted IP-echo service; with an empty setting it sends nothing and fails. */
@Injectable({ providedIn: 'root' })
export class IpEchoService {
  private readonly url: string = SETTINGS.ipEchoUrl;

  constructor(private readonly http: HttpClient) {}

  /** The `ip` text of the service's JSON answer; "" when the answer holds none. */
  lookup(): Observable<string> {
    if (!this.url) return throwError(() => new Error('No IP-echo service configured'));
    return this.http.get<unknown>(this.url).pipe(
      map((answer) => {
        const ip = answer && typeof answer === 'object' ? (answer as Record<string, unknown>)['ip'] : undefined;
        return typeof ip === 'string' ? ip.trim() : '';
      }),
    );
  }
}
