/*
 * Checks how the user service restores, publishes, stores and forgets the user, along with its
 * address check and country lookup. `setUp` swaps storage, store and geolocation for fakes and
 * answers HTTP through the testing controller. The `values` list collects what
 * `authenticatedUser$` emits: an empty list means not yet known, `[null]` means signed out. Tests
 * that go through storage call `flush` before they look, because the reads end in promises.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter, Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { of, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { setGeoCountryCode } from '../data/store/app-state.actions';
import { GeolocationService } from '../services/geolocation.service';
import { StorageService } from './storage.service';
import { User } from './user.model';
import { UserService } from './user.service';

/** A storage whose read ends when the test says so. */
class FakeStorage {
  values = new Map<string, unknown>();
  private pending: (() => void)[] = [];
  /**
   * Set it before the read starts: `get` looks at it once per call, and reads already answered are
   * not held back.
   */
  holdReads = false;
  /**
   * A missing key gives null, as `StorageService.get` does. A held read looks into the map on
   * release, so it sees what the map holds by then and not at the time of the call.
   */
  get = vi.fn((key: string) => {
    const read = () => (this.values.has(key) ? this.values.get(key) : null);
    if (!this.holdReads) return Promise.resolve(read());
    return new Promise((resolve) => this.pending.push(() => resolve(read())));
  });
  set = vi.fn(async (key: string, value: unknown) => void this.values.set(key, value));
  remove = vi.fn(async (key: string) => void this.values.delete(key));
  /**
   * `splice(0)` empties the list while handing it over, so a second release does not run the same
   * reads again.
   */
  release(): void {
    this.pending.splice(0).forEach((resolve) => resolve());
  }
}

const stored: User = { id: 7, name: 'Aiman', phone: '+60123456789', token: 'tok-7', role: 'viewer' };

function setUp(platformId: 'browser' | 'server' = 'browser') {
  const storage = new FakeStorage();
  const store = { dispatch: vi.fn() };
  // Answers synchronously, so the country tests need no `flush`.
  const geolocation = { lookup: vi.fn(() => of({ ip: '203.0.113.9', countryCode: 'TH' })) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PLATFORM_ID, useValue: platformId },
      { provide: Platform, useValue: { is: () => false } },
      { provide: StorageService, useValue: storage },
      { provide: Store, useValue: store },
      { provide: GeolocationService, useValue: geolocation },
    ],
  });
  // Subscribed before the test acts, so `values` misses no emission and shows their order and
  // number.
  const service = TestBed.inject(UserService);
  const values: (User | null)[] = [];
  service.authenticatedUser$.subscribe((user) => values.push(user));
  return { service, storage, store, geolocation, values, http: TestBed.inject(HttpTestingController) };
}

/**
 * A timer callback runs after the promise callbacks already queued, so the service's whole
 * then-catch-then chain has ended by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('UserService', () => {
  describe('restoring the stored user', () => {
    // The first `flush` gives the service every chance to emit too early; only the release may
    // bring the user.
    it('emits nothing until the read ends, then the stored user', async () => {
      const { service, storage, values } = setUp();
      storage.values.set(service.authenticatedUserKey, stored);
      storage.holdReads = true;
      service.fetchUserFromStorage();
      await flush();
      expect(values).toEqual([]);
      storage.release();
      await flush();
      expect(values).toEqual([stored]);
      expect(service.authenticatedUser).toEqual(stored);
    });

    // Undefined stands for no entry at all, since the test then writes none. The id "seven" goes
    // through `Number`, becomes NaN and is refused, whereas a text such as "7" would be read as 7.
    it.each([
      ['nothing stored', undefined],
      ['a record without id', { name: 'x', token: 't' }],
      ['a text', 'not a user'],
      ['an id that is not a number', { id: 'seven', token: 't' }],
    ])('%s leaves the user signed out', async (_case, value) => {
      const { service, storage, values } = setUp();
      if (value !== undefined) storage.values.set(service.authenticatedUserKey, value);
      service.fetchUserFromStorage();
      await flush();
      expect(values).toEqual([null]);
    });

    it('a failing read leaves the user signed out', async () => {
      const { service, storage, values } = setUp();
      storage.get.mockImplementation(() => Promise.reject(new Error('blocked')));
      service.fetchUserFromStorage();
      await flush();
      expect(values).toEqual([null]);
    });

    // The subscription comes after the publishing and there is no `flush` behind it: the replayed
    // value has to arrive during `subscribe` itself.
    it('a late subscriber gets the current user at once', async () => {
      const { service, storage } = setUp();
      storage.values.set(service.authenticatedUserKey, stored);
      service.fetchUserFromStorage();
      await flush();
      const late: (User | null)[] = [];
      service.authenticatedUser$.subscribe((user) => late.push(user));
      expect(late).toEqual([stored]);
    });

    // The empty list matters here: a `[null]` would tell guards that the visitor is signed out,
    // though nobody has looked.
    it('on the server reads nothing and the user stays not yet known', async () => {
      const { service, storage, values, geolocation } = setUp('server');
      service.fetchUserFromStorage();
      service.initGeolocationInfo();
      await flush();
      expect(storage.get).not.toHaveBeenCalled();
      expect(geolocation.lookup).not.toHaveBeenCalled();
      expect(values).toEqual([]);
    });

    // `logout` marks the matter as decided while the read is still held. Exactly one null is
    // expected, so a late read that published anything, even another null, would fail the test.
    it('a read that ends after a sign-out does not bring the stored user back', async () => {
      const { service, storage, values } = setUp();
      storage.values.set(service.authenticatedUserKey, stored);
      storage.holdReads = true;
      service.fetchUserFromStorage();
      service.logout();
      storage.release();
      await flush();
      expect(values).toEqual([null]);
      expect(service.authenticatedUser).toBeNull();
    });
  });

  describe('signing in and out', () => {
    it('a sign-in answer with id publishes and stores the user without its msg', async () => {
      const { service, storage, values, http } = setUp();
      let answer: unknown;
      // The request goes out only on subscribing; without it `expectOne` would find nothing.
      service.login('+60123456789', 'captcha').subscribe((a) => (answer = a));
      const req = http.expectOne(environment.apiDataDomain + 'api/user/login.php');
      expect(req.request.body).toEqual({ phone: '+60123456789', token: 'captcha' });
      req.flush({ ...stored, msg: 'Welcome back' });
      await flush();
      // The caller still gets `msg`, which the page shows as a toast; it is left out only of the
      // published and stored record.
      expect(answer).toEqual({ ...stored, msg: 'Welcome back' });
      expect(values).toEqual([stored]);
      expect(storage.values.get(service.authenticatedUserKey)).toEqual(stored);
    });

    // `readUser` gives null for an answer without `id`, so the service neither publishes nor
    // stores, and the caller still receives the message.
    it('an answer without id changes nothing', async () => {
      const { service, storage, values, http } = setUp();
      let answer: unknown;
      service.verifyEmailVerification('bad-code').subscribe((a) => (answer = a));
      http.expectOne(environment.apiDataDomain + 'api/user/verifyEmailVerification.php').flush({ msg: 'Link expired' });
      await flush();
      expect(answer).toEqual({ msg: 'Link expired' });
      expect(values).toEqual([]);
      expect(storage.set).not.toHaveBeenCalled();
    });

    // The order in `values` shows both states: the restored user first, then null. The stored
    // record has to go too, or the next start would restore the user.
    it('sign-out publishes null and removes the stored record', async () => {
      const { service, storage, values } = setUp();
      storage.values.set(service.authenticatedUserKey, stored);
      service.fetchUserFromStorage();
      await flush();
      service.logout();
      await flush();
      expect(values).toEqual([stored, null]);
      expect(service.authenticatedUser).toBeNull();
      expect(storage.values.has(service.authenticatedUserKey)).toBe(false);
    });

    it('ensureLoggedin leads a signed-out visitor to the sign-in form and lets a user through', async () => {
      const { service, storage } = setUp();
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      expect(service.ensureLoggedin()).toBe(false);
      expect(navigate).toHaveBeenCalledWith('/user/sign-in');
      // Forgets the recorded calls but keeps the stub, so the last check counts only what the
      // signed-in call does.
      navigate.mockClear();
      storage.values.set(service.authenticatedUserKey, stored);
      service.fetchUserFromStorage();
      await flush();
      expect(service.ensureLoggedin()).toBe(true);
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['192.168.0.1', true],
    ['0.0.0.0', true],
    ['255.255.255.255', true],
    ['', false],
    [undefined, false],
    ['2001:db8::1', false],
    ['256.1.1.1', false],
    ['1.256.1.1', false],
    ['1.1.256.1', false],
    ['1.1.1.256', false],
    ['1.1.1', false],
    ['01.1.1.1', false],
    [' 1.1.1.1', false],
  ])('isValidIpV4(%s) is %s', (text, valid) => {
    expect(setUp().service.isValidIpV4(text)).toBe(valid);
  });

  it('the geolocation lookup puts the country code into the store, and a failure only logs', () => {
    const { service, store, geolocation } = setUp();
    service.initGeolocationInfo();
    expect(store.dispatch).toHaveBeenCalledWith(setGeoCountryCode({ countryCode: 'TH' }));
    // Clears the first lookup's dispatch; otherwise the check after the failing lookup would still
    // see it.
    store.dispatch.mockClear();
    geolocation.lookup.mockReturnValue(throwError(() => new Error('offline')));
    // Keeps the expected error out of the test output and lets the test see that it was logged.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.initGeolocationInfo();
    expect(store.dispatch).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
  });
});
