/*
 * Shows the sign-in or the sign-up form, as the route data says, and leaves as soon as a user is
 * known. Each route pair renews the return address and the watch on the user; a finished form also
 * leads back through `onSignInDone`. Both ways end in `goBack`, so one sign-in can navigate twice
 * to the same address.
 */
import { ChangeDetectionStrategy, Component, DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable } from 'rxjs';
import { distinctUntilChanged, filter, switchMap, tap } from 'rxjs/operators';
import { ApplicationStateService } from '../../services/application-state.service';
import { IonicToastService } from '../../services/ionic-toast.service';
import { NavigationService } from '../../services/navigation.service';
import { AppConstants } from '../../utils/app-constants';
import { returnAddress } from '../return-address';
import { SignInAnswer } from '../sign-in-answer.model';
import { SignInView } from '../sign-in/sign-in.component';
import { UserService } from '../user.service';

/**
 * The sign-in and sign-up page. A visitor who is or becomes signed in is sent back to where
 * they came from; each address carries its own head-tag record in the route data.
 */
@Component({
  selector: 'duzizizov-user-authentication',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './user-authentication.component.html',
  styleUrl: './user-authentication.component.scss',
})
export class UserAuthenticationComponent {
  readonly isSignIn: boolean;
  readonly isBrowser: boolean;
  readonly isMobile$: Observable<boolean>;
  readonly cdnUrl = AppConstants.cdnUrl;
  prevRoute = '/';

  constructor(
    route: ActivatedRoute,
    applicationStateService: ApplicationStateService,
    navigationService: NavigationService,
    userService: UserService,
    private readonly router: Router,
    private readonly ionicToastService: IonicToastService,
    destroyRef: DestroyRef,
  ) {
    // Strict comparison: a route without `isSignIn` in its data counts as sign-up.
    this.isSignIn = route.snapshot.data['isSignIn'] === true;
    this.isBrowser = applicationStateService.isPlatformBrowser;
    // The state service gives a fresh stream per read and repeats equal values on every resize.
    this.isMobile$ = applicationStateService.isMobile$.pipe(distinctUntilChanged());

    // The address is stored before `switchMap` subscribes, because a user already known is
    // replayed at once and `goBack` would otherwise use the old address. `takeUntilDestroyed`
    // stands last so that it also ends the inner user stream.
    navigationService.routeChanged
      .pipe(
        tap((pair) => (this.prevRoute = pair.prevRoute)),
        switchMap(() => userService.authenticatedUser$),
        filter((user) => !!user),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe(() => this.goBack());
  }

  onSwitchView(view: SignInView): void {
    void this.router.navigateByUrl(view === 'signIn' ? '/user/sign-in' : '/user/sign-up');
  }

  /**
   * The way back does not depend on a message: an answer without `msg` shows no toast but still
   * leaves the page.
   */
  onSignInDone(answer: SignInAnswer): void {
    if (answer?.msg) void this.ionicToastService.show({ message: answer.msg });
    this.goBack();
  }

  /**
   * `returnAddress` has the last word on the target: "/soccer-livescores" stays as it is, while
   * "/user/sign-up" becomes "/soccer-live-match-today".
   */
  private goBack(): void {
    void this.router.navigateByUrl(returnAddress(this.prevRoute));
  }
}
