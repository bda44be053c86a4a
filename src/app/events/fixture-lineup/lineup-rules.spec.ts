/*
 * Checks the line-up functions on models mapped from raw feed objects, so single nodes, lists and
 * text numbers pass through the same mapping as real answers. Pitch rows are compared as lines of
 * shirt numbers, which shows order and gaps together. The lookups share one match record, while
 * the squad reader gets its answers unmapped.
 */
import { FeedMapper } from '../../core/data/models/feed-mapper';
import { MatchDetail } from '../../core/data/models/match-detail.model';
import { pitchRows, playerStat, sideSubstitutions, squadOfTeamData } from './lineup-rules';

/**
 * Ids and shirts count from 1, and base shifts only the ids: players(2, 10) has ids 11 and 12 with
 * shirts 1 and 2.
 */
const players = (count: number, base = 0) => Array.from({ length: count }, (_, i) => ({ '@id': String(base + i + 1), '@number': String(i + 1), '@name': `P${i + 1}` }));

function detail(plain: Record<string, unknown>): MatchDetail {
  return FeedMapper.toModel(MatchDetail, plain);
}

/** Rows as the shirt numbers that stand in them, "-" for an empty place. */
const numbers = (rows: ({ number?: number } | undefined)[][]) => rows.map((row) => row.map((p) => p?.number ?? '-').join(' '));

describe('line-up rows', () => {
  // Places fill in list order. With 4-2-3-1 and 8 players, the goalkeeper takes 1, the back four 2
  // to 5, the next two 6 and 7; 8 starts the row of three, leaving two gaps there and one in the
  // last row. The away side reverses the rows, not the players within them.
  it.each([
    ['4-4-2 with 11 players, home: goalkeeper at the top', { '@formation': '4-4-2', player: players(11) }, false, ['1', '2 3 4 5', '6 7 8 9', '10 11']],
    ['4-4-2 with 11 players, away: goalkeeper at the bottom', { '@formation': '4-4-2', player: players(11) }, true, ['10 11', '6 7 8 9', '2 3 4 5', '1']],
    ['4-2-3-1 with fewer players than places', { '@formation': '4-2-3-1', player: players(8) }, false, ['1', '2 3 4 5', '6 7', '8 - -', '-']],
    ['no formation text: 4-3-3', { player: players(11) }, false, ['1', '2 3 4 5', '6 7 8', '9 10 11']],
    ['one player sent as an object', { '@formation': '4-4-2', player: players(1)[0] }, false, ['1', '- - - -', '- - - -', '- -']],
  ])('%s', (_case, team, away, rows) => {
    const { formations } = detail({ teams: { [away ? 'visitorteam' : 'localteam']: team } });
    expect(numbers(pitchRows(formations!, away))).toEqual(rows);
  });
});

describe('line-up lookups', () => {
  // Each block mixes a lone object with a list, so both feed shapes are read for either side.
  const match = detail({
    substitutions: {
      localteam: { substitution: { '@minute': '63', '@off_id': '9', '@off': 'Out', '@on_id': '12', '@on': 'In' } },
      visitorteam: { substitution: [{ '@minute': '70', '@off_id': '21' }, { '@minute': '80', '@off_id': '22' }] },
    },
    player_stats: { localteam: { player: [{ '@id': '9', '@num': '9', '@goals': '1' }] }, visitorteam: { player: { '@id': '21', '@num': '4' } } },
  });

  it('gives one substitution as a list of one, none as an empty list', () => {
    expect(sideSubstitutions(match.substitutions).map((s) => s.minute)).toEqual([63]);
    expect(sideSubstitutions(match.substitutions, true).map((s) => s.minute)).toEqual([70, 80]);
    expect(sideSubstitutions(detail({}).substitutions)).toEqual([]);
  });

  // Player 21 wears shirt 4, so a match by shirt would fail here. The same id on the home side, or
  // no id, gives an empty record without a shirt.
  it.each([
    [9, false, 9],
    [21, true, 4],
    [21, false, undefined],
    [undefined, false, undefined],
  ])('finds player %s (away %s) with shirt %s', (id, away, num) => {
    expect(playerStat(match.playerStats, id, away).num).toBe(num);
  });

  // An empty list and a missing squad must stay apart: the line-up tab stores any list, even an
  // empty one, but ignores undefined.
  it.each([
    ['a list', { teams: { team: { squad: { player: players(2) } } } }, [1, 2]],
    ['one player', { teams: { team: { squad: { player: players(1)[0] } } } }, [1]],
    ['an empty list', { teams: { team: { squad: { player: [] } } } }, []],
    ['no squad', { teams: { team: { '@id': '1' } } }, undefined],
    ['a broken answer', 'oops', undefined],
  ])('reads the squad of team data with %s', (_case, answer, numbersRead) => {
    expect(squadOfTeamData(answer)?.map((p) => p.number)).toEqual(numbersRead);
  });
});
