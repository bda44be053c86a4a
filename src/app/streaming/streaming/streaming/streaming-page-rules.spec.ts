/*
 * Checks the streaming page's pure rules as tables of input and expected result, with no Angular
 * set-up. Parameters are scrambled through AppUtils itself, so decoding is tested against what the
 * app encodes, and list entries are built by the feed mapper. The rules build on each other: the
 * decoded match id finds the match's own entry, and team names decide only when that entry is not
 * listed.
 */
import { FeedMapper } from '../../../core/data/models/feed-mapper';
import { StreamingMatch } from '../../../core/data/models/streaming-match.model';
import { AppUtils } from '../../../core/utils/app-utils';
import { entryByTeams, linkContributor, linkEntry, streamingPageParams, titleWithMatch, viewerCount } from './streaming-page-rules';

const stream = (fields: object): StreamingMatch => FeedMapper.toModel(StreamingMatch, fields);
const PLAYING = { matchId: 3003001, home: 'Manchester United', away: 'Liverpool', league: 'ENGLAND - PREMIER LEAGUE', nowPlaying: 1, channel: 'ch3003001' };

describe('the streaming page parameter', () => {
  it.each<[string, string | null | undefined, object | null]>([
    ['a full record', AppUtils.encodeLiveMatchParams('3003001', '10.0.0.1', '+60123'), { matchId: '3003001', ip: '10.0.0.1', phone: '+60123' }],
    ['a numeric id, no ip or phone', AppUtils.encodeLiveMatchParams(3003001), { matchId: '3003001', ip: undefined, phone: undefined }],
    ['absent', undefined, null],
    ['not hex', 'zz-not-scrambled', null],
    ['a record without a match id', AppUtils.basicEncrypt({ ip: '10.0.0.1' }), null],
    ['a match id that is an object', AppUtils.basicEncrypt({ m: { id: 1 } }), null],
    ['a blank match id', AppUtils.basicEncrypt({ m: '  ' }), null],
    ['an ip that is not text', AppUtils.basicEncrypt({ m: '7', ip: 12 }), { matchId: '7', ip: undefined, phone: undefined }],
  ])('%s', (_case, p, expected) => {
    // toEqual treats a key holding undefined like an absent one, so a bad ip or phone has to yield
    // no value, but the key itself is not checked.
    expect(streamingPageParams(p)).toEqual(expected);
  });
});

describe('the streaming page rules', () => {
  // One shared word is enough: "Newcastle United" passes for "Manchester United". Case counts, and
  // the search stops at the first hit, so id 4 wins without a channel although id 5 has one.
  it.each<[string, object[], string | undefined]>([
    ['the same orientation', [{ matchId: 1, home: 'Newcastle United', away: 'Liverpool FC', channel: 'a' }], 'a'],
    ['the other orientation', [{ matchId: 2, home: 'Liverpool', away: 'Manchester City', channel: 'b' }], 'b'],
    ['case differs only', [{ matchId: 3, home: 'manchester', away: 'liverpool', channel: 'c' }], undefined],
    ['the first of two, without a channel', [{ matchId: 4, home: 'Manchester', away: 'Liverpool' }, { matchId: 5, home: 'Manchester', away: 'Liverpool', channel: 'e' }], undefined],
  ])('team names: %s', (_case, list, channel) => {
    const match = { home: 'Manchester United', away: 'Liverpool' };
    expect(entryByTeams(list.map(stream), match)?.channel).toBe(channel);
  });

  // The id decides before the names: 3003001 wins from second place over id 9, and even without a
  // channel it blocks the fallback to names.
  it.each<[string, object[], string | undefined]>([
    ['the own entry before an earlier one of a shared word', [{ matchId: 9, home: 'Newcastle United', away: 'Liverpool FC', channel: 'other' }, { ...PLAYING }], 'ch3003001'],
    ['the own entry without a channel gives none', [{ matchId: 9, home: 'Manchester', away: 'Liverpool', channel: 'other' }, { ...PLAYING, channel: undefined }], undefined],
    ['by names once the own entry has left the list', [{ matchId: 9, home: 'Liverpool', away: 'Manchester City', channel: 'other' }], 'other'],
  ])('link entry: %s', (_case, list, channel) => {
    expect(linkEntry(list.map(stream), stream(PLAYING))?.channel).toBe(channel);
  });

  it('adds the title prefix once', () => {
    const once = titleWithMatch('Live | quelbo', { home: 'A', away: 'B' });
    expect(once).toBe('A - B | Live | quelbo');
    expect(titleWithMatch(once, { home: 'A', away: 'B' })).toBe(once);
  });

  // The query is cut off first, so "player/?ch=1" leaves a path ending in "/" and the contributor
  // is empty.
  it.each([
    ['http://h/streaming/player/ch1?t=1&compact&fs', 'ch1'],
    ['http://h/streaming/player/?ch=1', ''],
    ['https://h/live/abc', 'abc'],
  ])('contributor of %s', (link, name) => expect(linkContributor(link)).toBe(name));

  // The empty text has its own row because Number('') is 0, which would otherwise pass as a real
  // count.
  it.each<[unknown, number | undefined]>([
    [12, 12],
    ['1234', 1234],
    ['', undefined],
    [{ count: 1 }, undefined],
    [-1, undefined],
  ])('viewer count %j', (answer, count) => expect(viewerCount(answer)).toBe(count));
});
