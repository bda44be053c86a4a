/*
 * Checks the two pure rules of the live-stream page: the rearranged league bar and the stream list
 * cut by league id. The streams carry only a league name, so the cases also rely on how the model
 * derives its league flags from it.
 */
import { FeedMapper } from '../../../core/data/models/feed-mapper';
import { StreamingMatch } from '../../../core/data/models/streaming-match.model';
import { TopLeaguesNavEntry } from '../../../scores/top-leagues-nav/top-leagues-nav-config';
import { streamsOfLeague } from './live-stream-filter';
import { liveStreamLeagues } from './live-stream-leagues';

const stream = (league: string) => FeedMapper.toModel(StreamingMatch, { league });

describe('live-stream page rules', () => {
  it('moves the first two top leagues before the last one and puts All first', () => {
    const entry = (name: string): TopLeaguesNavEntry => ({ id: name === '' ? 0 : Number(name.slice(1)), name });
    const list = ['', 'L1', 'L2', 'L3', 'L4', 'L5', 'L6', 'L7', 'L8'].map(entry);
    // L1 and L2 are taken out, put back before L8, and All then goes in at index 1, behind the
    // leading entry.
    expect(liveStreamLeagues(list).map((e) => e.name)).toEqual(['', 'All', 'L3', 'L4', 'L5', 'L6', 'L7', 'L1', 'L2', 'L8']);
  });

  const streams = [
    stream('ENGLAND - PREMIER LEAGUE'),
    stream('Spain Primera LaLiga'),
    stream('UEFA Champions League'),
    stream('UEFA Europa League'),
    stream('Malaysia Super League'),
  ];
  // The second column holds indexes into streams. No stream here passes the test of 1229, and 9999
  // has no test; both give an empty list.
  it.each([
    [0, [0, 1, 2, 3, 4]],
    [1204, [0]],
    [1399, [1]],
    [1005, [2]],
    [1007, [3]],
    [1301, [4]],
    [1229, []],
    [9999, []],
  ])('league %i keeps streams %j', (seasonId, kept) => {
    expect(streamsOfLeague(streams, seasonId)).toEqual(kept.map((i) => streams[i]));
  });
});
