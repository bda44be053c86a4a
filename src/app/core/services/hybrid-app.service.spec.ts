/*
 * Drives the phone app service with fake plugins, a fake alert controller and Angular's HTTP test
 * backend. A case names the platforms it pretends to run on, calls onAppInstalled, answers the
 * requests by hand and then looks at the alerts, the opened window or the exit calls. Timing
 * matters throughout: the version request leaves at once, but the install report and the alert
 * depend on promises, so those cases wait a timer turn before checking.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, Platform } from '@ionic/angular/standalone';
import { environment } from '../../../environments/environment';
import { HybridAppService } from './hybrid-app.service';
import { CLOCK } from '../utils/clock';
import { APP_PLUGIN, DEVICE_PLUGIN } from './native-plugins';

interface AlertButton {
  text: string;
  role?: string;
  handler?: () => boolean | void;
}

const versionUrl = environment.apiDataDomain + 'assets/mobileAppVersion.json';
const installUrl = environment.apiDataDomain + 'api/appInstalled.php';
/**
 * A timer fires after the pending promise callbacks, so awaiting it lets the device id lookup and
 * the alert creation finish before anything is asserted.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

/**
 * The platforms list holds the names for which Platform.is answers true; an empty list means a
 * plain browser.
 */
function setUp(platforms: string[], platformId = 'browser') {
  const alerts: { buttons: AlertButton[]; backdropDismiss: boolean; header: string; message: string }[] = [];
  // The fake's onDidDismiss never settles, so an offer once shown counts as open for the rest of
  // the case. The resume case depends on that.
  const alertController = {
    create: vi.fn(async (options: (typeof alerts)[number]) => {
      alerts.push(options);
      return { present: vi.fn(async () => undefined), onDidDismiss: () => new Promise(() => undefined) };
    }),
  };
  let resume: (() => void) | undefined;
  const app = {
    addListener: vi.fn((_event: string, listener: () => void) => {
      resume = listener;
      return Promise.resolve({ remove: vi.fn() });
    }),
    exitApp: vi.fn(() => Promise.resolve()),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: PLATFORM_ID, useValue: platformId },
      { provide: Platform, useValue: { is: (name: string) => platforms.includes(name) } },
      { provide: AlertController, useValue: alertController },
      { provide: DEVICE_PLUGIN, useValue: { getId: () => Promise.resolve({ identifier: 'device-1' }) } },
      { provide: APP_PLUGIN, useValue: app },
    ],
  });
  return {
    service: TestBed.inject(HybridAppService),
    http: TestBed.inject(HttpClient),
    httpMock: TestBed.inject(HttpTestingController),
    alerts,
    app,
    // Wrapped in a function because the listener is captured only when onAppInstalled runs, after
    // this record is built; a direct copy would stay undefined.
    resume: () => resume?.(),
  };
}

/**
 * Matches by prefix, since the address ends in the current time.
 */
const expectVersionRequest = (httpMock: HttpTestingController) => httpMock.expectOne((request) => request.url.startsWith(versionUrl + '?t='));

describe('HybridAppService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('throws when asked for the version file before it has a client', () => {
    const { service } = setUp([]);
    expect(() => service.getMobileAppVersion()).toThrow('Need call onAppInstalled() first.');
  });

  it.each([
    ['the browser', [], 'browser'],
    ['the server', ['hybrid', 'android'], 'server'],
  ])('in %s only keeps the client', async (_host, platforms, platformId) => {
    const { service, http, httpMock, app } = setUp(platforms, platformId);
    const listen = vi.spyOn(window, 'addEventListener');
    service.onAppInstalled(http);
    await flush();
    // The predicate accepts everything, so a request to any address fails the case.
    httpMock.expectNone(() => true);
    expect(app.addListener).not.toHaveBeenCalled();
    expect(listen).not.toHaveBeenCalledWith('beforeunload', expect.anything());

    // The client was stored although the rest was skipped, so this call sends its request instead
    // of throwing.
    service.getMobileAppVersion().subscribe();
    expect(expectVersionRequest(httpMock).request.method).toBe('GET');
  });

  it.each([
    [['hybrid', 'android'], 'android'],
    [['hybrid', 'ios'], 'ios'],
  ])('in the phone shell on %j reports the install as %s', async (platforms, platform) => {
    const { service, http, httpMock } = setUp(platforms);
    service.onAppInstalled(http);
    // The report is posted only once the device id promise resolves; without this wait expectOne
    // would find nothing.
    await flush();
    const report = httpMock.expectOne(installUrl);
    expect(report.request.method).toBe('POST');
    expect(report.request.body).toEqual({ uuid: 'device-1', platform });
    // The failed post must pass unnoticed, because the service swallows its error.
    report.flush('', { status: 500, statusText: 'Server Error' });
    expectVersionRequest(httpMock).flush({ versionCode: 1, versionName: '0.0.1', forceUpdate: false });
  });

  it.each([
    ['a newer version that must be installed', { versionCode: 2, versionName: '0.0.2', forceUpdate: true }, ['OK']],
    ['a newer version', { versionCode: 2, versionName: '0.0.2', forceUpdate: false }, ['OK', 'Cancel']],
    ['the same version', { versionCode: 1, versionName: '0.0.1', forceUpdate: false }, null],
    ['an unreadable version file', 'not json', null],
  ])('offers the update for %s', async (_case, file, buttons) => {
    const { service, http, httpMock, alerts } = setUp(['hybrid', 'android']);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    service.onAppInstalled(http);
    // No wait is needed first: the version request goes out synchronously inside onAppInstalled.
    expectVersionRequest(httpMock).flush(file);
    await flush();

    // Code 1 is not above the app's own code, and the text 'not json' has no versionCode, so
    // Number(undefined) gives NaN and fails the finite check. Code 2 passes both tests.
    if (!buttons) {
      expect(alerts).toHaveLength(0);
      return;
    }
    expect(alerts).toHaveLength(1);
    const [alert] = alerts;
    expect(alert.header).toBe('New app version released!');
    expect(alert.message).toBe('Press OK to download the update.');
    expect(alert.backdropDismiss).toBe(false);
    expect(alert.buttons.map((button) => button.text)).toEqual(buttons);
    const closes = alert.buttons[0].handler!();
    expect(open).toHaveBeenCalledWith(environment.apiDataDomain + 'app-download', '_system', 'location=yes');
    // Returning false keeps an Ionic alert open.
    expect(closes).toBe(buttons.length === 2);
  });

  it('shows no offer when the version request fails', async () => {
    const { service, http, httpMock, alerts } = setUp(['hybrid', 'android']);
    service.onAppInstalled(http);
    expectVersionRequest(httpMock).flush('', { status: 404, statusText: 'Not Found' });
    await flush();
    expect(alerts).toHaveLength(0);
  });

  it('reports and checks again on every resume, without stacking a second open offer', async () => {
    const { service, http, httpMock, alerts, resume } = setUp(['hybrid', 'android']);
    service.onAppInstalled(http);
    await flush();
    httpMock.expectOne(installUrl).flush({});
    expectVersionRequest(httpMock).flush({ versionCode: 2, versionName: '0.0.2', forceUpdate: true });
    await flush();

    // The second round sends both requests again, but the first alert was never dismissed, so the
    // open-offer flag stops another create and the count stays 1.
    resume();
    await flush();
    httpMock.expectOne(installUrl).flush({});
    expectVersionRequest(httpMock).flush({ versionCode: 2, versionName: '0.0.2', forceUpdate: true });
    await flush();
    expect(alerts).toHaveLength(1);
  });

  it('leaves the app when its page unloads', async () => {
    const { service, http, app } = setUp(['hybrid', 'android']);
    service.onAppInstalled(http);
    window.dispatchEvent(new Event('beforeunload'));
    expect(app.exitApp).toHaveBeenCalledTimes(1);
    // Resetting the module destroys the service, whose ngOnDestroy removes the unload listener, so
    // the second event must leave the count at 1.
    TestBed.resetTestingModule();
    window.dispatchEvent(new Event('beforeunload'));
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });

  it('asks for a fresh version file every time', () => {
    const { service, http, httpMock } = setUp([]);
    const times = [1000, 2000];
    // Each request takes the next time from the list, so the two calls end in t=1000 and t=2000.
    TestBed.inject(CLOCK).now = () => times.shift()!;
    service.onAppInstalled(http);
    service.getMobileAppVersion().subscribe();
    service.getMobileAppVersion().subscribe();
    expect(httpMock.match(() => true).map((request) => request.request.url)).toEqual([versionUrl + '?t=1000', versionUrl + '?t=2000']);
  });
});
