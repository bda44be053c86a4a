/*
 * Offers sign-in by e-mail, sign-in by phone and sign-up in one component, the view chosen by
 * isSignIn and signInViaPhone. A submission runs in two steps: submit checks the form and fetches
 * a token, handleSubmit raises the busy flag and sends the request that fits the view. A signed-in
 * user leaves through loginDone, a sign-up ends in a toast, and the flag falls when the request
 * ends. Beside this, one subscription started in ngOnInit keeps the phone prefix in step with
 * language and geo country code. Change detection is OnPush, so asynchronous changes mark the view
 * themselves.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  ErrorHandler,
  EventEmitter,
  Inject,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  SimpleChanges,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { SsrCookieService } from 'ngx-cookie-service-ssr';
import { TranslateService } from '@ngx-translate/core';
import { concat, Observable, of } from 'rxjs';
import { finalize, map, switchMap } from 'rxjs/operators';
import { SETTINGS } from '../../../../environments/settings.generated';
import { selectGeoCountryCode, selectTheme } from '../../data/store/app-state.selectors';
import { ApplicationStateService } from '../../services/application-state.service';
import { CaptchaService } from '../../services/captcha.service';
import { IonicToastService } from '../../services/ionic-toast.service';
import { AppConstants } from '../../utils/app-constants';
import { DialCode, dialCodeForCountry, dialCodeForLanguage, dialCodeList } from '../dial-codes';
import { SignInAnswer, SignUpAnswer } from '../sign-in-answer.model';
import { UserService } from '../user.service';
import { withoutLiveParams } from '../../utils/private-address';

export type SignInView = 'signIn' | 'signUp';

const FOCUS_DELAY_MS = 300;
/**
 * Shared by every instance of the component, so two forms get different ids.
 */
let nextFormId = 0;
const SIGN_UP_TOAST_MS = 5000;

/**
 * The sign-in (by e-mail or phone) and sign-up form. Every submission first gets a reCAPTCHA v3
 * token; success is reported upward, the form itself never navigates.
 */
@Component({
  selector: 'duzizizov-sign-in',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sign-in.component.html',
  styleUrl: './sign-in.component.scss',
})
export class SignInComponent implements OnInit, OnChanges, OnDestroy {
  @Input() isSignIn = false;
  @Output() readonly loginDone = new EventEmitter<SignInAnswer>();
  @Output() readonly switchView = new EventEmitter<SignInView>();

  signInViaPhone = false;
  isLoading = false;

  readonly dialCodes: readonly DialCode[];
  /** Prefix of the field ids, so that labels find their fields when two forms are on a page. */
  readonly formId = 'sign-in-' + nextFormId++;
  readonly theme$: Observable<string>;

  /**
   * The +60 is a first value that followDialCode replaces during ngOnInit. nonNullable keeps a
   * reset from turning the texts into null, which phoneRequest relies on when it joins them.
   */
  readonly phoneSignInForm = new FormGroup({
    phonePrefix: new FormControl('+60', { nonNullable: true, validators: [Validators.required] }),
    phone: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  /**
   * Serves both e-mail sign-in and sign-up; name gets its required rule only for sign-up, through
   * setNameRule.
   */
  readonly emailSignUpOrSignInForm = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    name: new FormControl('', { nonNullable: true }),
  });

  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly userService: UserService,
    private readonly captchaService: CaptchaService,
    private readonly ionicToastService: IonicToastService,
    private readonly applicationStateService: ApplicationStateService,
    private readonly store: Store,
    private readonly cookieService: SsrCookieService,
    private readonly translate: TranslateService,
    private readonly router: Router,
    private readonly errorHandler: ErrorHandler,
    private readonly cdr: ChangeDetectorRef,
    private readonly zone: NgZone,
    private readonly host: ElementRef<HTMLElement>,
    private readonly destroyRef: DestroyRef,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {
    this.dialCodes = dialCodeList();
    // "theme-dark" gives "dark"; a name without the prefix passes unchanged.
    this.theme$ = this.store.select(selectTheme).pipe(map((theme) => theme.replace(/^theme-/, '')));
  }

  /** The dial code followed at once by the phone field's text. */
  get phoneRequest(): string {
    const { phonePrefix, phone } = this.phoneSignInForm.getRawValue();
    return phonePrefix + phone;
  }

  /** The form of the view on show. */
  get activeForm(): FormGroup {
    return this.isSignIn && this.signInViaPhone ? this.phoneSignInForm : this.emailSignUpOrSignInForm;
  }

  /** A typed e-mail address that is not one, once the visitor has left the field. */
  get emailInvalid(): boolean {
    const email = this.emailSignUpOrSignInForm.controls.email;
    // An emptied field is invalid through the required rule but gives false here, as there is no
    // address to complain about.
    return email.touched && !!email.value && email.invalid;
  }

  ngOnInit(): void {
    this.followDialCode();
    if (this.applicationStateService.isPlatformBrowser) {
      // Outside the zone: a pending timer would keep the application from becoming stable.
      this.zone.runOutsideAngular(() => {
        this.focusTimer = setTimeout(() => this.focusFirstField(), FOCUS_DELAY_MS);
      });
    }
  }

  ngOnChanges(changes: SimpleChanges): void {
    // Runs before ngOnInit for the first bound value, so the name rule is in place before the
    // first render.
    if (changes['isSignIn']) this.setNameRule(this.isSignIn ? 'signIn' : 'signUp');
  }

  ngOnDestroy(): void {
    // Without this, a form that goes within the delay would still look for a field to focus.
    if (this.focusTimer !== undefined) clearTimeout(this.focusTimer);
    if (!this.applicationStateService.isPlatformBrowser) return;
    const badge = this.document.getElementsByClassName('grecaptcha-badge')[0] as HTMLElement | undefined;
    if (badge) badge.style.visibility = 'hidden';
  }

  showPhoneView(viaPhone: boolean): void {
    this.signInViaPhone = viaPhone;
  }

  onSwitchView(view: SignInView): void {
    // A reset without values would bring back the initial +60. With an empty prefix the required
    // rule holds the phone form invalid until a dial code is set again.
    this.phoneSignInForm.reset({ phonePrefix: '', phone: '' });
    this.emailSignUpOrSignInForm.reset({ email: '', name: '' });
    this.switchView.emit(view);
    if (view === 'signUp') this.signInViaPhone = false;
    // Sets the rule for the wished view at once; ngOnChanges sets it again when the parent changes
    // isSignIn.
    this.setNameRule(view);
  }

  submit(): void {
    // The busy flag is still down while the token is on its way, so two quick submissions can both
    // fetch one; the check in handleSubmit then drops the later while the first request runs.
    if (this.isLoading || this.activeForm.invalid) return;
    this.captchaService
      .token(this.isSignIn ? 'signin' : 'signup')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (token) => {
          if (token) this.handleSubmit(token);
        },
        error: (error) => this.errorHandler.handleError(error),
      });
  }

  handleSubmit(token: string): void {
    if (this.isLoading) return;
    this.isLoading = true;
    this.cdr.markForCheck();
    if (this.isSignIn) this.signIn(token);
    else this.signUp(token);
  }

  private signIn(token: string): void {
    const request$ = this.signInViaPhone
      ? this.userService.login(this.phoneRequest, token)
      : this.userService.loginViaEmail(this.emailSignUpOrSignInForm.getRawValue().email, token);
    // finalize covers completion, error and destruction alike, so the busy flag falls on each; an
    // answer alone does not lower it until the request completes.
    request$.pipe(finalize(() => this.endLoading()), takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (answer) => {
        if (UserService.readUser(answer)) {
          this.loginDone.emit(answer);
        } else {
          // The || rather than ?? lets an empty msg give the fixed sentence too.
          void this.ionicToastService.show({ message: answer?.msg || 'Sign in failed. Please try again.' });
        }
      },
      error: (error) => this.errorHandler.handleError(error),
    });
  }

  private signUp(token: string): void {
    const { name, email } = this.emailSignUpOrSignInForm.getRawValue();
    this.userService
      // The mail links back to this page, but never with the streaming parameter's phone and IP.
      .generateEmailVerification(name, email, token, withoutLiveParams(this.pageOrigin() + this.router.url))
      .pipe(finalize(() => this.endLoading()), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer: SignUpAnswer) => {
          this.emailSignUpOrSignInForm.reset({ email: '', name: '' });
          // A missing duration becomes NaN, and zero or a negative number fails the check below:
          // 8000 stays 8000, while undefined, 0 and -1 give 5000.
          const duration = Number(answer?.msgDuration);
          void this.ionicToastService.show({
            message: answer?.msg ?? '',
            duration: Number.isFinite(duration) && duration > 0 ? duration : SIGN_UP_TOAST_MS,
            buttons: ['OK'],
          });
          this.cdr.markForCheck();
        },
        error: (error) => this.errorHandler.handleError(error),
      });
  }

  private endLoading(): void {
    this.isLoading = false;
    this.cdr.markForCheck();
  }

  /**
   * The language cookie, then every language change; each language either names its dial code
   * or follows the geo country code, and a newer language drops the older one's choice.
   */
  private followDialCode(): void {
    const cookieLang = this.cookieService.get(AppConstants.cookiesKeys.cookieLangKey) ?? '';
    // concat subscribes to the language changes only once the cookie's value has passed, so the
    // cookie comes first and a later change overrides it.
    concat(of(cookieLang), this.translate.onLangChange.pipe(map((event) => event.lang)))
      .pipe(
        switchMap((lang) => {
          const fixed = dialCodeForLanguage(lang);
          // With th the stream is a single +66 and the store is not watched; with en each new geo
          // code comes through, ID as +62, SG as +65. switchMap ends that watch at the next
          // language.
          return fixed ? of(fixed) : this.store.select(selectGeoCountryCode).pipe(map((code) => dialCodeForCountry(code)));
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((dialCode) => {
        this.phoneSignInForm.controls.phonePrefix.setValue(dialCode);
        this.cdr.markForCheck();
      });
  }

  private setNameRule(view: SignInView): void {
    const name = this.emailSignUpOrSignInForm.controls.name;
    if (view === 'signUp') name.setValidators(Validators.required);
    else name.clearValidators();
    // Changing validators does not check the value again; without this call the form would keep
    // its old validity.
    name.updateValueAndValidity();
  }

  private focusFirstField(): void {
    const field = this.isSignIn ? 'phone' : 'name';
    this.host.nativeElement.querySelector<HTMLInputElement>(`input[formcontrolname="${field}"]`)?.focus();
  }

  /** The window's origin; during a server render the site's public origin. */
  private pageOrigin(): string {
    if (this.applicationStateService.isPlatformBrowser) return this.document.defaultView?.location.origin ?? SETTINGS.siteOrigin;
    return SETTINGS.siteOrigin;
  }
}
