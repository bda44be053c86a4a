import { Match } from './match.model';

/** The fixtures of one local calendar day. */
export class DateFixtures {
  fixtures: Match[] = [];

  constructor(public dateTime: Date) {}

  /** Every fixture has its score; an empty day counts as scored. */
  get hasScore(): boolean {
    return this.fixtures.every((fixture) => fixture.hasScore);
  }
}
