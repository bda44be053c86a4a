/*
 * Reads the state service under a chosen platform, window width, user agent and request cookie.
 * Each call of the helper builds a new injector, and the tables pin down the edges of language
 * choice, mobile detection and the server's time zone.
 */
import { PLATFORM_ID, REQUEST } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular';
import { ApplicationStateService, Language } from './application-state.service';

function service(platformId: 'browser' | 'server', cookie?: string): ApplicationStateService {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: PLATFORM_ID, useValue: platformId },
      { provide: Platform, useValue: { is: () => false } },
      { provide: REQUEST, useValue: new Request('http://localhost/', { headers: cookie ? { cookie } : {} }) },
    ],
  });
  return TestBed.inject(ApplicationStateService);
}

describe('ApplicationStateService', () => {
  // The order of the codes in the service decides, not their order in the text: 'vi,th' gives th
  // because th is searched for before vi.
  it.each([
    ['vi', Language.Vi],
    ['fr', Language.En],
    ['', Language.En],
    [undefined, Language.En],
    ['en-US', Language.En],
    ['th-TH', Language.Th],
    ['id', Language.Id],
    ['vi,th', Language.Th],
  ])('getCurrentLang(%s) is %s', (text, lang) => {
    expect(service('browser').getCurrentLang(text)).toBe(lang);
  });

  // The width limit is exclusive, so 767 is mobile and 768 is not; an iPad agent is mobile even at
  // 1280.
  it.each([
    [767, 'Mozilla/5.0 (X11; Linux x86_64)', true],
    [768, 'Mozilla/5.0 (X11; Linux x86_64)', false],
    [1280, 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', true],
  ])('isMobile at %i px is %s', (width, agent, mobile) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    expect(service('browser').isMobile).toBe(mobile);
    vi.restoreAllMocks();
  });

  it('is always mobile on the server', () => {
    expect(service('server').isMobile).toBe(true);
  });

  // Zone 8 is the fallback: 1e309 overflows to Infinity, 20 and -13 lie outside [-12, 14], and the
  // last row must not be read as 7 just because it starts with it.
  it.each([
    ['clientTimezone=5.5', 5.5],
    ['a=1; clientTimezone=-3', -3],
    ['clientTimezone=7; b=2', 7],
    [undefined, 8],
    ['clientTimezone=', 8],
    ['clientTimezone=NaN', 8],
    ['clientTimezone=1e309', 8],
    ['clientTimezone=20', 8],
    ['clientTimezone=-13', 8],
    ['clientTimezone=7%3B%20DROP%20TABLE%20api_matches', 8],
  ])('renders the cookie %s in zone %s on the server', (cookie, zone) => {
    expect(service('server', cookie).renderTimeZone).toBe(zone);
  });

  it('has no render zone in the browser', () => {
    expect(service('browser', 'clientTimezone=5.5').renderTimeZone).toBeUndefined();
  });
});
