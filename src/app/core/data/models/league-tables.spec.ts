/*
 * Checks the fixed league data against the fixture day and the flag files on disk, then the
 * classes that carry lists and page requests. The fixture part ties three sources together: the
 * leagues that `buildDay` makes, the expected flags per country written here, and the codes the
 * program computes. A country added to the fixture therefore needs an entry in the expected map as
 * well.
 */
import { existsSync } from 'node:fs';
import { buildDay } from '../../../../../dev/fixtures/day.mjs';
import { Country } from './country.model';
import { DataListResponse } from './data-list-response.model';
import { FeedMapper } from './feed-mapper';
import { LeagueConstants } from './league-constants';
import { LeagueCountryTable, leagueFlagCode } from './league-country-table';
import { LineupPlayer } from './lineup-player.model';
import { PageRequest } from './page-request.model';

describe('league tables', () => {
  // Index 130 is the last of the 131 rows, so both ends of the table are pinned along with its
  // length.
  it('holds the 131 rows with 1082 twice', () => {
    expect(LeagueCountryTable).toHaveLength(131);
    expect(LeagueCountryTable.filter((row) => row.id === 1082)).toHaveLength(2);
    expect([LeagueCountryTable[0].id, LeagueCountryTable[130].id]).toEqual([1204, 1452]);
  });

  // An id may be a number or text: 1204 and "1204" both give "gb". Id 1082 gives no flag although
  // the table has two rows for it.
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

  // Each country of the fixture: the flag of its accordion panel (from the country's name) and
  // of its league headers (from the league/country table); none for a region.
  const FIXTURE_COUNTRY_FLAGS: Record<string, [string, string | undefined]> = {
    Eurocups: ['', undefined],
    'South America': ['', undefined],
    England: ['gb-eng', 'gb'],
    Scotland: ['gb-sct', 'gb'],
    Spain: ['es', 'es'],
    Germany: ['de', 'de'],
    Italy: ['it', 'it'],
    France: ['fr', 'fr'],
    Netherlands: ['nl', 'nl'],
    Portugal: ['pt', 'pt'],
    Turkey: ['tr', 'tr'],
    USA: ['us', 'us'],
    Mexico: ['mx', 'mx'],
    Brazil: ['br', 'br'],
    Argentina: ['ar', 'ar'],
    Japan: ['jp', 'jp'],
    'Korea Republic': ['kr', 'kr'],
    Australia: ['au', 'au'],
    'Saudi Arabia': ['sa', 'sa'],
    Denmark: ['dk', 'dk'],
    Indonesia: ['id', 'id'],
    Thailand: ['th', 'th'],
    Vietnam: ['vn', 'vn'],
  };
  // Built while the suite is being collected, because `it.each` below needs its rows before any
  // test runs. Months count from 0 in `Date.UTC`, so this is 1 January 2027.
  const fixtureLeagues = buildDay(new Date(Date.UTC(2027, 0, 1))).leagues;

  it.each(fixtureLeagues.map((league) => [league.name, league.id, league.country]))(
    'the fixture league %s (%i, %s) shows its country flag in the accordion and in its header',
    (_, id, country) => {
      // Comes before the destructuring, which would otherwise throw a less telling error for a
      // country the map lacks.
      expect(Object.keys(FIXTURE_COUNTRY_FLAGS)).toContain(country);
      const [panelFlag, headerFlag] = FIXTURE_COUNTRY_FLAGS[country];
      // The two flags can differ: England has "gb-eng" on its panel and "gb" in its league
      // headers. A region gives "" here but undefined from `leagueFlagCode`.
      expect(new Country(country).iso2).toBe(panelFlag);
      expect(leagueFlagCode(id)).toBe(headerFlag);
      // `filter(Boolean)` leaves out the "" and undefined of regions. The path is relative, so the
      // tests must run from the folder that holds `node_modules`.
      for (const code of [panelFlag, headerFlag].filter(Boolean)) expect(existsSync(`node_modules/flag-icon-css/flags/4x3/${code}.svg`)).toBe(true);
    },
  );

  it('gives every country of the fixture a flag of its own in the accordion', () => {
    // Regions are left out because they share the code "", which the set below would merge into
    // one and so make the counts differ.
    const countries = [...new Set(fixtureLeagues.map((league) => league.country))].filter((name) => FIXTURE_COUNTRY_FLAGS[name][0]);
    const flags = countries.map((name) => new Country(name).iso2);
    expect(new Set(flags).size).toBe(countries.length);
  });

  it('keeps the top leagues in order, and the suggestions without the European cups', () => {
    const ids = LeagueConstants.TopLeagues.map((league) => league.id);
    // `toEqual` compares position by position, so a mere reordering of the leagues fails here.
    expect(ids).toEqual([1005, 1007, 1204, 1229, 1399, 1221, 1269, 1301]);
    expect(ids.filter((id) => id !== 1005 && id !== 1007)).not.toContain(1005);
  });
});

describe('list envelopes', () => {
  // `fill` writes into an envelope that already exists, since the element class is handed to its
  // constructor. The answer's own `type` key must not replace that class.
  it('fills typed elements and keeps the other keys', () => {
    const answer = FeedMapper.fill(new DataListResponse(LineupPlayer), {
      dataList: [{ '@id': '7', '@name': 'Ana Lima' }, { '@id': '0' }],
      hasNextPage: true,
      type: 'ignored',
      total: 2,
    });
    expect(answer.type).toBe(LineupPlayer);
    // The id "0" becomes the number 0, which counts as no id, so the second player has no link.
    expect(answer.dataList.map((player) => player.urlNavigation)).toEqual(['/player/7/ana-lima', undefined]);
    expect(answer.dataList[0]).toBeInstanceOf(LineupPlayer);
    // `total` is not declared on the envelope, hence the cast to read it.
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
