/*
 * Checks that the kick-off day is the calendar day in the visitor's zone, for plain objects and
 * for a match read from the feed.
 */
import { FeedMapper } from '../../data/models/feed-mapper';
import { Match } from '../../data/models/match.model';
import { datePipes } from './date-pipes.testing';

describe('MatchTimePipe', () => {
  // At +5:30, 18:45 UTC is 00:15 the next day and 18:15 is 23:45 the same day; at -9:30, 09:00 UTC
  // is 23:30 the day before.
  it.each([
    ['browser', undefined, '2025-01-04T18:45:00Z', 'Jan 05, 2025'],
    ['browser', undefined, '2025-01-04T18:15:00Z', 'Jan 04, 2025'],
    ['server', '5.75', '2025-01-04T18:14:00Z', 'Jan 04, 2025'],
    ['server', '5.75', '2025-01-04T18:16:00Z', 'Jan 05, 2025'],
    ['server', '-9.5', '2025-01-05T09:00:00Z', 'Jan 04, 2025'],
  ] as const)('in the %s (zone %s) a kick-off at %s is on %s', (host, zone, iso, text) => {
    expect(datePipes(host, zone).matchTime.transform({ dateTime: new Date(iso) })).toBe(text);
  });

  // An invalid date is still a Date instance, so it needs the NaN check besides the type check.
  it.each([[null], [{}], [{ dateTime: new Date(Number.NaN) }]])('%j gives the empty text', (match) => {
    expect(datePipes('browser').matchTime.transform(match)).toBe('');
  });

  it('reads a feed match: 18:45 UTC on the 4th kicks off on the 5th at +5:30', () => {
    const match = FeedMapper.toModel(Match, { '@formatted_date': '04.01.2025', '@time': '18:45', '@status': 'FT' });
    expect(datePipes('browser').matchTime.transform(match)).toBe('Jan 05, 2025');
  });
});
