/*
 * Tests the two halves of reCAPTCHA use without loading any script: asking for a token, and
 * choosing the script address. The token cases swap the library's service for a fake and change
 * the site key on the shared environment object, which is put back after each case. The address
 * cases call the options function directly with a setting and a local host list, then read the URL
 * its hook returns.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular';
import { ReCaptchaV3Service } from 'ng-recaptcha-2';
import { of } from 'rxjs';
import { environment } from '../../../environments/environment';
import { captchaLoaderOptions } from './captcha-loader-options';
import { CaptchaService } from './captcha.service';

function service(platformId: 'browser' | 'server') {
  // The fake emits two tokens, so a result of token-1 alone shows that the service cuts the stream
  // after the first.
  const recaptcha = { execute: vi.fn(() => of('token-1', 'token-2')) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: PLATFORM_ID, useValue: platformId },
      { provide: Platform, useValue: { is: () => false } },
      { provide: ReCaptchaV3Service, useValue: recaptcha },
    ],
  });
  return { captcha: TestBed.inject(CaptchaService), recaptcha };
}

/**
 * Returns what arrived during subscribe itself. That is enough because the fake and EMPTY both run
 * synchronously; a later completion would read as false.
 */
const collect = (captcha: CaptchaService, action: 'signin' | 'signup') => {
  const tokens: string[] = [];
  let completed = false;
  captcha.token(action).subscribe({ next: (t) => tokens.push(t), complete: () => (completed = true) });
  return { tokens, completed };
};

describe('CaptchaService', () => {
  const siteKey = environment.recaptcha.siteKey;
  afterEach(() => {
    environment.recaptcha.siteKey = siteKey;
    vi.restoreAllMocks();
  });

  it('asks the library for one token of the action when a site key is set', () => {
    environment.recaptcha.siteKey = 'site-key';
    const { captcha, recaptcha } = service('browser');
    expect(collect(captcha, 'signup')).toEqual({ tokens: ['token-1'], completed: true });
    expect(recaptcha.execute).toHaveBeenCalledWith('signup');
  });

  it.each([
    ['without a site key', 'browser', ''],
    ['during a server render', 'server', 'site-key'],
  ] as const)('gives no token %s and never touches the library', (_case, platformId, key) => {
    environment.recaptcha.siteKey = key;
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { captcha, recaptcha } = service(platformId);
    expect(collect(captcha, 'signin')).toEqual({ tokens: [], completed: true });
    // A second request shows that the message is not repeated: without a key the count is 1, while
    // on the server the platform check returns first and it stays 0.
    collect(captcha, 'signin');
    expect(recaptcha.execute).not.toHaveBeenCalled();
    expect(error.mock.calls.length).toBeLessThanOrEqual(1);
  });
});

describe('captchaLoaderOptions', () => {
  const library = () => {
    const url = new URL('https://www.google.com/recaptcha/api.js');
    // Plays the part of a query the library adds itself; expecting hl=th on an override proves
    // that the hook copies the parameters over.
    url.searchParams.set('hl', 'th');
    return url;
  };
  const local = new Set(['localhost', '127.0.0.1']);

  it.each([
    ['', 'https://www.google.com/recaptcha/api.js?hl=th'],
    ['http://localhost:4338/dev/recaptcha/api.js', 'http://localhost:4338/dev/recaptcha/api.js?hl=th'],
    ['https://captcha.example/api.js', 'https://captcha.example/api.js?hl=th'],
    // Plain http only on a local host; an address that does not parse keeps the library's.
    ['http://captcha.example/api.js', 'https://www.google.com/recaptcha/api.js?hl=th'],
    ['javascript:alert(1)', 'https://www.google.com/recaptcha/api.js?hl=th'],
    ['not an address', 'https://www.google.com/recaptcha/api.js?hl=th'],
  ])('with the script setting %j loads %j', (setting, address) => {
    expect(captchaLoaderOptions(setting, local).onBeforeLoad!(library()).url.href).toBe(address);
  });
});
