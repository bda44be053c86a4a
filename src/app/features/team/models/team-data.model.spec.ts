/*
 * Passes feed-shaped objects to TeamData.fromAnswer and checks what the resulting team derives
 * from them: the league id, the match total, the goals per period and the top five lists. Small
 * builders at the top produce the feed's nodes with their attribute keys, and the tests read the
 * results back as plain arrays. The squad tests depend on the order of the calls, because reading
 * one list reorders the players.
 */
import { TeamData } from './team-data.model';

/**
 * Given fields are spread last, so they can replace the id and the name as well.
 */
const team = (fields: Record<string, unknown>) => TeamData.fromAnswer({ teams: { team: { '@id': '9249', name: 'Liverpool', ...fields } } }).profile!;
const periods = (...rows: [string, string, string][]) => rows.map(([min, pct, count]) => ({ '@min': min, '@pct': pct, '@count': count }));
/**
 * An undefined period gives a league that has a minutes node with nothing in it.
 */
const league = (id: string, period: unknown) => ({ '@id': id, '@name': 'L' + id, scoring_minutes: { period } });
const merged = (profile: ReturnType<typeof team>) => profile.scoringMinutes.map((p) => [p.min, p.pct, p.count]);
const player = (id: number, goals: string | undefined, assists: string | undefined, position = 'M') => ({ '@id': String(id), '@name': 'P' + id, '@position': position, '@goals': goals, '@assists': assists });

describe('TeamData', () => {
  it.each([
    ['nothing', null],
    ['a text', 'no such team'],
    ['a list', [{ teams: {} }]],
    ['teams without a team', { teams: {} }],
  ])('an answer of %s holds no team', (_case, answer) => {
    expect(TeamData.fromAnswer(answer).profile).toBeUndefined();
  });

  it('reads the profile, the venue texts and the logo', () => {
    const profile = team({ country: 'England', venue_city: { '#cdata-section': 'Liverpool' }, venue_address: {}, founded: '1892' });
    // The empty address node gives undefined, since data returns a section only if it is a text.
    expect([profile.id, profile.name, profile.country, profile.venue_city?.data, profile.venue_address?.data, profile.founded]).toEqual(['9249', 'Liverpool', 'England', 'Liverpool', undefined, '1892']);
    expect(profile.logoPath).toMatch(/api\/filedata\/team-logo\/9249\.png$/);
  });

  // Ids arrive as texts and come out as a number; the first of a list wins, and 0 stands for no
  // league.
  it.each([
    ['a list of ids', { league_id: ['1204', '1399'] }, 1204],
    ['one id', { league_id: '1204' }, 1204],
    ['no leagues', undefined, 0],
  ])('leagueId from %s', (_case, leagues, expected) => {
    expect(team({ leagues }).leagueId).toBe(expected);
  });

  // The first row is 10 + 3 + 5 = 18; in the second the absent losses and the unreadable draws add
  // 0 to the 10 wins.
  it.each([
    ['texts added as numbers', { win: { '@total': '10' }, lost: { '@total': '3' }, draw: { '@total': '5' } }, 18],
    ['a missing or unreadable total counting 0', { win: { '@total': '10' }, draw: { '@total': 'n/a' } }, 10],
  ])('totalMatches of %s', (_case, statistics, expected) => {
    expect(team({ statistics }).statistics!.totalMatches).toBe(expected);
  });

  describe('goals per period', () => {
    // Shares are averaged over the leagues that have the period: 10%, 20% and 30% give 20.0%,
    // where averaging pair by pair would give 22.5%. A merged share has one decimal, while a
    // period found in one league keeps its text. A league of zeros is left out of the mean, so 40%
    // stays 40% and is not halved.
    it.each([
      ['one league: its periods unchanged', [league('1', periods(["0-15", '12%', '2'], ['15-30', '88%', '5']))], [['0-15', '12%', '2'], ['15-30', '88%', '5']]],
      ['one period object', [league('1', { '@min': '0-15', '@pct': '100%', '@count': '4' })], [['0-15', '100%', '4']]],
      ['two leagues: counts added, shares averaged', [league('1', periods(['0-15', '10%', '2'])), league('2', periods(['0-15', '20%', '3']))], [['0-15', '15.0%', '5']]],
      [
        'three leagues: the mean over all of them',
        [league('1', periods(['0-15', '10%', '1'])), league('2', periods(['0-15', '20%', '1'])), league('3', periods(['0-15', '30%', '1']))],
        [['0-15', '20.0%', '3']],
      ],
      ['a later league\'s own period appended', [league('1', periods(['0-15', '10%', '1'])), league('2', periods(['15-30', '5%', '1'], ['0-15', '30%', '1']))], [['0-15', '20.0%', '2'], ['15-30', '5%', '1']]],
      ['a league of zeros skipped', [league('1', periods(['0-15', '0%', '0'])), league('2', periods(['0-15', '40%', '2']))], [['0-15', '40%', '2']]],
      ['leagues without periods or minutes adding nothing', [{ '@id': '1' }, league('2', undefined), league('3', periods(['0-15', '40%', '2']))], [['0-15', '40%', '2']]],
    ])('%s', (_case, leagues, expected) => {
      expect(merged(team({ detailed_stats: { league: leagues } }))).toEqual(expected);
    });

    it('a single league object is merged; the list is made once', () => {
      const profile = team({ detailed_stats: { league: league('1', periods(['0-15', '12%', '2'])) } });
      expect(merged(profile)).toEqual([['0-15', '12%', '2']]);
      // toBe asks for the very same array, so the merge runs once and its result is shared by all
      // readers.
      expect(profile.detailedStats!.scoringMinutes).toBe(profile.detailedStats!.scoringMinutes);
    });

    // The presence of detailed stats decides, not their content: in the first row they merge to
    // nothing, and the 9% of the season is still not used.
    it.each([
      ['detailed stats all skipped win over the season periods', { detailed_stats: { league: league('1', periods(['0-15', '0%', '0'])) }, statistics: { scoring_minutes: { period: periods(['0-15', '9%', '1']) } } }, []],
      ['without detailed stats the season periods', { statistics: { scoring_minutes: { period: { '@min': '0-15', '@pct': '9%', '@count': '1' } } } }, [['0-15', '9%', '1']]],
      ['statistics without minutes', { statistics: {} }, []],
      ['neither', {}, []],
    ])('%s', (_case, fields, expected) => {
      expect(merged(team(fields))).toEqual(expected);
    });
  });

  describe('top five', () => {
    const ids = (list: { id?: number }[]) => list.map((p) => p.id);

    it('sorts the squad itself: equal goals by feed order first, by assists once assists were sorted', () => {
      const squad = team({ squad: { player: [player(1, '5', '0'), player(2, '5', '3'), player(3, '7', '1'), player(4, '1', '2')] } }).squad!;
      // By goals player 3 leads with 7, players 1 and 2 tie at 5 and keep their feed order, and
      // player 4 has 1.
      expect(ids(squad.top5Scorers)).toEqual([3, 1, 2, 4]);
      expect(ids(squad.top5Assists)).toEqual([2, 4, 3, 1]);
      // The assists call left the squad as 2, 4, 3, 1, so the stable sort by goals now puts 2
      // before 1 in the tie.
      expect(ids(squad.top5Scorers)).toEqual([3, 2, 1, 4]);
      // The sort works on the squad's own array, so other readers of player see the new order too.
      expect(ids(squad.player as { id?: number }[])).toEqual([3, 2, 1, 4]);
    });

    it('keeps five, ranks a missing or unreadable figure last and reads one player object', () => {
      // Player 1 comes first in the feed but has no goals figure, so he ranks sixth and drops out.
      const squad = team({ squad: { player: [player(1, undefined, 'x'), ...[2, 3, 4, 5, 6].map((id) => player(id, String(id), String(id)))] } }).squad!;
      expect(ids(squad.top5Scorers)).toEqual([6, 5, 4, 3, 2]);
      expect(ids(team({ squad: { player: player(7, '2', '1') } }).squad!.top5Assists)).toEqual([7]);
      expect([team({ squad: {} }).squad!.top5Scorers, team({ squad: '' }).squad]).toEqual([[], '']);
    });
  });
});
