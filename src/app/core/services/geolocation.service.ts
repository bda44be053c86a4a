import { Injectable } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable, throwError } from 'rxjs';
import { map } from 'rxjs/operators';
import { SETTINGS } from '../../../environments/settings.generated';
import { Geolocation } from './geolocation.model';

const COUNTRY_CODE = /^[A-Z]{2}$/;

/** The hosted geolocation lookup; with an empty setting it sends nothing and fails. */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  private readonly url: string = SETTINGS.geolocationUrl;

  constructor(private readonly http: HttpClient) {}

  lookup(): Observable<Geolocation> {
    if (!this.url) return throwError(() => new Error('No geolocation service configured'));
    return this.http.get<unknown>(this.url).pipe(map((answer) => GeolocationService.read(answer)));
  }

  /** Keeps only what the service's answer says in the expected form. */
  static read(answer: unknown): Geolocation {
    const record = answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
    const ip = typeof record['ip'] === 'string' ? record['ip'].trim() : '';
    const code = typeof record['country_code'] === 'string' ? record['country_code'].trim().toUpperCase() : '';
    return { ip, countryCode: COUNTRY_CODE.test(code) ? code : '' };
  }
}
