/*
 * Renders the main layout through the real router and store and checks which frame surrounds the
 * page: menu, language bar and footer, or the widget's back bar. `render` fixes the inputs the
 * frame depends on, namely window width, user, widget mode and clock, before the first navigation
 * creates the layout. Tests then push changes through the returned store or user subject and run
 * change detection on the harness before reading the DOM again. The last group follows a click on
 * a language flag to the cookie and the translation service.
 */
import { A11yModule } from '@angular/cdk/a11y';
import { Location } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, RouterModule } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { IonicModule } from '@ionic/angular';
import { MenuController } from '@ionic/angular/standalone';
import { NgbModule } from '@ng-bootstrap/ng-bootstrap';
import { Store, StoreModule } from '@ngrx/store';
import { MissingTranslationHandler, TranslateModule, TranslateService } from '@ngx-translate/core';
import { SsrCookieService } from 'ngx-cookie-service-ssr';
import { ReplaySubject } from 'rxjs';
import { setIsWidget, setLoading, setWidgetMode } from '../../data/store/app-state.actions';
import { appStateFeatureKey, appStateReducer } from '../../data/store/app-state.reducer';
import { WidgetMode } from '../../data/store/widget-mode';
import { MissingTranslationDefaultHandler } from '../../i18n/missing-translation-default.handler';
import { SharedModule } from '../../startup/shared.module';
import { BootstrapToastItemComponent } from '../../widgets/bootstrap-toast/bootstrap-toast-item.component';
import { BootstrapToastComponent } from '../../widgets/bootstrap-toast/bootstrap-toast.component';
import { FooterComponent } from '../../widgets/footer/footer.component';
import { LoadingSpinnerComponent } from '../../widgets/loading-spinner/loading-spinner.component';
import { SideMenuComponent } from '../side-menu/side-menu.component';
import { User } from '../../user/user.model';
import { UserService } from '../../user/user.service';
import { AppConstants } from '../../utils/app-constants';
import { CLOCK } from '../../utils/clock';
import { AcceptPolicyComponent } from '../accept-policy/accept-policy.component';
import { MainLayoutComponent } from './main-layout.component';

@Component({ standalone: false, template: '<p class="page">page</p>' })
class PageComponent {}

/** The floating buttons have their own tests; here only their place counts. */
@Component({ selector: 'duzizizov-scroll-top-button', standalone: false, template: '' })
class FloatingButtonsStubComponent {}

/**
 * A component that is not standalone has to be declared in a module before the router can render
 * it.
 */
@NgModule({ imports: [SharedModule], declarations: [PageComponent] })
class PageTestModule {}

/**
 * Defaults describe a signed-out visitor on a wide screen outside the widget. A null `user` means
 * known to be absent, which differs from `userKnown: false`, where no value has arrived at all.
 */
interface SetUp {
  width?: number;
  user?: User | null;
  widget?: WidgetMode | null;
  /**
   * An ISO instant, parsed into the milliseconds that the fake clock returns.
   */
  now?: string;
  /** False: the stored user has not been read yet. */
  userKnown?: boolean;
}

async function render({ width = 1280, user = null, widget = null, now = '2027-03-05T12:00:00Z', userKnown = true }: SetUp = {}) {
  // Replaced before the test bed creates any service, so the first width read is already the one
  // asked for.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
  // Replays the latest user to late subscribers, as the layout subscribes well after this point.
  // With no value pushed, `signedOut$` stays silent instead of reporting a signed-out visitor.
  const user$ = new ReplaySubject<User | null>(1);
  if (userKnown) user$.next(user);
  TestBed.configureTestingModule({
    // The test bed does not see the compiled SharedModule's exports: the layout's widgets are declared here.
    declarations: [MainLayoutComponent, AcceptPolicyComponent, SideMenuComponent, FooterComponent, BootstrapToastComponent, BootstrapToastItemComponent, LoadingSpinnerComponent, FloatingButtonsStubComponent],
    imports: [
      SharedModule,
      A11yModule,
      RouterModule,
      NgbModule,
      IonicModule,
      PageTestModule,
      StoreModule.forRoot({ [appStateFeatureKey]: appStateReducer }),
      TranslateModule.forRoot({
        fallbackLang: 'en',
        lang: 'en',
        missingTranslationHandler: { provide: MissingTranslationHandler, useClass: MissingTranslationDefaultHandler },
      }),
    ],
    providers: [
      provideRouter([{ path: '', component: MainLayoutComponent, children: [{ path: '**', component: PageComponent }] }]),
      { provide: MenuController, useValue: { close: vi.fn(async () => true) } },
      { provide: UserService, useValue: { authenticatedUser$: user$ } },
      { provide: CLOCK, useValue: { now: () => Date.parse(now) } },
    ],
  });
  const store = TestBed.inject(Store);
  // Dispatched before the harness navigates, so the first render already uses the widget frame.
  if (widget) {
    store.dispatch(setIsWidget({ isWidget: true }));
    store.dispatch(setWidgetMode({ widgetMode: widget }));
  }
  // The layout matches the empty path and its wildcard child matches the rest, so '/' puts the
  // page component inside the layout's outlet.
  const harness = await RouterTestingHarness.create('/');
  const root = harness.fixture.nativeElement as HTMLElement;
  return { harness, root, store, user$ };
}

const count = (root: ParentNode, selector: string) => root.querySelectorAll(selector).length;

describe('MainLayoutComponent', () => {
  // Puts back the real `innerWidth` getter and the other spied methods, so a width of 390 does not
  // leak into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('on a wide screen frames the page with the language bar, the side menu and the footer', async () => {
    const { root } = await render();
    const menu = root.querySelector('duzizizov-side-menu')!;
    const bar = menu.querySelector('.top-nav-bar')!;
    expect(bar.classList).toContain('theme-' + AppConstants.defaultTheme);
    // Comparing whole arrays pins the order and number of the flags as well as their labels.
    expect([...bar.querySelectorAll('button.top-nav-flag')].map((b) => [b.getAttribute('aria-label'), b.getAttribute('lang')])).toEqual([
      ['English', 'en'],
      ['Bahasa Indonesia', 'id'],
      ['ภาษาไทย', 'th'],
      ['Tiếng Việt', 'vi'],
    ]);
    expect([...bar.querySelectorAll('a')].map((a) => [a.getAttribute('href'), a.textContent?.trim()])).toEqual([
      ['/user/sign-in', 'Sign In'],
      ['/user/sign-up', 'Sign Up'],
    ]);
    // Order inside the menu: bar, page, footer.
    const order = [...menu.querySelectorAll('.top-nav-bar, p.page, duzizizov-footer')].map((el) => el.className || el.tagName);
    // `querySelectorAll` returns document order whatever the selector's order, so this list shows
    // the real placing. The footer element has no class, so its upper-case tag name stands in.
    expect(order).toEqual(['top-nav-bar theme-light', 'page', 'DUZIZIZOV-FOOTER']);
    expect(count(root, '.widget-back-bar')).toBe(0);
    expect(count(root, 'duzizizov-scroll-top-button, duzizizov-accept-policy')).toBe(2);
    expect(count(root, 'duzizizov-bootstrap-toast[aria-live="polite"][aria-atomic="true"]')).toBe(1);
  });

  // At the default 1280 px the signed-in user keeps the bar (1) but gets no links (0). At 390 px
  // the visitor is signed out, yet the links are gone along with the bar, while the page itself
  // still renders once.
  it.each([
    ['a signed-in user on a wide screen', { user: { id: 1, name: 'A' } }, 1, 0],
    ['a narrow screen', { width: 390 }, 0, 0],
  ])('for %s: flags %s, account links %s', async (_name, setUp: SetUp, bars, links) => {
    const { root } = await render(setUp);
    expect(count(root, '.top-nav-bar')).toBe(bars);
    expect(count(root, '.top-nav-account-link')).toBe(links);
    expect(count(root, 'duzizizov-side-menu p.page')).toBe(1);
  });

  it('shows no account links until the stored user is known', async () => {
    const { root, harness, user$ } = await render({ userKnown: false });
    expect(count(root, '.top-nav-bar')).toBe(1);
    expect(count(root, '.top-nav-account-link')).toBe(0);
    // A null user turns `signedOut$` true and brings in the two links, sign in and sign up. Change
    // detection must follow, because the emission by itself does not redraw the view.
    user$.next(null);
    harness.detectChanges();
    expect(count(root, '.top-nav-account-link')).toBe(2);
  });

  it.each([
    [WidgetMode.Tavrix, 1],
    [WidgetMode.Duzizizov, 0],
  ])('in widget mode %s a back bar takes the place of menu, footer and language bar (logo: %s)', async (mode, logos) => {
    const { root, harness, store } = await render({ widget: mode });
    const back = root.querySelector<HTMLButtonElement>('.widget-back-bar button[aria-label="Back"]')!;
    expect(back).not.toBeNull();
    expect(count(root, 'duzizizov-side-menu, duzizizov-footer, .top-nav-bar')).toBe(0);
    expect(count(root, '.widget-layout p.page')).toBe(1);
    const logo = root.querySelectorAll<HTMLAnchorElement>('.widget-back-bar a.widget-logo');
    expect(logo.length).toBe(logos);
    // In the other mode the list is empty, so reading `logo[0]` there would throw.
    if (logos) {
      expect(logo[0].getAttribute('href')).toBe('/widget?view=tavrix');
      expect(logo[0].querySelector('img')!.getAttribute('src')).toBe('assets/images/tavrix-home-logo_v2.png');
      expect(logo[0].querySelector('img')!.getAttribute('alt')).toBe('Tavrix');
    }
    // What stays over the page in both frames.
    expect(count(root, 'duzizizov-scroll-top-button, duzizizov-bootstrap-toast, duzizizov-accept-policy')).toBe(3);
    // The spinner has to work in the widget frame too, not just in the normal one.
    store.dispatch(setLoading(true));
    harness.detectChanges();
    expect(count(root, '.loading-spinner')).toBe(1);

    // The layout holds this same `Location` instance and looks up `back` at the time of the click,
    // so spying after the render still works. The empty implementation keeps the test from moving
    // the real history.
    const back$ = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
    back.click();
    expect(back$).toHaveBeenCalledTimes(1);
  });

  it('shows the global spinner only while the store is loading', async () => {
    const { root, harness, store } = await render();
    expect(count(root, '.loading-spinner')).toBe(0);
    store.dispatch(setLoading(true));
    harness.detectChanges();
    expect(count(root, '.loading-spinner')).toBe(1);
    // Switching the flag back proves that the spinner is removed again, not merely added.
    store.dispatch(setLoading(false));
    harness.detectChanges();
    expect(count(root, '.loading-spinner')).toBe(0);
  });

  // The day comes from the injected clock in the client's zone. 06:00 UTC on 9 November is 11:30
  // there, and the pattern 'dMMMy' gives 9Nov2027 without padding the day.
  it.each([
    ['midday UTC', '2027-03-05T12:00:00Z', '/soccer-live-stream/5Mar2027'],
    // 01:30 on the 5th in the client's zone (UTC+05:30), still the 4th in UTC.
    ['the client zone decides the day', '2027-03-04T20:00:00Z', '/soccer-live-stream/5Mar2027'],
    ['no leading zero, four-digit year', '2027-11-09T06:00:00Z', '/soccer-live-stream/9Nov2027'],
  ])('a flag writes a session cookie for today\'s streaming pages (%s), then switches the language', async (_name, now, path) => {
    const { root } = await render({ now });
    const cookies = TestBed.inject(SsrCookieService);
    const translate = TestBed.inject(TranslateService);
    // Both spies write to this one list, because separate call checks could not tell which ran
    // first.
    const order: string[] = [];
    // `void` discards the new length that `push` returns, so the stub returns undefined.
    const set = vi.spyOn(cookies, 'set').mockImplementation(() => void order.push('cookie'));
    // `use` has to return an observable, and `get` supplies one without switching the language.
    vi.spyOn(translate, 'use').mockImplementation((lang: string) => {
      order.push('use ' + lang);
      return translate.get('x');
    });
    root.querySelector<HTMLButtonElement>('button.top-nav-flag[lang="th"]')!.click();
    // The options are compared as a whole, so an expiry value added beside the path would fail
    // here; its absence makes this a session cookie.
    expect(set).toHaveBeenCalledWith(AppConstants.cookiesKeys.cookieLangKey, 'th', { path });
    expect(order).toEqual(['cookie', 'use th']);
  });
});
