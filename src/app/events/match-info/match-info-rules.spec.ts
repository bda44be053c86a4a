/*
 * Checks the two rule functions behind the information tab: which blocks show for a record and its
 * recent lists, and how a team's past matches turn into win, draw and loss boxes. info() maps a
 * record from feed-shaped input, while matches and league groups come from the shared scores
 * helpers. The block cases compare the whole result object, so a flag that flips by mistake fails
 * the case too.
 */
import { FeedMapper } from '../../core/data/models/feed-mapper';
import { MatchInfo } from '../../core/data/models/match-info.model';
import { feedMatch, leagueGroup } from '../../scores/scores-testing';
import { formBoxes, matchInfoBlocks } from './match-info-rules';

/**
 * Spreading false or undefined adds nothing, so no status means no match node and no odds argument
 * means no odds key. An empty odds list is truthy and is still passed on.
 */
const info = (status: string | undefined, events: unknown[], odds?: unknown[]): MatchInfo =>
  FeedMapper.toModel(MatchInfo, {
    ...(status !== undefined && { match: { '@id': '1', '@status': status, localteam: { '@id': '10', '@name': 'A' }, visitorteam: { '@id': '20', '@name': 'B' } } }),
    events,
    ...(odds && { odds }),
  });

const goal = { type: 'goal', minute: 10, score: '1 : 0' };
const odds = [{ oddName: 'Home', oddValue: '1.50' }];
/**
 * The block rules look only at the length of a recent list, so a single group is enough to stand
 * for a filled one.
 */
const recent = [leagueGroup(1204, 'Premier League', feedMatch(1))];

describe('the blocks of the match information tab', () => {
  // Timeline and recent are opposites in each case. The notFound flag ignores the poll: with no
  // events and two empty lists it is true beside an open poll, while one filled list is enough to
  // clear it. Odds on a live record stay hidden because the match has started.
  it.each([
    ['before the first record', Object.assign(new MatchInfo(), { events: [] }), [], [], { timeline: false, odds: false, poll: false, recent: true, notFound: true }],
    ['not started, with odds', info('20:45', [], odds), recent, recent, { timeline: false, odds: true, poll: true, recent: true, notFound: false }],
    ['not started ("NS"), odds list empty', info('NS', [], []), recent, recent, { timeline: false, odds: false, poll: true, recent: true, notFound: false }],
    ['not started, odds list missing', info('20:45', []), [], [], { timeline: false, odds: false, poll: true, recent: true, notFound: true }],
    ['live with events', info('67', [goal], odds), recent, recent, { timeline: true, odds: false, poll: false, recent: false, notFound: false }],
    ['finished with events, nothing recent', info('FT', [goal]), [], [], { timeline: true, odds: false, poll: false, recent: false, notFound: false }],
    ['live without events', info('12', [], odds), recent, recent, { timeline: false, odds: false, poll: false, recent: true, notFound: false }],
    ['no events, one team loaded', info('FT', []), recent, [], { timeline: false, odds: false, poll: false, recent: true, notFound: false }],
    ['no record at all', undefined, undefined, undefined, { timeline: false, odds: false, poll: false, recent: true, notFound: true }],
  ])('%s', (_case, record, local, visitor, expected) => {
    expect(matchInfoBlocks(record, local, visitor)).toEqual(expected);
  });
});

describe('a team\'s result boxes', () => {
  // Team 10 hosts team 20 unless extra replaces a side, so the same matches can be read from both
  // ends.
  const played = (id: number, home: string, away: string, extra: Record<string, unknown> = {}) =>
    feedMatch(id, { localteam: { '@id': '10', '@goals': home }, visitorteam: { '@id': '20', '@goals': away }, ...extra });

  it('reads each match from the team\'s side, whichever side it played', () => {
    // The scores 2-0, 1-1 and 0-3 read W, D, L for team 10 and -1, 0, 1 for team 20. Matches 2 and
    // 3 carry rising times because a group's list is put in kick-off order.
    const groups = [leagueGroup(1204, 'PL', [played(1, '2', '0'), played(2, '1', '1', { '@time': '16:00' }), played(3, '0', '3', { '@time': '17:00' })])];
    expect(formBoxes(groups, 10).map((box) => box.text)).toEqual(['W', 'D', 'L']);
    expect(formBoxes(groups, 20).map((box) => box.win)).toEqual([-1, 0, 1]);
  });

  // Match 6, a 1-0 win, kicks off five days before match 5, a 0-1 loss, so W comes before L
  // although the input lists 5 first. The 1-1 of the second group comes last because groups are
  // not merged.
  it('follows the rows of the list below: by kick-off, one match per static id (the later id), group by group', () => {
    const groups = [
      leagueGroup(1204, 'PL', [
        played(5, '0', '1', { '@static_id': '77', '@formatted_date': '10.03.2026' }),
        played(4, '3', '0', { '@static_id': '77', '@formatted_date': '01.03.2026' }),
        played(6, '1', '0', { '@formatted_date': '05.03.2026' }),
      ]),
      leagueGroup(1005, 'CL', played(9, '1', '1')),
    ];
    // 4 and 5 are one fixture: 5 stays, at its own kick-off.
    expect(formBoxes(groups, 10).map((box) => box.text)).toEqual(['W', 'L', 'D']);
  });

  it('gives a match without a score a draw box, and nothing for a missing team id or list', () => {
    // With "?" as goals matchWin has to give 0, which formBoxes writes as "D". The group holds a
    // bare match here, so the path without thinning is covered as well.
    const postponed = played(1, '?', '?', { '@status': 'Postp.' });
    expect(formBoxes([leagueGroup(1204, 'PL', postponed)], 10)).toEqual([{ win: 0, text: 'D' }]);
    expect(formBoxes([leagueGroup(1204, 'PL', postponed)], undefined)).toEqual([]);
    expect(formBoxes(undefined, 10)).toEqual([]);
  });
});
