/*
 * Builds the rows of the statistics tab from the two team nodes of a match record. Values are read
 * through small getters that take a side, so one getter fills both columns of a row. Rows are
 * first gathered in display order, then a last pass drops those without a home value.
 */
import { MatchStats } from '../../core/data/models/match-stats.model';
import { TeamStats } from '../../core/data/models/team-stats.model';
import { hasStatValue, StatValue } from '../stats-item/stats-share';

export interface StatsRow {
  label: string;
  homeValue: StatValue;
  awayValue: StatValue;
}

export interface StatsSection {
  title: string;
  rows: StatsRow[];
}

type TotalNode = 'possestiontime' | 'fouls' | 'corners' | 'offsides' | 'yellowcards' | 'redcards' | 'saves';
type ShotField = 'total' | 'ongoal' | 'offgoal' | 'blocked' | 'insidebox' | 'outsidebox';

/**
 * The array order is the display order. Passes are handled apart because one node gives two rows.
 */
const TOTALS: [string, TotalNode][] = [
  ['Fouls', 'fouls'],
  ['Corners', 'corners'],
  ['Off-Sides', 'offsides'],
  ['Yellow cards', 'yellowcards'],
  ['Red cards', 'redcards'],
  ['Saves', 'saves'],
];

/**
 * The sections of the statistics tab, or nothing without both sides' records. A row of the
 * general section needs its node on both sides; every row needs a home value to show.
 */
export function statsSections(stats: MatchStats | null | undefined): StatsSection[] | undefined {
  const home = stats?.localteam;
  const away = stats?.visitorteam;
  // The typeof checks turn away a side that is truthy but no object, such as a string, before its
  // fields are read.
  if (!home || typeof home !== 'object' || !away || typeof away !== 'object') return undefined;
  const row = (label: string, value: (side: TeamStats) => StatValue): StatsRow => ({ label, homeValue: value(home), awayValue: value(away) });
  const total = (node: TotalNode) => (side: TeamStats) => side[node]?.total;
  const shot = (field: ShotField) => (side: TeamStats) => side.shots?.[field];

  const general: StatsRow[] = [];
  if (home.possestiontime && away.possestiontime) general.push(row('Ball possession', total('possestiontime')));
  if (home.passes && away.passes) {
    general.push(row('Total passes', (side) => side.passes?.total), row('Accurate passes', (side) => side.passes?.accurate));
  }
  for (const [label, node] of TOTALS) {
    // Fouls of 11 at home and no node away give no row at all, not "11/".
    if (home[node] && away[node]) general.push(row(label, total(node)));
  }
  const sections: StatsSection[] = [
    { title: 'Stats', rows: general },
    {
      title: 'Shots',
      rows: [row('Total shots', shot('total')), row('Shots on target', shot('ongoal')), row('Shots off target', shot('offgoal')), row('Blocked shots', shot('blocked'))],
    },
  ];
  // Only the home side decides here: with 8 and 4 at home and nothing away the section is still
  // added, its away values undefined.
  if (home.shots?.insidebox !== undefined && home.shots?.outsidebox !== undefined) {
    sections.push({ title: 'Shots detail', rows: [row('Shots inside box', shot('insidebox')), row('Shots outside box', shot('outsidebox'))] });
  }
  // A row without a home figure is not shown at all.
  return sections.map((section) => ({ ...section, rows: section.rows.filter((r) => hasStatValue(r.homeValue)) }));
}
