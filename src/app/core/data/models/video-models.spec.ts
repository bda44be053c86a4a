/*
 * Checks which address a clip or a full-match video plays from, and how a video page and its dates
 * are read. Clips go through `FeedMapper` because their address arrives as character data, while
 * single full-match videos are filled directly.
 */
import { AppConstants } from '../../utils/app-constants';
import { FeedMapper } from './feed-mapper';
import { LongHighlight } from './long-highlight.model';
import { LongHighlightList } from './long-highlight-list.model';
import { VideoClip } from './video-clip.model';

const clipHost = new URL(AppConstants.streamableBaseUrl).host;

describe('video models', () => {
  describe('clip addresses', () => {
    // Only an https address on exactly the clip host yields a code, taken from the last path part,
    // so "/e/x_Y-9" gives "x_Y-9". A host that merely begins with the clip host's name fails. The
    // quote in `a"b` is percent-encoded by `URL`, and the "%" is not allowed in a code.
    it.each([
      [`https://${clipHost}/abc123`, 'abc123', `${AppConstants.streamableBaseUrl}e/abc123`],
      [`https://${clipHost}/e/x_Y-9`, 'x_Y-9', `${AppConstants.streamableBaseUrl}e/x_Y-9`],
      [`http://${clipHost}/abc123`, '', `http://${clipHost}/abc123`],
      [`https://${clipHost}.evil.test/abc123`, '', `https://${clipHost}.evil.test/abc123`],
      [`https://${clipHost}/a"b`, '', `https://${clipHost}/a"b`],
      ['https://cdn.clips.test/goal.mp4', '', 'https://cdn.clips.test/goal.mp4'],
      ['not an address', '', 'not an address'],
      [undefined, '', ''],
    ])('%j frames code %j and plays %j', (location, code, src) => {
      const clip = FeedMapper.toModel(VideoClip, location === undefined ? {} : { '#cdata-section': location });
      expect([clip.streamableCode, clip.videoSrc]).toEqual([code, src]);
    });

    it('shows the poster before the clip plays', () => {
      const clip = FeedMapper.toModel(VideoClip, { '#cdata-section': 'https://cdn.clips.test/goal.mp4' });
      expect(clip.videoThumbnail).toBe('');
      clip.videoPoster = 'https://img.test/p.jpg';
      expect(clip.videoThumbnail).toBe('https://img.test/p.jpg');
    });
  });

  describe('full-match videos', () => {
    // The thumbnail's address picks the player and the code fills in the rest. The code is
    // encoded, so its slashes and question mark cannot alter the path. An unknown thumbnail or an
    // empty code gives no address.
    it.each([
      ['https://i.ytimg.test/youtube/vi/abc/0.jpg', 'abc', `${AppConstants.youtubeBaseUrl}embed/abc`],
      ['https://img.test/streamable/x.jpg', 'q/../x?y', `${AppConstants.streamableBaseUrl}e/q%2F..%2Fx%3Fy`],
      ['https://img.test/other.jpg', 'abc', ''],
      [undefined, 'abc', ''],
      ['https://img.test/youtube.jpg', '', ''],
    ])('thumbnail %j with code %j plays %j', (thumbnail, code, url) => {
      expect(Object.assign(new LongHighlight(), { thumbnail, code }).videoUrl).toBe(url);
    });

    // One zone east and one west of UTC show that the result does not depend on where the process
    // runs.
    it.each(['Asia/Kolkata', 'America/New_York'])('reads dates as UTC+8 with the process in %s', (zone) => {
      const saved = process.env['TZ'];
      process.env['TZ'] = zone;
      try {
        // Proves that the zone change took effect; otherwise the checks below could pass without
        // testing anything.
        expect(new Date(Date.UTC(2021, 5, 2)).getTimezoneOffset()).toBe(zone === 'Asia/Kolkata' ? -330 : 240);
        const at = (date: string) => Object.assign(new LongHighlight(), { date }).dateObj;
        expect(at('2021-06-02 08:30:00').toISOString()).toBe('2021-06-02T00:30:00.000Z');
        // 03:00 at UTC+8 is 19:00 UTC on the day before, so the date shifts as well.
        expect(at('2021-06-02 03:00:00').toISOString()).toBe('2021-06-01T19:00:00.000Z');
        expect(Number.isNaN(at('yesterday').getTime())).toBe(true);
      } finally {
        process.env['TZ'] = saved;
      }
    });

    it('maps a page with its count under its own key', () => {
      const page = FeedMapper.toModel(LongHighlightList, { data: [{ code: 'a', date: '2021-06-02 08:30:00' }], num_rows: '31' });
      expect(page.data[0]).toBeInstanceOf(LongHighlight);
      // The cast is needed to read the raw key, and the count stays the text that was sent.
      expect((page as unknown as { num_rows: string }).num_rows).toBe('31');
    });
  });
});
