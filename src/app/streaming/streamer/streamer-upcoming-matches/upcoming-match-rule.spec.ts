/*
 * Checks the pairing of schedule entries with matches on small built models, without a component
 * or requests. The table fixes how the team text is cut and compared; the groups after it check
 * marking, filtering and the empty case. `entry` and `match` build the two sides, so a case states
 * little more than the names.
 */
import { FeedMapper } from '../../../core/data/models/feed-mapper';
import { LivestreamSchedule } from '../../../core/data/models/livestream-schedule.model';
import { feedMatch, leagueGroup } from '../../../scores/scores-testing';
import { findStreamMatchMatchWithUpcomingMatch, hasAnyMatch, scheduledGroups } from './upcoming-match-rule';

/**
 * `matchId` is the same on all entries, so it cannot tell them apart; the team text decides.
 */
const entry = (team: string, streamerName = 'Aria', id = 1) => FeedMapper.toModel(LivestreamSchedule, { id, team, streamerName, matchId: '1', timeStart: '' });
const match = (id: number, home: string, away: string) =>
  feedMatch(id, { localteam: { '@id': '1', '@name': home }, visitorteam: { '@id': '2', '@name': away } });

describe('a scheduled stream and a match', () => {
  it.each([
    ['Liverpool FC vs Chelsea FC', 'Liverpool FC', 'Chelsea FC', true],
    // One shared word on each side is enough.
    ['Liverpool FC vs Chelsea FC', 'Northport FC', 'Chelsea', true],
    ['Liverpool FC vs Chelsea FC', 'Liverpool', 'Eastfield United', false],
    // Letter case counts.
    ['Arsenal vs Spurs', 'arsenal', 'spurs', false],
    ['Arsenal vs Spurs', 'Arsenal', 'Spurs', true],
    ['Arsenal - Spurs', 'Arsenal', 'Spurs', false],
    ['Man Utd vs Liverpool', 'Manchester United', 'Liverpool', false],
    // Cut at every "vs", also inside a word; pieces past the second are ignored.
    ['Arsenal vs Spurs vs Chelsea', 'Arsenal', 'Spurs', true],
    ['Jvsk vs Spurs', 'J', 'k', true],
    ['  Arsenal   vs   Spurs  ', 'Arsenal', 'Spurs', true],
  ])('%j against %s v %s: %s', (team, home, away, matches) => {
    // For 'Jvsk vs Spurs' the pieces are 'J', 'k ' and ' Spurs'; the first two, trimmed, are
    // compared with home and away, so 'Spurs' plays no part.
    expect(findStreamMatchMatchWithUpcomingMatch(entry(team), match(1, home, away))).toBe(matches);
  });

  // Missing text counts as '', which splits into one piece, and fewer than two pieces is no match.
  it('an entry without team text matches nothing', () => {
    const empty = FeedMapper.toModel(LivestreamSchedule, { id: 1 });
    expect(findStreamMatchMatchWithUpcomingMatch(empty, match(1, 'Arsenal', 'Spurs'))).toBe(false);
  });
});

describe('scheduled groups', () => {
  it('marks each match with the first matching entry in schedule order and drops the unmarked ones', () => {
    // The last two groups are given a bare match instead of an array, which `matchArr` has to give
    // as a list too.
    const groups = [
      leagueGroup(1204, 'Premier League', [match(1, 'Liverpool', 'Arsenal'), match(2, 'Everton', 'Fulham'), match(3, 'Chelsea', 'Spurs')]),
      leagueGroup(1399, 'La Liga', match(4, 'Real Madrid', 'Barcelona')),
      leagueGroup(1229, 'Bundesliga', match(5, 'Bayern', 'Dortmund')),
    ];
    // Entries 1 and 2 both fit match 1; 'Bella' stands first, so match 1 gets that name and not
    // 'Aria'.
    const entries = [entry('Liverpool vs Arsenal', 'Bella', 1), entry('Liverpool FC vs Arsenal FC', 'Aria', 2), entry('Real Madrid vs Barcelona', 'Chloe', 3), entry('Chelsea vs Spurs', 'Aria', 4)];
    const result = scheduledGroups(groups, entries);
    // The same array object comes back, and the Bundesliga group stays in it although its list is
    // now empty.
    expect(result).toBe(groups);
    expect(result.map((group) => group.matches!.matchArr.map((m) => [m.id, m.streamer]))).toEqual([
      [
        [1, 'Bella'],
        [3, 'Aria'],
      ],
      [[4, 'Chloe']],
      [],
    ]);
    expect(hasAnyMatch(result)).toBe(true);
  });

  it('leaves no match when none is scheduled, so the notice shows', () => {
    const groups = scheduledGroups([leagueGroup(1204, 'Premier League', match(1, 'Everton', 'Fulham'))], [entry('Liverpool vs Arsenal')]);
    expect(hasAnyMatch(groups)).toBe(false);
    expect(hasAnyMatch([])).toBe(false);
  });
});
