import { ViewportScroller } from '@angular/common';
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, NgZone, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router, Scroll } from '@angular/router';
import { Store } from '@ngrx/store';
import { EMPTY, from, timer } from 'rxjs';
import { catchError, filter, finalize, map, pairwise, switchMap, take } from 'rxjs/operators';
import { FavoriteService } from '../../data/services/favorite.service';
import { initFavoriteTeams, setTheme } from '../../data/store/app-state.actions';
import { ApplicationStateService } from '../../services/application-state.service';
import { IonicToastService } from '../../services/ionic-toast.service';
import { NavigationService } from '../../services/navigation.service';
import { SignInAnswer } from '../../user/sign-in-answer.model';
import { StorageService } from '../../user/storage.service';
import { UserService } from '../../user/user.service';
import { AppConstants } from '../../utils/app-constants';
import { AppUtils } from '../../utils/app-utils';

export const EMAIL_VERIFY_CODE_PARAM = 'email_verify_code';
/** The page needs a moment after the first render before the code is checked. */
export const EMAIL_VERIFY_DELAY_MS = 2000;
/** A restored position waits for the page below it to be drawn. */
export const SCROLL_RESTORE_DELAY_MS = 100;

/**
 * The application's root: reports each pair of routes, keeps scroll positions, loads the
 * favourite teams and the stored theme, and checks an e-mail verification code in the address.
 */
@Component({
  selector: 'duzizizov-root',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-app
    ><router-outlet><duzizizov-loading-spinner></duzizizov-loading-spinner></router-outlet
  ></ion-app>`,
})
export class RootComponent implements OnInit, AfterViewInit {
  constructor(
    private readonly router: Router,
    private readonly navigationService: NavigationService,
    private readonly applicationStateService: ApplicationStateService,
    private readonly store: Store,
    private readonly favoriteService: FavoriteService,
    private readonly viewportScroller: ViewportScroller,
    private readonly route: ActivatedRoute,
    private readonly storageService: StorageService,
    private readonly ionicToastService: IonicToastService,
    private readonly userService: UserService,
    private readonly errorHandler: ErrorHandler,
    private readonly zone: NgZone,
    private readonly destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    this.watchRoutePairs();
    this.watchScrollEvents();
    this.store.dispatch(initFavoriteTeams({ teams: this.favoriteService.getFavTeams() }));
    // The server cannot know the stored theme: its page always carries the default look.
    if (this.applicationStateService.isPlatformBrowser) {
      const stored = AppUtils.getLocalStorageItem(AppConstants.localstorageKeys.theme);
      this.store.dispatch(setTheme({ theme: stored || AppConstants.defaultTheme }));
    }
  }

  ngAfterViewInit(): void {
    if (!this.applicationStateService.isPlatformBrowser) return;
    this.zone.runOutsideAngular(() =>
      timer(EMAIL_VERIFY_DELAY_MS)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.zone.run(() => this.verifyEmailCode())),
    );
  }

  /** Coming back from a match to a list of matches or videos keeps the list where it was. */
  canScrollTop(prevRoute: string, currentRoute: string): boolean {
    return !(
      prevRoute.includes('/events') &&
      (currentRoute.includes('/soccer-livescores') || currentRoute.includes('/soccer-highlights'))
    );
  }

  private watchRoutePairs(): void {
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        pairwise(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([prev, current]) => {
        this.navigationService.routeChanged.next({ prevRoute: prev.urlAfterRedirects, currentRoute: current.urlAfterRedirects });
        if (this.canScrollTop(prev.url, current.url)) AppUtils.scrollToTop();
      });
  }

  private watchScrollEvents(): void {
    const isBrowser = this.applicationStateService.isPlatformBrowser;
    this.router.events
      .pipe(
        filter((event): event is Scroll => event instanceof Scroll),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => {
        const position = event.position;
        if (position) {
          this.zone.runOutsideAngular(() =>
            AppUtils.setTimeout(isBrowser, () => this.viewportScroller.scrollToPosition(position), SCROLL_RESTORE_DELAY_MS),
          );
        } else if (event.anchor) {
          this.viewportScroller.scrollToAnchor(event.anchor);
        } else {
          this.viewportScroller.scrollToPosition([0, 0]);
        }
      });
  }

  /**
   * A signed-out visitor arriving from the verification e-mail: the code is checked once and
   * then leaves the address, whether the check succeeds or not.
   */
  private verifyEmailCode(): void {
    from(this.storedUser())
      .pipe(
        filter((user) => !user),
        switchMap(() => this.route.queryParamMap),
        map((params) => params.get(EMAIL_VERIFY_CODE_PARAM) ?? ''),
        filter((code) => code.trim() !== ''),
        take(1),
        switchMap((code) =>
          this.userService.verifyEmailVerification(code).pipe(
            take(1),
            catchError((error: unknown) => {
              this.errorHandler.handleError(error);
              return EMPTY;
            }),
            finalize(() => this.removeCodeFromAddress()),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((answer) => this.showVerificationAnswer(answer));
  }

  private async storedUser(): Promise<unknown> {
    try {
      return UserService.readUser(await this.storageService.get<unknown>(this.userService.authenticatedUserKey));
    } catch {
      return null;
    }
  }

  private showVerificationAnswer(answer: SignInAnswer | null | undefined): void {
    // A signed-in answer speaks for itself: the user service takes the user over.
    if (UserService.readUser(answer)) return;
    const message = answer?.msg;
    if (typeof message === 'string' && message.trim() !== '') void this.ionicToastService.show({ message });
  }

  private removeCodeFromAddress(): void {
    // Replacing the entry: going back must not bring the used code into the address again.
    void this.router.navigate([], {
      relativeTo: this.route,
      queryParams: { [EMAIL_VERIFY_CODE_PARAM]: null },
      queryParamsHandling: 'merge',
      replaceUrl: true,
    });
  }
}
