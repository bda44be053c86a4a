/*
 * Checks how statistics records become titled sections by passing feed-shaped nodes through
 * FeedMapper and flattening the outcome into plain strings. side() builds a complete team node
 * whose parts a case can replace, and outline() maps, sections and flattens the pair. The cases go
 * from full records through records with gaps to records lacking a side.
 */
import { FeedMapper } from '../../core/data/models/feed-mapper';
import { MatchStats } from '../../core/data/models/match-stats.model';
import { statsSections } from './stats-rows';

/**
 * The extras are spread last and replace a whole node instead of merging into it: shots with just
 * a total of 3 also loses the on-goal and box figures.
 */
const side = (extra: Record<string, unknown> = {}) => ({
  possestiontime: { '@total': '55' },
  passes: { '@total': '420', '@accurate': '350' },
  fouls: { '@total': '11' },
  corners: { '@total': '7' },
  offsides: { '@total': '2' },
  yellowcards: { '@total': '1' },
  redcards: { '@total': '0' },
  saves: { '@total': '3' },
  shots: { '@total': '12', '@ongoal': '5', '@offgoal': '4', '@blocked': '3', '@insidebox': '8', '@outsidebox': '4' },
  ...extra,
});

/** Each section as its title followed by "label home/away" lines. */
function outline(home: object | undefined, away: object | undefined): string[] | undefined {
  // A side that is not given is left out as a key, not passed as undefined.
  const stats = FeedMapper.toModel(MatchStats, { ...(home ? { localteam: home } : {}), ...(away ? { visitorteam: away } : {}) });
  return statsSections(stats)?.flatMap((s) => [s.title, ...s.rows.map((r) => `${r.label} ${r.homeValue ?? ''}/${r.awayValue ?? ''}`)]);
}

describe('statistics sections', () => {
  it('lists every row of two full records in the tab\'s order', () => {
    expect(outline(side(), side({ corners: { '@total': '3' } }))).toEqual([
      'Stats',
      'Ball possession 55/55',
      'Total passes 420/420',
      'Accurate passes 350/350',
      'Fouls 11/11',
      'Corners 7/3',
      'Off-Sides 2/2',
      'Yellow cards 1/1',
      'Red cards 0/0',
      'Saves 3/3',
      'Shots',
      'Total shots 12/12',
      'Shots on target 5/5',
      'Shots off target 4/4',
      'Blocked shots 3/3',
      'Shots detail',
      'Shots inside box 8/8',
      'Shots outside box 4/4',
    ]);
  });

  // Gaps count differently per side: a missing away figure leaves "8/", a missing home figure
  // removes the row. Without shots nodes all four shot rows go but their section stays, so the
  // bare title "Shots" is the last line.
  it.each([
    ['the visitors lack fouls', side(), side({ fouls: undefined }), (rows: string[]) => !rows.some((r) => r.startsWith('Fouls')) && rows.includes('Corners 7/7')],
    ['no shots node', side({ shots: undefined }), side({ shots: undefined }), (rows: string[]) => rows.slice(-1)[0] === 'Shots' && !rows.includes('Shots detail')],
    [
      'box figures for the home side only',
      side(),
      side({ shots: { '@total': '3' } }),
      (rows: string[]) => rows.includes('Shots detail') && rows.includes('Shots inside box 8/') && rows.includes('Shots on target 5/'),
    ],
    ['a home shot figure missing', side({ shots: { '@total': '4' } }), side(), (rows: string[]) => rows.includes('Total shots 4/12') && !rows.some((r) => r.startsWith('Shots on'))],
  ])('%s', (_case, home, away, holds) => {
    expect(holds(outline(home, away)!)).toBe(true);
  });

  it.each([
    ['no record', undefined, undefined],
    ['the home side alone', side(), undefined],
    ['the away side alone', undefined, side()],
  ])('gives nothing with %s', (_case, home, away) => {
    expect(outline(home, away)).toBeUndefined();
  });
});
