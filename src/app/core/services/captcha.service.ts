import { Injectable, Injector } from '@angular/core';
import { ReCaptchaV3Service } from 'ng-recaptcha-2';
import { EMPTY, Observable } from 'rxjs';
import { take } from 'rxjs/operators';
import { environment } from '../../../environments/environment';
import { ApplicationStateService } from './application-state.service';

/** The reCAPTCHA v3 actions the site asks tokens for. */
export type CaptchaAction = 'signin' | 'signup';

/**
 * The one way to a reCAPTCHA v3 token. Without a site key there is no token in any build (the
 * stream completes empty), so nothing is sent: no build can pass a made-up token to a real
 * server. Test and local builds set a stand-in key and load the stand-in's script instead.
 */
@Injectable({ providedIn: 'root' })
export class CaptchaService {
  private warned = false;

  constructor(
    private readonly injector: Injector,
    private readonly applicationStateService: ApplicationStateService,
  ) {}

  get isConfigured(): boolean {
    return !!environment.recaptcha.siteKey;
  }

  /** One token for the action; completes without a value when none can be had. */
  token(action: CaptchaAction): Observable<string> {
    if (!this.applicationStateService.isPlatformBrowser) return EMPTY;
    if (!this.isConfigured) {
      if (!this.warned) console.error('reCAPTCHA site key not configured: sign-in and sign-up are not sent');
      this.warned = true;
      return EMPTY;
    }
    // Taken on first use: creating the library's service loads its script.
    return this.injector.get(ReCaptchaV3Service).execute(action).pipe(take(1));
  }
}
