/*
 * Follows a share from the service to its two ways out: the browser's share window and the phone
 * shell's native share, with the window as fallback when the native one fails. Both ends are
 * recording stubs, while the router is real because the campaign parameters and the club page come
 * from the current address. The last block drops the service and tests the native share's own
 * factory over a stubbed plugin.
 */
import { DOCUMENT, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { FeedMapper } from '../../core/data/models/feed-mapper';
import { MatchTeam } from '../../core/data/models/match-team.model';
import { SHARE_PLUGIN } from '../../core/services/native-plugins';
import { FB_NATIVE_SHARE, NativeShareRequest } from './fb-native-share';
import { FbService } from './fb.service';

const home = FeedMapper.toModel(MatchTeam, { '@id': '9249', '@name': 'Liverpool' });
const away = FeedMapper.toModel(MatchTeam, { '@id': '9260', '@name': 'Man City' });
/**
 * A timer runs after the promise callbacks already queued, so the handling of a resolved or
 * rejected native share is over when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

/**
 * The defaults describe a browser on a plain match page; each test overrides only what it is
 * about.
 */
function setUp({ hybrid = false, nativeFails = false, page = '/events/3003001' } = {}) {
  const shared: NativeShareRequest[] = [];
  const opened: { url: string; name: string; features: string }[] = [];
  const open = vi.fn((url: string, name: string, features: string) => (opened.push({ url, name, features }), null));
  // The window's size is fixed so that the centred position can be worked out: 1000 by 800 gives
  // left 225 and top 175.
  const view = { open, innerWidth: 1000, innerHeight: 800 };
  TestBed.configureTestingModule({
    providers: [
      FbService,
      provideRouter([{ path: '**', children: [] }]),
      { provide: PLATFORM_ID, useValue: 'browser' },
      { provide: Platform, useValue: { is: (name: string) => hybrid && name === 'hybrid' } },
      { provide: DOCUMENT, useValue: { defaultView: view } },
      {
        provide: FB_NATIVE_SHARE,
        // The request is recorded before the outcome is chosen, so a failing share is counted in
        // shared as well.
        useValue: (request: NativeShareRequest) => (shared.push(request), nativeFails ? Promise.reject(new Error('no app')) : Promise.resolve()),
      },
    ],
  });
  const service = TestBed.inject(FbService);
  // Navigation is left to the test and has to be awaited before share, or the router's address
  // would not yet hold the page's parameters.
  return { service, shared, opened, go: () => TestBed.inject(Router).navigateByUrl(page) };
}

/**
 * Unpacks the record behind "state=", which holds fallbackUrl and href.
 */
const sharePageOf = (state: string) => JSON.parse(atob(decodeURIComponent(state).split('state=')[1]));

describe('FbService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('in the browser opens the centred share window with the share page and the match link', async () => {
    const { service, shared, opened, go } = setUp({ page: '/events/3003001?utm_source=fb' });
    await go();
    // No flush is needed here: in the browser the window is opened within the call itself.
    service.share(home, away, '2 : 1', 3003001, 77, 1204);
    expect(shared).toEqual([]);
    expect(opened).toHaveLength(1);
    expect(opened[0].name).toBe('fbShareWindow');
    expect(opened[0].features).toContain('top=175, left=225');
    expect(opened[0].url.startsWith(environment.publicSiteUrl + 'api/facebook_share.php?state=')).toBe(true);
    // The path carries the static id 77 and the league id 1204; the fixture id 3003001 travels
    // only in the share page's data. The page's utm_source is copied to the end.
    const link = `${environment.apiDataDomain}events/77/1204/liverpool/man-city?utm_source=fb`;
    const state = sharePageOf(opened[0].url);
    expect(state.fallbackUrl).toBe(link);
    // The address is nested: state holds the share page's address, whose own data parameter is a
    // second Base64 record.
    expect(JSON.parse(atob(state.href.split('data=')[1]))).toEqual({ fixtureId: 3003001, shareUrl: link });
  });

  it('in the phone shell hands the share page and the score picture to the native share', async () => {
    const { service, shared, opened, go } = setUp({ hybrid: true });
    await go();
    service.share(home, away, '2 : 1', 3003001, 77, 1204);
    await flush();
    expect(opened).toEqual([]);
    expect(shared).toHaveLength(1);
    const logo = (id: number) => `${environment.apiDataDomain}api/filedata/team-logo/${id}.png`;
    expect(shared[0].message).toBe('');
    // The score's spaces become %20, while its colon and the two logo addresses stay unescaped.
    expect(shared[0].picture).toBe(`${environment.apiDataDomain}api/imageSharing.php?teams=${logo(9249)},${logo(9260)}&score=2%20:%201`);
    expect(shared[0].link.startsWith(environment.publicSiteUrl + 'api/fixtureSharing.php?data=')).toBe(true);
  });

  it('falls back to the share window when the native share fails, and says why in the console', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, shared, opened, go } = setUp({ hybrid: true, nativeFails: true });
    await go();
    service.share(home, away, '', 3003001, 77, 1204);
    await flush();
    expect(shared).toHaveLength(1);
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ message: 'no app' }));
    expect(opened).toHaveLength(1);
    // The fallback window is given the same share page that the native share was handed.
    expect(sharePageOf(opened[0].url).href).toBe(shared[0].link);
  });

  it('on a club page under the highlight campaign shares the club page', async () => {
    const { service, opened, go } = setUp({ page: '/soccer-highlights/real-madrid?utm_campaign=quelbo_highlights' });
    await go();
    service.share(home, away, '', 1, 2, 3);
    // The address names real-madrid under the campaign, so the club page replaces the match link
    // and the ids 1, 2 and 3 do not show in it.
    expect(sharePageOf(opened[0].url).fallbackUrl).toBe(
      environment.publicSiteUrl + 'soccer-highlights/real-madrid?utm_source=quelbo&utm_medium=fbvideopost&utm_campaign=quelbo_highlights',
    );
  });
});

describe('the native share over the sharing plugin', () => {
  it.each([
    ['an empty message', '', { url: 'https://s/p' }],
    ['a message', 'Goal!', { text: 'Goal!', url: 'https://s/p' }],
  ])('passes %s and the link', async (_case, message, options) => {
    const share = vi.fn(() => Promise.resolve({}));
    // Only the plugin is replaced here, so the token's own root factory builds the function under
    // test; setUp replaces the token itself.
    TestBed.configureTestingModule({ providers: [{ provide: SHARE_PLUGIN, useValue: { share, canShare: vi.fn() } }] });
    await TestBed.inject(FB_NATIVE_SHARE)({ message, picture: 'https://pic', link: 'https://s/p' });
    // The picture is passed in but is absent from both expected option sets, and an empty message
    // leaves the link alone.
    expect(share).toHaveBeenCalledWith(options);
  });
});
