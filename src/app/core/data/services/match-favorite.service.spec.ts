/*
 * Checks how favourite matches are toggled, loaded into the store and reloaded as users sign in
 * and out. A subject plays the signed-in user and a spy stands for the store, so a test can switch
 * users with `users.next` and watch which requests are sent, cancelled or dispatched. HTTP answers
 * are flushed by hand, which keeps a load pending for as long as a test needs it.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Store } from '@ngrx/store';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { User } from '../../user/user.model';
import { UserService } from '../../user/user.service';
import { setFavoriteMatchIds } from '../store/app-state.actions';
import { MatchFavoriteService } from './match-favorite.service';

/**
 * Hides the global `URL` class within this module.
 */
const URL = environment.apiDataDomain + 'api/soccer/favoriteMatch.php';

function setUp(initial: User | null | undefined) {
  // One subject feeds both the getter and the stream, so the two cannot disagree about who is
  // signed in.
  const users = new BehaviorSubject<User | null | undefined>(initial);
  const userService = {
    get authenticatedUser() {
      return users.value ?? null;
    },
    // Before the storage read nothing is emitted.
    authenticatedUser$: users.pipe(),
  };
  const store = { dispatch: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: UserService, useValue: userService },
      { provide: Store, useValue: store },
    ],
  });
  return { service: TestBed.inject(MatchFavoriteService), http: TestBed.inject(HttpTestingController), users, store };
}

describe('MatchFavoriteService', () => {
  it('the toggle posts the user and the match', () => {
    const { service, http } = setUp({ id: 5, name: 'A', token: 't' });
    service.addFavoriteMatch(100001).subscribe();
    expect(http.expectOne(URL).request.body).toEqual({ userId: 5, matchId: 100001 });
  });

  it('an answer of numeric texts goes to the store as numbers; a failure changes nothing', () => {
    const { service, http, store } = setUp({ id: 5, name: 'A', token: 't' });
    service.getFavoriteMatches().subscribe();
    const req = http.expectOne(URL);
    expect(req.request.body).toEqual({ userId: 5 });
    req.flush(['100001', 100003]);
    expect(store.dispatch).toHaveBeenCalledWith(setFavoriteMatchIds([100001, 100003]));
    // Forgets the first dispatch, so the check below speaks of the failed load alone.
    store.dispatch.mockClear();
    service.getFavoriteMatches().subscribe({ error: () => undefined });
    http.expectOne(URL).flush({ msg: 'Please login again' }, { status: 401, statusText: 'Unauthorized' });
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  it('loads at every sign-in from the first call on, a newer user cancelling a pending load', () => {
    const { service, http, users, store } = setUp(null);
    service.initMatchFavorite();
    http.expectNone(URL);

    users.next({ id: 1, name: 'A', token: 'a' });
    const first = http.expectOne(URL);
    // The sign-out is filtered out before `switchMap` and cancels nothing by itself; it is the
    // arrival of user 2 that cancels the load of user 1.
    users.next(null);
    users.next({ id: 2, name: 'B', token: 'b' });
    expect(first.cancelled).toBe(true);
    const second = http.expectOne(URL);
    expect(second.request.body).toEqual({ userId: 2 });
    second.flush(['9']);
    expect(store.dispatch).toHaveBeenLastCalledWith(setFavoriteMatchIds([9]));

    // A later call loads once more; it starts no second watch.
    service.initMatchFavorite();
    http.expectOne(URL).flush([]);
    // The watch from the first call is still the only one, so one sign-in gives one request; a
    // second watch would make it two.
    users.next({ id: 3, name: 'C', token: 'c' });
    expect(http.match(URL)).toHaveLength(1);
  });

  // The error is caught inside the inner stream of `switchMap`. Caught outside it, the first
  // failure would end the watch and the sign-in of user 2 would load nothing.
  it('a failed load keeps the watch going', () => {
    const { service, http, users } = setUp({ id: 1, name: 'A', token: 'a' });
    // The service logs the failed load; the empty mock keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.initMatchFavorite();
    http.expectOne(URL).flush(null, { status: 500, statusText: 'Server Error' });
    users.next({ id: 2, name: 'B', token: 'b' });
    expect(http.expectOne(URL).request.body).toEqual({ userId: 2 });
  });
});
