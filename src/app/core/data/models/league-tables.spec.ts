import { DataListResponse } from './data-list-response.model';
import { FeedMapper } from './feed-mapper';
import { LeagueConstants } from './league-constants';
import { LeagueCountryTable, leagueFlagCode } from './league-country-table';
import { LineupPlayer } from './lineup-player.model';
import { PageRequest } from './page-request.model';

describe('league tables', () => {
  it('holds the 131 rows with 1082 twice', () => {
    expect(LeagueCountryTable).toHaveLength(131);
    expect(LeagueCountryTable.filter((row) => row.id === 1082)).toHaveLength(2);
    expect([LeagueCountryTable[0].id, LeagueCountryTable[130].id]).toEqual([1204, 1452]);
  });

  it.each([
    [1204, 'gb'],
    ['1204', 'gb'],
    [1005, undefined],
    [9999, undefined],
    [1082, undefined],
    [1344, 'pl'],
    [5229, 'gb'],
    [undefined, undefined],
  ])('league %j shows the flag %s', (id, code) => {
    expect(leagueFlagCode(id)).toBe(code);
  });

  it('keeps the top leagues in order, and the suggestions without the European cups', () => {
    const ids = LeagueConstants.TopLeagues.map((league) => league.id);
    expect(ids).toEqual([1005, 1007, 1204, 1229, 1399, 1221, 1269, 1301]);
    expect(ids.filter((id) => id !== 1005 && id !== 1007)).not.toContain(1005);
  });
});

describe('list envelopes', () => {
  it('fills typed elements and keeps the other keys', () => {
    const answer = FeedMapper.fill(new DataListResponse(LineupPlayer), {
      dataList: [{ '@id': '7', '@name': 'Ana Lima' }, { '@id': '0' }],
      hasNextPage: true,
      type: 'ignored',
      total: 2,
    });
    expect(answer.type).toBe(LineupPlayer);
    expect(answer.dataList.map((player) => player.urlNavigation)).toEqual(['/player/7/ana-lima', undefined]);
    expect(answer.dataList[0]).toBeInstanceOf(LineupPlayer);
    expect([answer.hasNextPage, (answer as unknown as { total: number }).total]).toEqual([true, 2]);
  });

  it('gives an empty list for an empty answer list', () => {
    const answer = FeedMapper.fill(new DataListResponse(LineupPlayer), { dataList: [], hasNextPage: false });
    expect([answer.dataList, answer.hasNextPage]).toEqual([[], false]);
  });

  it('starts a page request at page 1 of 10', () => {
    expect({ ...new PageRequest() }).toEqual({ pageNumber: 1, pageSize: 10 });
  });
});
