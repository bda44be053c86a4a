/*
 * Checks which requests carry the user's token and what happens when a signed-in user has none.
 * The real interceptor runs in Angular's HTTP client over a testing backend, so nothing leaves the
 * machine and the outgoing headers can be read. The API bases in the shared environment object are
 * set before each test and put back afterwards, because the interceptor reads them on every
 * request.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { AlertController, Platform } from '@ionic/angular/standalone';
import { environment } from '../../../environments/environment';
import { SETTINGS } from '../../../environments/settings.generated';
import { User } from '../user/user.model';
import { UserService } from '../user/user.service';
import { AppConstants } from '../utils/app-constants';
import { AuthTokenInterceptor } from './auth-token.interceptor';

/**
 * Copied at load time, before a test changes the shared object; afterEach writes these two values
 * back.
 */
const saved = { apiDataDomain: environment.apiDataDomain, phpLocalApi: environment.phpLocalApi };
const pageOrigin = new URL(document.baseURI).origin;

/**
 * Returns the client and backend together with the stubs whose calls the tests inspect. The
 * platform is the browser because the sign-in prompt is skipped elsewhere.
 */
function setUp(user: Partial<User> | null) {
  const alert = { present: vi.fn(async () => undefined) };
  const alertController = { create: vi.fn(async () => alert) };
  const userService = { authenticatedUser: user, logout: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: AuthTokenInterceptor, multi: true },
      { provide: PLATFORM_ID, useValue: 'browser' },
      { provide: Platform, useValue: { is: () => false } },
      { provide: UserService, useValue: userService },
      { provide: AlertController, useValue: alertController },
    ],
  });
  return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController), alertController, userService };
}

/**
 * Sends one request and returns its Authorization header, or null if there is none. The reset
 * comes first because a test may call this twice, and a test bed already in use cannot be
 * configured again.
 */
function authorizationOf(url: string, user: Partial<User> | null): string | null {
  TestBed.resetTestingModule();
  const { http, backend } = setUp(user);
  http.get(url).subscribe();
  const request = backend.expectOne(() => true).request;
  return request.headers.get('Authorization');
}

describe('AuthTokenInterceptor', () => {
  beforeEach(() => {
    environment.apiDataDomain = 'https://api.example.com/';
    environment.phpLocalApi = 'https://feed.example.com/';
  });
  afterEach(() => Object.assign(environment, saved));

  const user = { id: 3, token: 'eyJ.token-text.sig' };

  // The third column says whether the token is expected. The refused rows differ from a known base
  // in just one part of the origin, such as port 8443 or the http scheme. In the user-info row the
  // text before "@" is not the host; the host is evil.net. The last row depends on where the test
  // document lives, so its expectation is computed.
  it.each([
    ['the API base', 'https://api.example.com/api/soccer/getScores.php', true],
    ['the feed base', 'https://feed.example.com/api/soccer/serve.php?x=1', true],
    ['the stream-link base', AppConstants.apiDataDomain + 'api/streaming/getStreamingLink.php', true],
    ['the streaming base', AppConstants.localApiDataDomain + 'api/streaming/getLiveCount.php', true],
    ['a look-alike host', 'https://api.example.com.evil.net/api/soccer/getScores.php', false],
    ['a sub-domain', 'https://evil.api.example.com/x', false],
    ['another port', 'https://api.example.com:8443/x', false],
    ['another scheme', 'http://api.example.com/x', false],
    ['a user-info trick', 'https://api.example.com@evil.net/x', false],
    ['the IP echo', 'https://ipecho.example.net/?format=json', false],
    ['the YouTube API', 'https://www.googleapis.com/youtube/v3/videos?id=x', false],
    ["the poster finder's video data API", SETTINGS.youtubeDataApiUrl + 'videos?part=status&id=x&key=k', false],
    ['a relative address off our origins', 'api/soccer/getScores.php', new URL(AppConstants.apiDataDomain).origin === pageOrigin],
  ])('%s: token sent is %s', (_case, url, sent) => {
    expect(authorizationOf(url, user)).toBe(sent ? user.token : null);
  });

  it('a relative address on the widget origin carries the token', () => {
    // The widget switch points the environment at the page's own origin.
    environment.apiDataDomain = pageOrigin + '/';
    expect(authorizationOf('api/soccer/getScores.php', user)).toBe(user.token);
  });

  // The token goes out verbatim, with no scheme word such as "Bearer" in front.
  it('the header is the token text itself; a signed-out visitor sends none', () => {
    expect(authorizationOf('https://api.example.com/x', { id: 1, token: 'abc' })).toBe('abc');
    expect(authorizationOf('https://api.example.com/x', null)).toBeNull();
  });

  it('a user without a token sends the request unchanged and is asked to sign in again', async () => {
    const { http, backend, alertController, userService } = setUp({ id: 4, name: 'No token' });
    http.get('https://api.example.com/x').subscribe();
    expect(backend.expectOne('https://api.example.com/x').request.headers.has('Authorization')).toBe(false);
    await Promise.resolve();
    // The stub is declared without parameters, so its recorded arguments need a cast before they
    // can be read.
    const options = (alertController.create.mock.calls[0] as unknown as [{ message: string; buttons: { text: string; handler: () => void }[] }])[0];
    expect(options.message).toBe('Please login again');
    expect(options.buttons.map((b) => b.text)).toEqual(['OK']);
    // The stub alert draws no button, so the OK handler is called directly; logging out must
    // happen here and not before.
    options.buttons[0].handler();
    expect(userService.logout).toHaveBeenCalled();
  });

  // The origin is checked before the token, so a user without one is not disturbed by requests to
  // other hosts.
  it('asks nothing for a request to an outside host', async () => {
    const { http, backend, alertController } = setUp({ id: 4, name: 'No token' });
    http.get('https://www.googleapis.com/youtube/v3/videos').subscribe();
    backend.expectOne(() => true);
    await Promise.resolve();
    expect(alertController.create).not.toHaveBeenCalled();
  });
});
