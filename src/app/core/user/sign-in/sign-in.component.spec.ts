/*
 * Renders the sign-in form with its template, forms, store and translation, and replaces the user
 * service, reCAPTCHA, toast, error handler and cookies with fakes. A test types and clicks in the
 * DOM, reads what the fakes received, then answers through the subjects in calls and checks the
 * busy state, emitted events and toasts. The default token arrives synchronously, so a click has
 * already sent the request when it returns; the answer waits until the test sends it.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ErrorHandler, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { provideRouter, Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { Store, StoreModule } from '@ngrx/store';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { SsrCookieService } from 'ngx-cookie-service-ssr';
import { EMPTY, Observable, of, Subject } from 'rxjs';
import { setGeoCountryCode, setTheme } from '../../data/store/app-state.actions';
import { appStateFeatureKey, appStateReducer } from '../../data/store/app-state.reducer';
import { CaptchaService } from '../../services/captcha.service';
import { IonicToastService } from '../../services/ionic-toast.service';
import { SignInAnswer, SignUpAnswer } from '../sign-in-answer.model';
import { UserService } from '../user.service';
import { SignInComponent } from './sign-in.component';

/**
 * What a test may vary: the view, the language cookie, the geo country code in the store and the
 * token source. Left out, they give sign-in, an empty cookie, no dispatched code and an immediate
 * token.
 */
interface Setup {
  isSignIn?: boolean;
  cookieLang?: string;
  geo?: string;
  captcha?: () => Observable<string>;
}

function render({ isSignIn = true, cookieLang, geo, captcha = () => of('captcha-token') }: Setup = {}) {
  // One subject per request kind holds the request open, so the busy state can be examined before
  // an answer. Completing the subject matters too, because the form drops its busy flag on
  // completion or error, not on the first value.
  const calls = { login: new Subject<SignInAnswer>(), email: new Subject<SignInAnswer>(), signUp: new Subject<SignUpAnswer>() };
  const userService = {
    login: vi.fn(() => calls.login),
    loginViaEmail: vi.fn(() => calls.email),
    generateEmailVerification: vi.fn(() => calls.signUp),
  };
  const toast = { show: vi.fn(() => Promise.resolve()) };
  const errorHandler = { handleError: vi.fn() };
  const captchaService = { token: vi.fn(captcha) };
  TestBed.configureTestingModule({
    declarations: [SignInComponent],
    imports: [
      ReactiveFormsModule,
      TranslateModule.forRoot({ fallbackLang: 'en', lang: 'en' }),
      StoreModule.forRoot(
        { [appStateFeatureKey]: appStateReducer },
        { runtimeChecks: { strictStateImmutability: true, strictActionImmutability: true } },
      ),
    ],
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      { provide: PLATFORM_ID, useValue: 'browser' },
      { provide: Platform, useValue: { is: () => false } },
      { provide: UserService, useValue: userService },
      { provide: CaptchaService, useValue: captchaService },
      { provide: IonicToastService, useValue: toast },
      { provide: ErrorHandler, useValue: errorHandler },
      { provide: SsrCookieService, useValue: { get: (name: string) => (name === 'quelbo_lang' ? (cookieLang ?? '') : '') } },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const store = TestBed.inject(Store);
  // Dispatched before the component exists, so the form's first reading of the geo code already
  // finds it.
  if (geo) store.dispatch(setGeoCountryCode({ countryCode: geo }));
  const fixture = TestBed.createComponent(SignInComponent);
  // The input is set before the first change detection, so ngOnChanges sets the name rule before
  // ngOnInit and the first render.
  fixture.componentRef.setInput('isSignIn', isSignIn);
  fixture.detectChanges();
  const form = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  const emitted = { loginDone: [] as SignInAnswer[], switchView: [] as string[] };
  form.loginDone.subscribe((answer) => emitted.loginDone.push(answer));
  form.switchView.subscribe((view) => emitted.switchView.push(view));
  const type = (selector: string, text: string) => {
    const input = root.querySelector<HTMLInputElement>(selector)!;
    input.value = text;
    // Assigning the value fires no event of its own; the form control takes the text over only on
    // this one.
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  const click = (selector: string) => {
    root.querySelector<HTMLElement>(selector)!.click();
    fixture.detectChanges();
  };
  // Looked up anew at each call, so a test does not hold on to a button that a render has
  // replaced.
  const button = () => root.querySelector<HTMLButtonElement>('button.submit')!;
  return { fixture, form, root, store, calls, userService, toast, errorHandler, captchaService, emitted, type, click, button };
}

/** The dial-code list as shown: the select writes its value after the render that made its options. */
const prefix = (root: HTMLElement) => {
  TestBed.tick();
  return root.querySelector<HTMLSelectElement>('select.dial-code')!;
};

describe('SignInComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('the busy state and the sign-in answers', () => {
    it('is busy from the submission until the answer: spinner, button disabled, a second submission sends nothing', () => {
      const { fixture, form, calls, userService, type, button } = render();
      type('input.email', 'aiman@quelbo.example');
      expect(button().disabled).toBe(false);

      button().click();
      fixture.detectChanges();
      expect(userService.loginViaEmail).toHaveBeenCalledWith('aiman@quelbo.example', 'captcha-token');
      expect(form.isLoading).toBe(true);
      expect(button().disabled).toBe(true);
      expect(button().querySelector('ion-spinner')?.getAttribute('name')).toBe('crescent');

      // Both calls go past the disabled button: handleSubmit meets the busy flag with a fresh
      // token, submit meets it before asking for one.
      form.handleSubmit('another-token');
      form.submit();
      expect(userService.loginViaEmail).toHaveBeenCalledTimes(1);

      calls.email.next({ msg: 'No account with this e-mail address' });
      calls.email.complete();
      fixture.detectChanges();
      expect(form.isLoading).toBe(false);
      expect(button().disabled).toBe(false);
      // No translations are loaded here, so the button shows the text key itself once the spinner
      // is gone.
      expect(button().textContent?.trim()).toBe('auth.submit');
    });

    // The user decides, not the message: "Welcome back" beside an id is emitted and not shown, and
    // an id of "7" counts as much as the number 1. An empty answer falls back to the form's own
    // sentence.
    it.each([
      ['a user', { id: 1, name: 'Aiman', token: 't', msg: 'Welcome back' }, true, undefined],
      ['a user whose id is a text', { id: '7', name: 'Siti', msg: 'Welcome back' }, true, undefined],
      ['no user', { msg: 'No account with this e-mail address' }, false, 'No account with this e-mail address'],
      ['no user and no message', {}, false, 'Sign in failed. Please try again.'],
    ])('an answer with %s: emitted upward or shown as a toast', (_case, answer, emittedUp, toastText) => {
      const { fixture, form, calls, toast, emitted, type, button, root } = render();
      type('input.email', 'aiman@quelbo.example');
      button().click();
      calls.email.next(answer as SignInAnswer);
      calls.email.complete();
      fixture.detectChanges();
      expect(emitted.loginDone).toEqual(emittedUp ? [answer] : []);
      expect(toast.show.mock.calls).toEqual(toastText ? [[{ message: toastText }]] : []);
      expect(form.isLoading).toBe(false);
      // The fields keep their texts.
      expect(root.querySelector<HTMLInputElement>('input.email')!.value).toBe('aiman@quelbo.example');
    });

    it('a transport error ends the busy state, goes to the error handler and shows no toast', () => {
      const { fixture, form, calls, toast, errorHandler, emitted, type, button } = render();
      type('input.email', 'aiman@quelbo.example');
      button().click();
      const failure = new Error('offline');
      // An errored subject never completes, so this shows that the busy flag is cleared on the
      // error path too.
      calls.email.error(failure);
      fixture.detectChanges();
      expect(form.isLoading).toBe(false);
      expect(errorHandler.handleError).toHaveBeenCalledWith(failure);
      expect(toast.show).not.toHaveBeenCalled();
      expect(emitted.loginDone).toEqual([]);
    });

    // EMPTY completes without a value, so the token callback never runs; the empty string does run
    // it and is turned away there. In both cases the busy flag was never raised, since only
    // handleSubmit raises it.
    it.each([
      ['no token', () => EMPTY as Observable<string>],
      ['an empty token', () => of('')],
    ])('with %s from reCAPTCHA nothing is sent and the form stays as it was', (_case, captcha) => {
      const { form, userService, type, button, captchaService } = render({ captcha });
      type('input.email', 'aiman@quelbo.example');
      button().click();
      expect(captchaService.token).toHaveBeenCalledWith('signin');
      expect(userService.loginViaEmail).not.toHaveBeenCalled();
      expect(form.isLoading).toBe(false);
    });

    it('a reCAPTCHA error goes to the error handler', () => {
      const failure = new Error('captcha script failed');
      // The token stream has its own error callback, apart from the request's; without it the
      // failure would end as an unhandled RxJS error.
      const { errorHandler, userService, type, button } = render({ captcha: () => new Observable<string>((s) => s.error(failure)) });
      type('input.email', 'aiman@quelbo.example');
      button().click();
      expect(errorHandler.handleError).toHaveBeenCalledWith(failure);
      expect(userService.loginViaEmail).not.toHaveBeenCalled();
    });

    it('signs in by phone with the dial code joined to the number', () => {
      const { userService, type, click, button, root, form } = render({ cookieLang: 'th' });
      click('a.view-link');
      expect(prefix(root).value).toBe('+66');
      expect(button().disabled).toBe(true);
      type('input.phone', '812345678');
      expect(form.phoneRequest).toBe('+66812345678');
      button().click();
      expect(userService.login).toHaveBeenCalledWith('+66812345678', 'captcha-token');
    });
  });

  describe('the dial code', () => {
    // Traces the two sources in turn: th fixes +66 whatever the geo code does, vi fixes +84, and
    // en has no code of its own, so the store decides, first with the SG dispatched meanwhile
    // (+65), then with ID (+62).
    it('follows the language cookie, then each language change', () => {
      const { fixture, root, click, store } = render({ cookieLang: 'th', geo: 'ID' });
      click('a.view-link');
      expect(prefix(root).value).toBe('+66');
      // A language that names its code is not overruled by the geo code.
      store.dispatch(setGeoCountryCode({ countryCode: 'SG' }));
      fixture.detectChanges();
      expect(prefix(root).value).toBe('+66');

      TestBed.inject(TranslateService).use('vi');
      fixture.detectChanges();
      expect(prefix(root).value).toBe('+84');

      // Back to a language without a code of its own: the geo code decides again, and follows it.
      TestBed.inject(TranslateService).use('en');
      fixture.detectChanges();
      expect(prefix(root).value).toBe('+65');
      store.dispatch(setGeoCountryCode({ countryCode: 'ID' }));
      fixture.detectChanges();
      expect(prefix(root).value).toBe('+62');
    });

    // The my and id rows carry the geo code of another country to show that the language wins. ZZ
    // matches no entry and an undefined geo code dispatches nothing, so both end at +60. The
    // control is read directly, without opening the phone view.
    it.each([
      ['en', 'ID', '+62'],
      ['', 'SG', '+65'],
      ['en', 'ZZ', '+60'],
      ['', undefined, '+60'],
      ['my', 'TH', '+60'],
      ['id', 'MY', '+62'],
    ])('language cookie %j with geo code %j gives %s', (cookieLang, geo, dialCode) => {
      const { form } = render({ cookieLang, geo });
      expect(form.phoneSignInForm.controls.phonePrefix.value).toBe(dialCode);
    });

    it('offers every country as its code and name, its value the dial code', () => {
      const { root, click } = render();
      click('a.view-link');
      const options = [...prefix(root).options];
      expect(options).toHaveLength(242);
      // The Cayman Islands are the entry whose code is corrected, so this option also shows that
      // the select is filled from the normalised list.
      const cayman = options.find((o) => o.textContent?.includes('Cayman'))!;
      expect([cayman.value, cayman.textContent?.trim()]).toEqual(['+1345', '+1345 Cayman Islands']);
    });
  });

  describe('the views', () => {
    it('switching empties both forms, the dial code too, and reports the wish', () => {
      const { fixture, form, root, type, click, emitted } = render({ cookieLang: 'th' });
      type('input.email', 'aiman@quelbo.example');
      click('a.view-link');
      type('input.phone', '812345678');

      // The form only reports the wished view; the test plays the parent and changes the input
      // afterwards.
      form.onSwitchView('signUp');
      fixture.componentRef.setInput('isSignIn', false);
      fixture.detectChanges();
      expect(emitted.switchView).toEqual(['signUp']);
      expect(form.signInViaPhone).toBe(false);
      expect(form.emailSignUpOrSignInForm.getRawValue()).toEqual({ email: '', name: '' });

      form.onSwitchView('signIn');
      fixture.componentRef.setInput('isSignIn', true);
      fixture.detectChanges();
      click('a.view-link');
      // The number typed before the first switch is gone, and the prefix is empty rather than back
      // at the +66 of th or the initial +60.
      expect(form.phoneSignInForm.getRawValue()).toEqual({ phonePrefix: '', phone: '' });
      // No entry is chosen until the visitor picks one or the language or geo code changes.
      expect(prefix(root).selectedIndex).toBe(-1);
      expect(emitted.switchView).toEqual(['signUp', 'signIn']);
    });

    it('sign-up needs a name; sign-in by e-mail does not', () => {
      const signUp = render({ isSignIn: false });
      signUp.type('input.email', 'new@quelbo.example');
      expect(signUp.button().disabled).toBe(true);
      signUp.type('input.name', 'New Fan');
      expect(signUp.button().disabled).toBe(false);
      // A test bed that has created a component cannot be configured again, so the second render
      // needs a fresh one.
      TestBed.resetTestingModule();

      const signIn = render({ isSignIn: true });
      expect(signIn.root.querySelector('input.name')).toBeNull();
      // Not empty, so it passes the required rule and fails only the address rule.
      signIn.type('input.email', 'not-an-address');
      expect(signIn.button().disabled).toBe(true);
      signIn.type('input.email', 'aiman@quelbo.example');
      expect(signIn.button().disabled).toBe(false);
    });

    // The class follows the store: light before any dispatch, dark after it. The form cuts a
    // leading "theme-", so that the class reads btn-dark and not btn-theme-dark.
    it('the button carries the theme name without its prefix', () => {
      const { fixture, store, button } = render();
      expect(button().className).toContain('btn-light');
      store.dispatch(setTheme({ theme: 'dark' }));
      fixture.detectChanges();
      expect(button().classList).toContain('btn-dark');
      expect(button().classList).toContain('btn');
    });
  });

  describe('sign-up', () => {
    // The second row omits msgDuration, which becomes NaN on conversion and gives the form's 5000.
    it.each([
      ['its own duration', { msg: 'We sent a sign-up link', msgDuration: 8000 }, 8000],
      ['no duration', { msg: 'We sent a sign-up link' }, 5000],
    ])('sends the page address, empties the form and shows a toast of %s with "OK"', async (_case, answer, duration) => {
      const { fixture, form, calls, userService, toast, type, button, captchaService } = render({ isSignIn: false });
      // The route matters because the link for the mail is built from router.url; the catch-all
      // route accepts this address, and its query string must survive into the fourth argument.
      await TestBed.inject(Router).navigateByUrl('/user/sign-up?from=menu');
      type('input.name', 'New Fan');
      type('input.email', 'new@quelbo.example');
      button().click();
      expect(captchaService.token).toHaveBeenCalledWith('signup');
      expect(userService.generateEmailVerification).toHaveBeenCalledWith(
        'New Fan',
        'new@quelbo.example',
        'captcha-token',
        window.location.origin + '/user/sign-up?from=menu',
      );
      expect(form.isLoading).toBe(true);
      calls.signUp.next(answer as SignUpAnswer);
      calls.signUp.complete();
      fixture.detectChanges();
      expect(form.isLoading).toBe(false);
      expect(form.emailSignUpOrSignInForm.getRawValue()).toEqual({ email: '', name: '' });
      expect(toast.show).toHaveBeenCalledWith({ message: 'We sent a sign-up link', duration, buttons: ['OK'] });
    });
  });

  it('hides the reCAPTCHA badge when it goes', () => {
    // The badge is made by hand because the fake captcha service loads no script. It hangs on the
    // body, outside the fixture, so the test has to remove it itself.
    const badge = document.createElement('div');
    badge.className = 'grecaptcha-badge';
    document.body.appendChild(badge);
    const { fixture } = render();
    fixture.destroy();
    expect(badge.style.visibility).toBe('hidden');
    badge.remove();
  });
});
