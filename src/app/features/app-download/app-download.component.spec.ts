/*
 * Checks the download link built from the version service's answer, with that service and the
 * clock replaced by stubs. A usable version name gives a package address stamped with the clock's
 * time. A failed request, an empty answer or an unsuitable name gives no target and one console
 * error.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { HybridAppService } from '../../core/services/hybrid-app.service';
import { AppConstants } from '../../core/utils/app-constants';
import { CLOCK } from '../../core/utils/clock';
import { AppDownloadComponent } from './app-download.component';

/**
 * A fixed time in milliseconds, so the expected stamp is exact.
 */
const ARRIVED_AT = 1_767_225_600_123;

function render(answer: Observable<unknown>, now = ARRIVED_AT) {
  TestBed.configureTestingModule({
    declarations: [AppDownloadComponent],
    // The navigation bar is not under test here.
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: HybridAppService, useValue: { getMobileAppVersion: () => answer } },
      { provide: CLOCK, useValue: { now: () => now } },
    ],
  });
  const fixture = TestBed.createComponent(AppDownloadComponent);
  // The stubbed answers arrive synchronously, so a single change detection is enough before the
  // link is read.
  fixture.detectChanges();
  const link = fixture.nativeElement.querySelector('a.platform-link') as HTMLAnchorElement;
  return { component: fixture.componentInstance, href: link.getAttribute('href'), link };
}

/**
 * The name is `unknown` so that cases can also pass a number or undefined.
 */
const version = (versionName: unknown) => of({ versionCode: 17, versionName, forceUpdate: false });

describe('AppDownloadComponent', () => {
  // Gives the real `console.error` back, so one case's silent spy does not swallow messages in the
  // next.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['0.0.17', 'assets/app-download/duzizizov-0.0.17.apk'],
    ['1.2.0', 'assets/app-download/duzizizov-1.2.0.apk'],
    ['2.0.0-rc.1', 'assets/app-download/duzizizov-2.0.0-rc.1.apk'],
  ])('version %s links the package under the picture host, stamped with the arrival time', (name, path) => {
    const { href, link } = render(version(name));
    expect(href).toBe(AppConstants.cdnUrl + path + '?t=' + ARRIVED_AT);
    expect(link.hasAttribute('aria-disabled')).toBe(false);
  });

  it('two visits give two addresses for the same package', () => {
    const first = render(version('0.0.17'), 1000).href;
    TestBed.resetTestingModule();
    const second = render(version('0.0.17'), 2000).href;
    expect(first).not.toBe(second);
    // Only the query differs; the package's own address stays the same.
    expect(first?.split('?')[0]).toBe(second?.split('?')[0]);
  });

  // Besides missing names, the rows hold names that would change more of the address than the file
  // name: a path, a query, an escaped slash, a scheme.
  it.each([
    ['a failed request', throwError(() => new Error('503'))],
    ['an empty answer', of(null)],
    ['no version name', version(undefined)],
    ['a number', version(17)],
    ['an empty name', version('')],
    ['a path out of the folder', version('../../evil/x')],
    ['a query of its own', version('1.0?x=1')],
    ['an escaped slash', version('1.0%2F..%2Fx')],
    ['a script address', version('javascript:alert(1)')],
  ])('%s leaves the button without a target and says so in the console', (_case, answer) => {
    // The spy has to be in place before `render`, since the error is reported during it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { href, link } = render(answer);
    expect(href).toBeNull();
    expect(link.getAttribute('aria-disabled')).toBe('true');
    expect(error).toHaveBeenCalledTimes(1);
  });
});
