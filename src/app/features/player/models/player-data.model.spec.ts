/*
 * Checks the player document from the raw answer to the derived lists. Each test feeds plain
 * objects in the feed's own spelling through `PlayerData.fromAnswer` and reads the mapped profile,
 * so mapping and getters are tested together. The cases concentrate on the feed's loose shapes: a
 * node may be missing, empty, a single object or a list.
 */
import { AppConstants } from '../../../core/utils/app-constants';
import { PlayerData } from './player-data.model';

/**
 * Name and id default to one club, so a test names only the competition unless the club matters.
 */
const club = (league: string, leagueId: string, name = 'Liverpool', id = '9249') => ({ '@id': id, '@name': name, '@league': league, '@league_id': leagueId, '@season': '2025/2026' });

/**
 * Wraps the fields in a full document. They are spread last, so a test can replace the default id
 * or team; the assertion holds because a single player object is always given.
 */
function profileOf(player: Record<string, unknown>) {
  return PlayerData.fromAnswer({ players: { player: { '@id': '924907', '@common_name': 'M. Salah', teamid: '9249', team: 'Liverpool', ...player } } }).profile!;
}

describe('PlayerData', () => {
  // The two-player list yields no profile either: `profile` accepts a single mapped player and
  // doesn't pick one from a list.
  it.each([
    ['nothing', undefined],
    ['a text', 'not found'],
    ['a list', [{ players: {} }]],
    ['no players', {}],
    ['players without a player', { players: {} }],
    ['a player list', { players: { player: [{ '@id': '1' }, { '@id': '2' }] } }],
  ])('holds no player for %s', (_case, answer) => {
    expect(PlayerData.fromAnswer(answer).profile).toBeUndefined();
  });

  it('reads the profile, its texts as sent and the paths of the player and the current club', () => {
    // The id is sent as a number and expected as text. The birth date stays the feed's text and is
    // not parsed.
    const profile = profileOf({ '@id': 924907, age: '34', birthdate: '15.06.1992', height: '175 cm', team: 'Real Madrid C.F.', teamid: '16110' });
    expect(profile).toMatchObject({ id: '924907', commonName: 'M. Salah', age: '34', birthdate: '15.06.1992', height: '175 cm', teamId: '16110' });
    expect(profile.avatarPath).toBe(AppConstants.cdnUrl + 'api/filedata/player-logo/924907.png');
    expect(profile.teamLogoPath).toBe(AppConstants.cdnUrl + 'api/filedata/team-logo/16110.png');
    expect(profile.teamNavigation).toBe('/team/16110/real-madrid-cf');
  });

  describe('leagueStats', () => {
    // The two international lists send their row as a bare object, so the one-or-many reading is
    // covered here too.
    it('groups the four lists by competition name, in the order the names are first met, rows in feed order', () => {
      const profile = profileOf({
        statistic: { club: [club('Premier League', '1204'), club('Serie A', '1269', 'Roma', '9999')] },
        statistic_cups: { club: [club('FA Cup', '1198'), club('Premier League', '9000', 'Chelsea', '9092')] },
        statistic_cups_intl: { club: club('Champions League', '1005') },
        statistic_intl: { club: club('World Cup', '1400', 'Egypt', '7000') },
      });
      const groups = profile.leagueStats;
      // Premier League comes twice, with id 1204 in the league list and 9000 in the cups. The name
      // decides, so Chelsea joins the first group and the id stays 1204.
      expect(groups.map((g) => [g.leagueId, g.leagueName, g.stat.map((row) => row.name)])).toEqual([
        ['1204', 'Premier League', ['Liverpool', 'Chelsea']],
        ['1269', 'Serie A', ['Roma']],
        ['1198', 'FA Cup', ['Liverpool']],
        ['1005', 'Champions League', ['Liverpool']],
        ['1400', 'World Cup', ['Egypt']],
      ]);
      // Worked out once: the same groups on the next read, not a second copy of the rows.
      expect(profile.leagueStats).toBe(groups);
      // Counted after the second read, which would have made it four had the rows been added
      // again.
      expect(groups[0].stat).toHaveLength(2);
      // The grouped rows are mapped objects, so their getters work.
      expect(groups[0].stat[1].teamNavigation).toBe('/team/9092/chelsea');
    });

    // The second case has a list object without `club` and an empty text in place of a list.
    it.each([
      ['no lists at all', {}],
      ['lists without rows', { statistic: {}, statistic_cups: '' }],
    ])('is empty for %s', (_case, player) => {
      expect(profileOf(player).leagueStats).toEqual([]);
    });
  });

  describe('sortedTrophy', () => {
    it('orders by seasons, the latest first, equal seasons in feed order, none counting as empty', () => {
      // Without seasons the attribute is left out entirely, not sent empty.
      const trophy = (league: string, seasons?: string) => ({ '@country': 'England', '@league': league, '@status': 'Winner', '@count': '1', ...(seasons ? { '@seasons': seasons } : {}) });
      const profile = profileOf({
        trophies: { trophy: [trophy('Undated'), trophy('FA Cup', '2018/2019'), trophy('Premier League', '2024/2025'), trophy('League Cup', '2018/2019')] },
      });
      // The texts compare in descending order: 2024/2025 leads, FA Cup stays ahead of League Cup
      // at equal seasons, and a missing value sorts as an empty text, behind the rest.
      expect(profile.trophies!.sortedTrophy.map((t) => t.league)).toEqual(['Premier League', 'FA Cup', 'League Cup', 'Undated']);
    });

    // Empty objects still count as rows; only values that are no objects are dropped.
    it.each([
      ['one object', { trophy: { '@league': 'Premier League' } }, 1],
      ['a list of three', { trophy: [{}, {}, {}] }, 3],
      ['no trophy node', {}, 0],
    ])('reads %s', (_case, trophies, rows) => {
      expect(profileOf({ trophies }).trophies!.sortedTrophy).toHaveLength(rows);
    });
  });

  describe('transfers', () => {
    it('keeps feed order and links both clubs by id and slug', () => {
      const profile = profileOf({
        transfers: {
          transfer: [
            { '@date': '01.07.2017', '@from': 'Roma', '@from_id': '9999', '@to': 'Liverpool', '@to_id': '9249', '@type': '<b>€ 42M</b>' },
            { '@date': '01.07.2016', '@from': 'Real Madrid C.F.', '@from_id': '16110', '@to': 'Roma', '@to_id': '9999' },
          ],
        },
      });
      // Both ends of a move have their own id, so Roma links to 9999 as origin of the first and
      // target of the second.
      const [first, second] = profile.transfers!.transferList;
      expect([first.to, second.from]).toEqual(['Liverpool', 'Real Madrid C.F.']);
      expect([first.fromNavigation, first.toNavigation, second.fromNavigation]).toEqual(['/team/9999/roma', '/team/9249/liverpool', '/team/16110/real-madrid-cf']);
      expect([first.fromLogoPath, first.toLogoPath]).toEqual([AppConstants.cdnUrl + 'api/filedata/team-logo/9999.png', AppConstants.cdnUrl + 'api/filedata/team-logo/9249.png']);
    });

    it.each([
      ['one object', { transfer: { '@from': 'Roma' } }, 1],
      ['no transfer node', {}, 0],
    ])('reads %s', (_case, transfers, rows) => {
      // An empty `transfers` node still maps to a list object, with no rows in it.
      expect(profileOf({ transfers }).transfers!.transferList).toHaveLength(rows);
    });

    // Here the node itself is missing, so callers must allow for an undefined `transfers`.
    it('is absent for a player without transfers', () => {
      expect(profileOf({}).transfers).toBeUndefined();
    });
  });
});
