/*
 * Checks where the game area's frame component sends a user, given the address, the sign-in state
 * and the platform. The user stream is a plain Subject, so nothing is emitted until a test does
 * so, and router calls are recorded instead of carried out.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { ApplicationStateService } from '../../../core/services/application-state.service';
import { User } from '../../../core/user/user.model';
import { UserService } from '../../../core/user/user.service';
import { BaseFreebiesComponent } from './base-freebies.component';

function render(path: string, isPlatformBrowser = true) {
  const user$ = new Subject<User | null>();
  const navigateByUrl = vi.fn(async (_url: string) => true);
  TestBed.configureTestingModule({
    declarations: [BaseFreebiesComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: UserService, useValue: { authenticatedUser$: user$ } },
      { provide: Router, useValue: { navigateByUrl } },
      { provide: Location, useValue: { path: () => path } },
      { provide: ApplicationStateService, useValue: { isPlatformBrowser } },
    ],
  });
  const fixture = TestBed.createComponent(BaseFreebiesComponent);
  // The first change detection runs ngOnInit, which subscribes; a Subject does not replay, so a
  // user emitted before this would be lost.
  fixture.detectChanges();
  return { user$, navigateByUrl, fixture };
}

const USER: User = { id: 1, name: 'A' };

describe('BaseFreebiesComponent', () => {
  // The query is cut off before the address is compared, so the second row moves like the first. A
  // signed-in user is moved from the exact intro path and in a browser only, while a signed-out
  // one is sent to the intro on either platform.
  it.each([
    ['/freebies', USER, true, ['/freebies/game']],
    ['/freebies?utm_source=x', USER, true, ['/freebies/game']],
    ['/freebies', USER, false, []],
    ['/freebies/game', USER, true, []],
    ['/freebies/prediction/5', USER, true, []],
    ['/freebies/viewPrediction', USER, true, []],
    ['/freebies/game', null, true, ['/freebies']],
    ['/freebies/prediction/5', null, false, ['/freebies']],
  ])('at %s with user %j (browser: %s) navigates to %j', (path, user, browser, targets) => {
    const { user$, navigateByUrl } = render(path, browser);
    user$.next(user);
    expect(navigateByUrl.mock.calls.map(([url]) => url)).toEqual(targets);
  });

  it('waits for the sign-in state, and stops following it once destroyed', () => {
    const { user$, navigateByUrl, fixture } = render('/freebies');
    expect(navigateByUrl).not.toHaveBeenCalled();
    user$.next(USER);
    expect(navigateByUrl).toHaveBeenCalledTimes(1);
    fixture.destroy();
    // Were the subscription still alive, this null would cause a second navigation, to the intro.
    user$.next(null);
    expect(navigateByUrl).toHaveBeenCalledTimes(1);
  });
});
