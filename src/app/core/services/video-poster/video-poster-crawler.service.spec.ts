/*
 * Runs VideoPosterCrawlerService against a fake HTTP backend and invented hosts, one group of
 * tests for each kind of site. A test starts a crawl, answers or fails the request it sent, and
 * only then awaits the outcome. It compares both results of a crawl: the returned flags and the
 * `videoPoster` written into the video. The sites differ in what a missing picture or a failed
 * request means, and the groups record those differences.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular';
import { PosterVideo, VideoPosterResult } from './video-poster-result';
import { VideoPosterCrawlerService } from './video-poster-crawler.service';
import { VIDEO_POSTER_SITES, VideoPosterSites } from './video-poster-sites';

/**
 * No host here is part of another. That matters because the crawler looks for a host anywhere in
 * the address and takes the first site that fits.
 */
const SITES: VideoPosterSites = {
  youtubeHost: 'youtube.test',
  rutubeHost: 'rutube.test',
  dailymotionHost: 'dailymotion.test',
  matchVideoHost: 'matchvideo.test',
  sportsVideoHost: 'sportsvideo.test',
  youtubeThumbnailBaseUrl: 'https://img.youtube.test/',
  youtubeDataApiUrl: 'https://data.youtube.test/v3/',
  rutubeBaseUrl: 'https://rutube.test/',
  dailymotionBaseUrl: 'https://www.dailymotion.test/',
  youtubeApiKey: 'key-123',
};

/**
 * Every test video starts with this poster, so finding it afterwards shows that the crawler wrote
 * nothing, while "" shows that it wrote an empty poster.
 */
const OLD_POSTER = 'https://img.test/old.jpg';
const relay = (address: string) => VideoPosterCrawlerService.relayUrl(address);

/**
 * Kept outside the tests for `afterEach`; it stays undefined in tests that never call `setUp`,
 * such as those of the relay address.
 */
let backend: HttpTestingController | undefined;

/**
 * Builds a test module whose site settings are `SITES` with the given ones laid over them, so a
 * test names only the setting it changes. The platform defaults to the browser because the
 * sports-video branch parses pages only there.
 */
function setUp(sites: Partial<VideoPosterSites> = {}, platformId = 'browser') {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      VideoPosterCrawlerService,
      { provide: VIDEO_POSTER_SITES, useValue: { ...SITES, ...sites } },
      { provide: PLATFORM_ID, useValue: platformId },
      { provide: Platform, useValue: { is: () => false } },
    ],
  });
  backend = TestBed.inject(HttpTestingController);
  return { service: TestBed.inject(VideoPosterCrawlerService), backend };
}

const video = (location: string): PosterVideo => ({ location, videoPoster: OLD_POSTER });
const found = (hasPoster: boolean, hasError = false): VideoPosterResult => ({ hasPoster, hasError });

/** Crawls `address`, answers its one request (to `url`) with `body`, and gives the video and the outcome. */
async function crawlAnswered(address: string, url: string, body: string | object) {
  const { service, backend } = setUp();
  const clip = video(address);
  // Not awaited yet: the crawl runs up to its request and then waits for the answer. Awaiting here
  // would hang, since the answer is only given on the next line.
  const result = service.crawlVideoPosterForHighLight(clip);
  backend.expectOne(url).flush(body);
  return { clip, result: await result };
}

/** Crawls `address` while its one request (to `url`) fails with `status`. */
function crawlFailing(address: string, url: string, status: number): Promise<unknown> {
  const { service, backend } = setUp();
  const result = service.crawlVideoPosterForHighLight(video(address));
  // Returns the promise still unsettled by the caller's view, so that the caller can assert on the
  // rejection itself.
  backend.expectOne(url).flush('', { status, statusText: 'Failed' });
  return result;
}

describe('VideoPosterCrawlerService', () => {
  afterEach(() => {
    // Fails the test when a request was sent but never expected, which also covers tests that only
    // look at the result.
    backend?.verify();
    backend = undefined;
    vi.restoreAllMocks();
  });

  describe('relay address', () => {
    it.each([
      ['a plain address', 'https://sportsvideo.test/v/1'],
      ['a query with "&"', 'https://sportsvideo.test/v?id=1&lang=en'],
      ['a fragment', 'https://sportsvideo.test/v/1#t=30'],
      ['a "+" and a "%xx"', 'https://sportsvideo.test/a+b/%41?q=x+y'],
    ])('%s reaches the relay whole', (_case, address) => {
      const url = relay(address);
      expect(url.startsWith('/api/getVideo.php?url=')).toBe(true);
      expect(url).toBe('/api/getVideo.php?url=' + encodeURIComponent(address));
      // Reading the parameter back shows why the address is encoded whole: bare, "&lang=en" would
      // become a parameter of the relay, "+" would be read as a space and "%41" as "A".
      expect(new URL(url, 'https://site.test').searchParams.get('url')).toBe(address);
    });
  });

  describe('YouTube', () => {
    const address = 'https://www.youtube.test/embed/abc_123';

    it('asks the data API for the id and, when listed, takes the thumbnail', async () => {
      const { service, backend } = setUp();
      const clip = video(address);
      const result = service.crawlVideoPosterForHighLight(clip);
      // Matched by `r.url`, which leaves out the query; a plain string would have to include the
      // parameters too.
      const request = backend.expectOne((r) => r.url === SITES.youtubeDataApiUrl + 'videos');
      expect(request.request.method).toBe('GET');
      expect(['part', 'id', 'key'].map((name) => request.request.params.get(name))).toEqual(['status', 'abc_123', 'key-123']);
      request.flush({ pageInfo: { totalResults: 1 } });
      expect(await result).toEqual(found(true));
      expect(clip.videoPoster).toBe('https://img.youtube.test/vi/abc_123/0.jpg');
    });

    // Both answers fail the test "more than 0": a total of 0 directly, and a missing total because
    // it becomes NaN.
    it.each([
      ['no results', { pageInfo: { totalResults: 0 } }],
      ['no page information', { items: [] }],
    ])('a removed video (%s) gives an error and keeps the poster', async (_case, answer) => {
      const { service, backend } = setUp();
      const clip = video(address);
      const result = service.crawlVideoPosterForHighLight(clip);
      backend.expectOne((r) => r.url === SITES.youtubeDataApiUrl + 'videos').flush(answer);
      expect(await result).toEqual(found(false, true));
      expect(clip.videoPoster).toBe(OLD_POSTER);
    });

    it('without an API key sends nothing and answers false', async () => {
      const { service, backend } = setUp({ youtubeApiKey: '' });
      await expect(service.checkYoutubeVideo('abc_123')).resolves.toBe(false);
      const clip = video(address);
      // The crawler cannot tell a missing key from a removed video: both reach it as false, so it
      // reports an error.
      expect(await service.crawlVideoPosterForHighLight(clip)).toEqual(found(false, true));
      expect(clip.videoPoster).toBe(OLD_POSTER);
      backend.expectNone(() => true);
    });

    it('a failed data request fails the call', async () => {
      const { service, backend } = setUp();
      const result = service.crawlVideoPosterForHighLight(video(address));
      backend.expectOne(() => true).flush('quota', { status: 403, statusText: 'Forbidden' });
      await expect(result).rejects.toMatchObject({ status: 403 });
    });
  });

  describe('Rutube', () => {
    const address = 'https://rutube.test/play/embed/9f8e7d';
    // The inner address, with its own "?format=json", is encoded as one value of the relay's `url`
    // parameter.
    const trackInfo = relay('https://rutube.test/api/play/trackinfo/9f8e7d/?format=json');

    // A usable answer counts as a poster even when the picture is "", so the old poster is
    // overwritten in the last two rows. The script address parses but is not http(s), which also
    // gives "".
    it.each([
      ['its thumbnail', { thumbnail_url: 'https://pic.rutube.test/9f.jpg' }, 'https://pic.rutube.test/9f.jpg'],
      ['no thumbnail', {}, ''],
      ['a script address', { thumbnail_url: 'javascript:alert(1)' }, ''],
    ])('the track information through the relay with %s', async (_case, answer, poster) => {
      const { clip, result } = await crawlAnswered(address, trackInfo, answer);
      expect(result).toEqual(found(true));
      expect(clip.videoPoster).toBe(poster);
    });

    it('a failed relay request fails the call', async () => {
      await expect(crawlFailing(address, trackInfo, 502)).rejects.toMatchObject({ status: 502 });
    });
  });

  describe('Dailymotion', () => {
    // The id is the text after "video/", here "x8abc". The second address has no such marker, so
    // the poster becomes "" although `hasPoster` is still true.
    it.each([
      ['an id', 'https://www.dailymotion.test/embed/video/x8abc', 'https://www.dailymotion.test/thumbnail/video/x8abc'],
      ['no id (an empty poster)', 'https://www.dailymotion.test/embed/', ''],
    ])('builds the thumbnail address of %s without a request', async (_case, address, poster) => {
      const { service, backend } = setUp();
      const clip = video(address);
      expect(await service.crawlVideoPosterForHighLight(clip)).toEqual(found(true));
      expect(clip.videoPoster).toBe(poster);
      backend.expectNone(() => true);
    });
  });

  describe('the match-video site', () => {
    const address = 'https://matchvideo.test/watch/42?a=1&b=2';

    it.each([
      ['a picture', '<div style="background:url(https://cdn.matchvideo.test/p/42.png)"></div><img src="//x.test/y.png">', 'http://cdn.matchvideo.test/p/42.png'],
      ['no picture (an empty poster)', '<p>gone</p>', ''],
    ])('reads the page through the relay: %s', async (_case, page, poster) => {
      const { clip, result } = await crawlAnswered(address, relay(address), page);
      expect(result).toEqual(found(true));
      expect(clip.videoPoster).toBe(poster);
    });

    it('a failed page request fails the call', async () => {
      await expect(crawlFailing(address, relay(address), 500)).rejects.toMatchObject({ status: 500 });
    });
  });

  describe('the sports-video site', () => {
    const address = 'https://www.sportsvideo.test/clips/7?lang=en';

    // In the first row the video element wins over the image. In the second, "/logo.png" is passed
    // over for lack of ".jpg", and the "//" address takes its https from the page.
    it.each([
      ['a video element', '<video poster="/thumbs/7.jpg"><source src="7.mp4"></video><img src="/other.jpg">', 'https://www.sportsvideo.test/thumbs/7.jpg'],
      ['a jpg image', '<img src="/logo.png"><img src="//img.sportsvideo.test/7.jpg?w=640"><img src="b.jpg">', 'https://img.sportsvideo.test/7.jpg?w=640'],
    ])('takes the poster of %s, resolved against the page', async (_case, page, poster) => {
      const { clip, result } = await crawlAnswered(address, relay(address), page);
      expect(result).toEqual(found(true));
      expect(clip.videoPoster).toBe(poster);
    });

    // Unlike the match-video site, no picture here means `hasPoster` false and an untouched
    // poster. A video element without a poster ends the search, so its neighbour "/7.jpg" is not
    // used. The data address is dropped because it contains "/jpg", not ".jpg".
    it.each([
      ['no picture', '<p>No video here</p><img src="/logo.png">'],
      ['a video without a poster', '<video src="7.mp4"></video><img src="/7.jpg">'],
      ['a script address', '<video poster="javascript:alert(1)"></video>'],
      ['a data address', '<img src="data:image/jpg;base64,AAAA">'],
    ])('finds nothing in a page with %s and keeps the poster', async (_case, page) => {
      const { clip, result } = await crawlAnswered(address, relay(address), page);
      expect(result).toEqual(found(false));
      expect(clip.videoPoster).toBe(OLD_POSTER);
    });

    it('a failed page request sets the error and logs the address', async () => {
      const { service, backend } = setUp();
      // Silences the expected message and records its arguments; `afterEach` restores the console.
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const clip = video(address);
      const result = service.crawlVideoPosterForHighLight(clip);
      backend.expectOne(relay(address)).error(new ProgressEvent('error'));
      // This site catches its failed request and reports it in `hasError`, where the other sites
      // that send requests reject.
      expect(await result).toEqual(found(false, true));
      expect(clip.videoPoster).toBe(OLD_POSTER);
      // `includes` on the argument list needs an equal element, so the address must be logged as
      // an argument of its own.
      expect(log.mock.calls.some((call) => call.includes(address))).toBe(true);
    });
  });

  describe('which site', () => {
    it.each([
      ['no known host', 'https://videos.elsewhere.test/embed/1'],
      ['an empty address', ''],
    ])('an address with %s answers nothing and leaves the video unchanged', async (_case, address) => {
      const { service, backend } = setUp();
      const clip = video(address);
      // Undefined, not a result with both flags false: that one means a known site was searched
      // and had no picture.
      await expect(service.crawlVideoPosterForHighLight(clip)).resolves.toBeUndefined();
      expect(clip).toEqual(video(address));
      backend.expectNone(() => true);
    });

    it('tests the sites in order, by the host anywhere in the address', async () => {
      const { service, backend } = setUp();
      // Holds two known hosts. YouTube is tested first, so it wins although its name stands only
      // in the query, and the id is what follows "embed/": "zz".
      const clip = video('https://www.dailymotion.test/video/x1?from=youtube.test/embed/zz');
      const result = service.crawlVideoPosterForHighLight(clip);
      const request = backend.expectOne((r) => r.url === SITES.youtubeDataApiUrl + 'videos');
      expect(request.request.params.get('id')).toBe('zz');
      request.flush({ pageInfo: { totalResults: 2 } });
      expect(await result).toEqual(found(true));
      expect(clip.videoPoster).toBe('https://img.youtube.test/vi/zz/0.jpg');
    });

    it('an empty host setting names no site', async () => {
      // Every string contains "", so without the check for an empty host the first site would
      // claim this address.
      const { service } = setUp({ dailymotionHost: '', matchVideoHost: '', sportsVideoHost: '', youtubeHost: '', rutubeHost: '' });
      await expect(service.crawlVideoPosterForHighLight(video('https://any.test/video/x'))).resolves.toBeUndefined();
    });

    it('a given address wins over the video\'s own', async () => {
      const { service } = setUp();
      const clip = video('https://videos.elsewhere.test/1');
      // The second argument only decides where to look; the poster is still written into the video
      // passed first.
      expect(await service.crawlVideoPosterForHighLight(clip, 'https://www.dailymotion.test/video/x9')).toEqual(found(true));
      expect(clip.videoPoster).toBe('https://www.dailymotion.test/thumbnail/video/x9');
    });
  });
});
