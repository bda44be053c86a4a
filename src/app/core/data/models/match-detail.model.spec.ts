/*
 * Checks the match timeline from raw feed nodes to finished entries: order, running score, chosen
 * clip and player links. The helpers build feed-shaped entries, map them to a `MatchDetail` and
 * print the resulting items as short strings, so that one comparison covers order and content
 * together. Later cases set fields on timeline items directly to reach the link rules, and the
 * last suite tests the comparison function by itself.
 */
import { FeedMapper } from './feed-mapper';
import { MatchDetail } from './match-detail.model';
import { MatchInfo } from './match-info.model';
import { MatchTimelineItem } from './match-timeline-item.model';
import { MatchVideos } from './match-videos.model';
import { compareNumeric } from './numeric-order';

/**
 * Serves for cards as well, which have the same shape in the feed. `minute` is unknown so that
 * cases can pass unreadable values.
 */
const goal = (minute: unknown, id: string, name = 'Player ' + id) => ({ '@minute': minute, '@id': id, '@name': name });

function detail(plain: Record<string, unknown>): MatchDetail {
  return FeedMapper.toModel(MatchDetail, plain);
}

/**
 * Prints type, minute, side, red mark and score, leaving out empty parts: a home goal reads "goal
 * 10 L 1 : 0", a yellow card "card 60 L".
 */
function line(items: MatchTimelineItem[]): string[] {
  return items.map((item) => [item.type, item.minute, item.right ? 'R' : 'L', item.red ? 'red' : '', item.score ?? ''].filter((part) => part !== '').join(' '));
}

describe('MatchDetail timeline', () => {
  // The home goals are given as 70 then 10, so the expected scores come out only if goals are
  // sorted before they are counted.
  it('gives running scores by minute, one-object and list goal nodes alike', () => {
    const match = detail({
      summary: {
        localteam: { goals: { player: [goal('70', '2'), goal('10', '1')] } },
        visitorteam: { goals: { player: goal('50', '3') } },
      },
    });
    expect(line(match.initTimelines())).toEqual(['goal 10 L 1 : 0', 'goal 50 R 1 : 1', 'goal 70 L 2 : 1']);
  });

  // Of the four home goals only the one at 30 survives: -1, unreadable text and an absent minute
  // are all refused.
  it('puts the home goal of a shared minute first and drops goals without a valid minute', () => {
    const match = detail({
      summary: {
        localteam: {
          goals: { player: [goal('30', '1'), goal('-1', '9'), goal('abc', '8'), { '@id': '7' }] },
          yellowcards: { player: goal('-1', '4') },
        },
        visitorteam: { goals: { player: goal('30', '3') }, redcards: { player: goal('x', '5') } },
      },
    });
    // Cards are not filtered as goals are: the one at -1 sorts first, and the one with an
    // unreadable minute becomes NaN and sorts last.
    expect(line(match.initTimelines())).toEqual(['card -1 L', 'goal 30 L 1 : 0', 'goal 30 R 1 : 1', 'card NaN R red']);
  });

  // Five entries share minute 60 or lie before it by side and kind, so the result shows that
  // minute decides first and the kind of entry only breaks ties.
  it('orders a goal, cards and substitutions of one minute as goals, cards, changes', () => {
    const match = detail({
      summary: {
        localteam: { yellowcards: { player: goal('60', '1') }, redcards: { player: goal('60', '2') } },
        visitorteam: { goals: { player: goal('60', '3') }, yellowcards: { player: goal('12', '4') } },
      },
      substitutions: {
        localteam: { substitution: { '@minute': '60', '@on_id': '5', '@off_id': '6' } },
        visitorteam: { substitution: [{ '@minute': '46' }] },
      },
    });
    expect(line(match.initTimelines())).toEqual([
      'card 12 R',
      'change 46 R',
      'goal 60 R 0 : 1',
      'card 60 L',
      'card 60 L red',
      'change 60 L',
    ]);
  });

  // Covers nodes that are absent as well as nodes that are present but empty.
  it('gives an empty timeline without summary and substitutions', () => {
    expect(detail({}).initTimelines()).toEqual([]);
    expect(detail({ summary: { localteam: {} }, substitutions: {} }).initTimelines()).toEqual([]);
  });

  describe('clip choice', () => {
    // The minute-only clip stands first and the exact one third, so list order alone cannot give
    // the expected choice.
    const videos = FeedMapper.toModel(MatchVideos, {
      clips: {
        item: [
          { '@minute': '20', '@playerId': '99', '#cdata-section': 'https://clips.test/minute-only.mp4' },
          { '@minute': '55', '@playerId': '7', '#cdata-section': 'https://clips.test/player-only.mp4' },
          { '@minute': '20', '@playerId': '7', '#cdata-section': 'https://clips.test/both.mp4' },
          { '@minute': '33' },
        ],
      },
    });
    // A clip matching both minute and player wins, then one of the same player, then one of the
    // same minute. For player 7 at 80 two clips match by player, and the earlier one in the list
    // is taken.
    it.each([
      ['20', '7', 'https://clips.test/both.mp4'],
      ['80', '7', 'https://clips.test/player-only.mp4'],
      ['20', '5', 'https://clips.test/minute-only.mp4'],
      ['81', '5', undefined],
    ])('a goal at %s by %s links %s', (minute, id, location) => {
      const [item] = detail({ summary: { localteam: { goals: { player: goal(minute, id) } } } }).initTimelines(videos);
      expect(item.location).toBe(location);
    });

    it('links by minute alone when the goal has no player id', () => {
      const item = Object.assign(new MatchTimelineItem(), { minute: 33 });
      item.initGoalLink(videos);
      // The clip at minute 33 has no address, so the item gets no location.
      expect(item.location).toBeUndefined();
      expect(FeedMapper.toModel(MatchVideos, { clips: { item: { '@minute': '33', '#cdata-section': 'a' } } }).clips).toBeTruthy();
      const linked = Object.assign(new MatchTimelineItem(), { minute: 33, location: 'old' });
      linked.initGoalLink(FeedMapper.toModel(MatchVideos, { clips: { item: { '@minute': '33', '#cdata-section': 'a' } } }));
      // A matching clip replaces a location that was already set.
      expect(linked.location).toBe('a');
      linked.initGoalLink(undefined);
      // Without videos the call leaves the present location alone.
      expect(linked.location).toBe('a');
    });
  });

  describe('player links', () => {
    // The slug drops the accented letter instead of replacing it, so "Díaz" becomes "daz". An id
    // of 0, NaN or none gives no link.
    it.each([
      [{ playerId: 7, playerName: 'Luis Díaz' }, '/player/7/luis-daz'],
      [{ playerId: 0, playerName: 'X' }, undefined],
      [{ playerName: 'X' }, undefined],
      [{ playerId: NaN, playerName: 'X' }, undefined],
    ])('%j links %s', (fields, link) => {
      expect(Object.assign(new MatchTimelineItem(), fields).playerNavigation).toBe(link);
    });

    // The incoming player falls back to `playerId`, also when `playerInId` is 0, and the outgoing
    // one to `assistId`. Without a name the slug is empty and the link ends in "/".
    it('links the players of change and subst entries through their fall-backs', () => {
      const change = Object.assign(new MatchTimelineItem(), { playerId: 3, playerName: 'In Name', playerOutId: 4, playerOutName: 'Out' });
      expect([change.playerInNavigation, change.playerOutNavigation]).toEqual(['/player/3/in-name', '/player/4/out']);
      const subst = Object.assign(new MatchTimelineItem(), { playerInId: 0, playerId: 8, assistId: 9, assistName: 'Off Man' });
      expect([subst.playerInNavigation, subst.playerOutNavigation]).toEqual(['/player/8/', '/player/9/off-man']);
    });
  });

  it('maps the match-information answer with typed timeline entries and odds', () => {
    const info = FeedMapper.toModel(MatchInfo, {
      match: { '@id': '5', '@status': 'NS' },
      events: [{ type: 'subst', minute: '46', extraMin: '2', right: 'False', playerId: '8', assistId: '9', note: 'kept' }],
      odds: [{ oddName: 'Home', oddValue: 1.85 }],
    });
    const [entry] = info.events!;
    expect(entry).toBeInstanceOf(MatchTimelineItem);
    // The text "False" must become the boolean false, as a non-empty string would count as true.
    // `extraMin` stays text, and the undeclared `note` is kept.
    expect(entry).toMatchObject({ minute: 46, extraMin: '2', right: false, playerId: 8, note: 'kept' });
    expect([info.match?.isNotStarted, info.odds?.[0].oddValue]).toEqual([true, 1.85]);
  });
});

describe('compareNumeric', () => {
  it('sorts numbers up, NaN and absent values last, equals in their order', () => {
    // NaN and undefined rank as equals, so "a" stays before "c", just as "b" stays before "e" for
    // the two 3s. -Infinity sorts like any other number.
    const items: [number | undefined, string][] = [[NaN, 'a'], [3, 'b'], [undefined, 'c'], [1, 'd'], [3, 'e'], [-Infinity, 'f']];
    expect(items.sort((x, y) => compareNumeric(x[0], y[0])).map(([, tag]) => tag)).toEqual(['f', 'd', 'b', 'e', 'a', 'c']);
  });
});
