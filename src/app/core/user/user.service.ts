import { Injectable } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, ReplaySubject } from 'rxjs';
import { tap } from 'rxjs/operators';
import { environment } from '../../../environments/environment';
import { setGeoCountryCode } from '../data/store/app-state.actions';
import { ApplicationStateService } from '../services/application-state.service';
import { Geolocation } from '../services/geolocation.model';
import { GeolocationService } from '../services/geolocation.service';
import { SignInAnswer, SignUpAnswer } from './sign-in-answer.model';
import { StorageService } from './storage.service';
import { User } from './user.model';

const IPV4_PART = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IPV4 = new RegExp(`^${IPV4_PART}(\\.${IPV4_PART}){3}$`);

/**
 * The signed-in user. `authenticatedUser$` emits nothing until the storage read has ended; on
 * the server no read runs, so the user stays not yet known there and guards leave the decision
 * to the browser.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  readonly authenticatedUserKey = 'authenticatedUser';
  authenticatedUser: User | null = null;

  private readonly user$ = new ReplaySubject<User | null>(1);
  /** Set by the first sign-in or sign-out; a storage read that ends later must not undo it. */
  private decided = false;

  constructor(
    private readonly http: HttpClient,
    private readonly router: Router,
    private readonly store: Store,
    private readonly storageService: StorageService,
    private readonly geolocationService: GeolocationService,
    private readonly applicationStateService: ApplicationStateService,
  ) {}

  get authenticatedUser$(): Observable<User | null> {
    return this.user$.asObservable();
  }

  /**
   * Whether the visitor may open a match's streaming page: every visitor may (the page asks a
   * guest to sign in for its chat). A gate of the screens only: the API checks what it serves.
   */
  get canViewStreamingMatch(): boolean {
    return true;
  }

  /** Start-up task: restores the stored user without holding the first screen. */
  fetchUserFromStorage(): void {
    if (!this.applicationStateService.isPlatformBrowser) return;
    this.storageService
      .get<unknown>(this.authenticatedUserKey)
      .then((stored) => UserService.readUser(stored))
      .catch(() => null)
      .then((user) => {
        if (!this.decided) this.publish(user);
      });
  }

  /** Start-up task: the viewer's country, for the banners, odds and the sign-in form's dial code. */
  initGeolocationInfo(): void {
    // The server's own address says nothing about the viewer.
    if (!this.applicationStateService.isPlatformBrowser) return;
    this.fetchUserGeolocation().subscribe({
      next: (location) => {
        if (location.countryCode) this.store.dispatch(setGeoCountryCode({ countryCode: location.countryCode }));
      },
      error: (error) => console.error('Geolocation lookup failed', error?.status ?? error?.message ?? ''),
    });
  }

  fetchUserGeolocation(): Observable<Geolocation> {
    return this.geolocationService.lookup();
  }

  login(phone: string, token: string): Observable<SignInAnswer> {
    return this.signIn('api/user/login.php', { phone, token });
  }

  loginViaEmail(email: string, token: string): Observable<SignInAnswer> {
    return this.signIn('api/user/loginViaEmail.php', { email, token });
  }

  generateEmailVerification(name: string, email: string, token: string, url: string): Observable<SignUpAnswer> {
    return this.http.post<SignUpAnswer>(environment.apiDataDomain + 'api/user/generateEmailVerification.php', {
      name,
      email,
      token,
      url,
    });
  }

  verifyEmailVerification(code: string): Observable<SignInAnswer> {
    return this.signIn('api/user/verifyEmailVerification.php', { code });
  }

  logout(): void {
    this.decided = true;
    this.publish(null);
    if (!this.applicationStateService.isPlatformBrowser) return;
    this.storageService.remove(this.authenticatedUserKey).catch(() => console.error('Stored user not removed'));
  }

  /** True when someone is signed in; otherwise brings the visitor to the sign-in form. */
  ensureLoggedin(): boolean {
    if (this.authenticatedUser) return true;
    void this.router.navigateByUrl('/user/sign-in');
    return false;
  }

  isValidIpV4(text: string | null | undefined): boolean {
    return typeof text === 'string' && IPV4.test(text);
  }

  private signIn(path: string, body: Record<string, string>): Observable<SignInAnswer> {
    return this.http.post<SignInAnswer>(environment.apiDataDomain + path, body).pipe(
      tap((answer) => {
        const user = UserService.readUser(answer);
        if (!user) return;
        this.decided = true;
        this.publish(user);
        if (!this.applicationStateService.isPlatformBrowser) return;
        this.storageService.set(this.authenticatedUserKey, user).catch(() => console.error('Signed-in user not stored'));
      }),
    );
  }

  private publish(user: User | null): void {
    this.authenticatedUser = user;
    this.user$.next(user);
  }

  /** A user record from storage or a sign-in answer: it needs a numeric `id`; `msg` is not kept. */
  static readUser(value: unknown): User | null {
    if (!value || typeof value !== 'object') return null;
    const { msg: _msg, ...record } = value as Record<string, unknown>;
    const id = typeof record['id'] === 'string' && record['id'].trim() !== '' ? Number(record['id']) : record['id'];
    if (typeof id !== 'number' || !Number.isFinite(id)) return null;
    return { ...record, id } as unknown as User;
  }
}
