import { byNumeric } from './numeric-order';
import { Match } from './match.model';

/** A static id that names a fixture; a blank or absent one names none. */
function fixtureKey(match: Match): string | null {
  const staticId = match.staticId;
  if (typeof staticId !== 'number' || !Number.isFinite(staticId) || staticId === 0) return null;
  return `${staticId}|${match.leagueId}`;
}

/** A calendar day in the host's zone; invalid kick-offs share one group. */
function localDay(date: Date): string {
  return Number.isNaN(date.getTime()) ? 'invalid' : `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

const byKickOff = byNumeric<{ dateTime: Date }>((item) => item.dateTime.getTime());

/** The fixtures of one local calendar day. */
export class DateFixtures {
  fixtures: Match[] = [];

  constructor(public dateTime: Date) {}

  /** Every fixture has its score; an empty day counts as scored. */
  get hasScore(): boolean {
    return this.fixtures.every((fixture) => fixture.hasScore);
  }

  /**
   * Day groups of a league's matches. The feed lists a rescheduled fixture again under a new id
   * with the same static id, so of one static id and league only the highest id stays; matches
   * without a static id are each their own fixture. Days and fixtures run by kick-off.
   */
  static groupFixturesByDate(matches: readonly Match[]): DateFixtures[] {
    const inIdOrder = [...matches].sort(byNumeric((match) => match.id));
    const latest = new Map<string, Match>();
    for (const match of inIdOrder) {
      const key = fixtureKey(match);
      if (key !== null) latest.set(key, match);
    }
    const kept = inIdOrder.filter((match) => {
      const key = fixtureKey(match);
      return key === null || latest.get(key) === match;
    });
    const days = new Map<string, DateFixtures>();
    for (const match of kept) {
      const day = localDay(match.dateTime);
      let group = days.get(day);
      if (!group) {
        group = new DateFixtures(match.dateTime);
        days.set(day, group);
      }
      group.fixtures.push(match);
    }
    const groups = [...days.values()];
    for (const group of groups) group.fixtures.sort(byKickOff);
    return groups.sort(byKickOff);
  }
}
