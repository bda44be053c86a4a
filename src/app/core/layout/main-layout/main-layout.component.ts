import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, Inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { SsrCookieService } from 'ngx-cookie-service-ssr';
import { Observable } from 'rxjs';
import { distinctUntilChanged, map } from 'rxjs/operators';
import { selectIsLoading, selectIsWidget, selectTheme, selectWidgetMode } from '../../data/store/app-state.selectors';
import { WidgetMode } from '../../data/store/widget-mode';
import { ApplicationStateService } from '../../services/application-state.service';
import { User } from '../../user/user.model';
import { UserService } from '../../user/user.service';
import { AppConstants } from '../../utils/app-constants';
import { AppUtils } from '../../utils/app-utils';
import { CLOCK, ClockSource } from '../../utils/clock';
import { SIDE_MENU_ACCOUNT_LINKS, SIDE_MENU_LANGUAGES } from '../side-menu/side-menu-entries';

/** The path of the language cookie that the streaming pages of today's matches receive. */
export function streamingLanguageCookiePath(now: Date): string {
  return '/soccer-live-stream/' + AppUtils.dateFormat(now, 'dMMMy');
}

/**
 * The frame of the pages under the site root: language bar, side menu and footer around the
 * page, and the notices over it. The embeddable widget gets a back bar instead.
 */
@Component({
  selector: 'duzizizov-main-layout',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './main-layout.component.html',
  styleUrl: './main-layout.component.scss',
})
export class MainLayoutComponent {
  readonly WidgetMode: typeof WidgetMode;
  readonly widgetMode$: Observable<WidgetMode>;
  readonly theme$: Observable<string>;
  readonly user$: Observable<User | null>;
  readonly isMobile$: Observable<boolean>;
  readonly isLoading$: Observable<boolean>;
  readonly isWidget$: Observable<boolean>;
  /** True once the stored user is known to be absent, so a signed-in user never sees the links flash. */
  readonly signedOut$: Observable<boolean>;
  readonly languages: typeof SIDE_MENU_LANGUAGES;
  readonly accountLinks: typeof SIDE_MENU_ACCOUNT_LINKS;

  constructor(
    store: Store,
    private readonly translate: TranslateService,
    userService: UserService,
    applicationStateService: ApplicationStateService,
    private readonly cookieService: SsrCookieService,
    private readonly location: Location,
    @Inject(CLOCK) private readonly clock: ClockSource,
  ) {
    // Set here rather than as field initialisers: the unit-test bundler leaves imported
    // constants unset in field initialisers of this class (seen with several specs in one run).
    this.WidgetMode = WidgetMode;
    this.languages = SIDE_MENU_LANGUAGES;
    this.accountLinks = SIDE_MENU_ACCOUNT_LINKS;
    this.widgetMode$ = store.select(selectWidgetMode);
    this.theme$ = store.select(selectTheme);
    this.user$ = userService.authenticatedUser$;
    // The state service repeats equal values on every resize.
    this.isMobile$ = applicationStateService.isMobile$.pipe(distinctUntilChanged());
    this.isLoading$ = store.select(selectIsLoading);
    this.isWidget$ = store.select(selectIsWidget);
    this.signedOut$ = this.user$.pipe(map((user) => !user));
  }

  goBack(): void {
    this.location.back();
  }

  useLanguage(lang: string): void {
    // No expiry: a copy for the streaming pages of today's matches, dropped when the browser closes.
    this.cookieService.set(AppConstants.cookiesKeys.cookieLangKey, lang, {
      path: streamingLanguageCookiePath(new Date(this.clock.now())),
    });
    this.translate.use(lang);
  }
}
