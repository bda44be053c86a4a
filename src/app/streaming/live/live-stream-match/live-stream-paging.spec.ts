/*
 * Pins the order of the live-stream match list and the page number kept after its length changes,
 * using small models built from bare ids.
 */
import { FeedMapper } from '../../../core/data/models/feed-mapper';
import { LivestreamSchedule } from '../../../core/data/models/livestream-schedule.model';
import { StreamingMatch } from '../../../core/data/models/streaming-match.model';
import { clampPage, scheduledFirst } from './live-stream-paging';

const stream = (matchId: number | string) => FeedMapper.toModel(StreamingMatch, { matchId });
const entry = (matchId: string) => FeedMapper.toModel(LivestreamSchedule, { matchId });

describe('live-stream list paging', () => {
  // With a page size of 10, 12 matches give ceil(1.2) = 2 pages, so page 3 falls back to 2; a
  // total of 0 gives no pages and leaves the number alone.
  it.each([
    // page, total, expected
    [1, 10, 1],
    [2, 11, 2],
    [3, 25, 3],
    [3, 12, 2],
    [3, 0, 3],
    [1, 0, 1],
  ])('page %i of %i matches shows page %i', (page, total, expected) => {
    expect(clampPage(page, total, 10)).toBe(expected);
  });

  it('puts the scheduled matches first, each group in its order, whatever the id form', () => {
    const [a, b, c, d] = [stream(1), stream(2), stream('3'), stream(4)];
    const ordered = scheduledFirst([a, b, c, d], [entry('4'), entry('2')]);
    expect(ordered).toEqual([b, d, a, c]);
    // Ordering the result again must change nothing, as each group keeps its order.
    expect(scheduledFirst(ordered, [entry('4'), entry('2')])).toEqual([b, d, a, c]);
  });

  it('counts no match without an id as scheduled', () => {
    // Two missing ids would compare equal as text, so the early return has to keep this stream out
    // of the scheduled group.
    const noId = stream('');
    expect(scheduledFirst([stream(1), noId], [entry('')])).toEqual([stream(1), noId]);
  });
});
