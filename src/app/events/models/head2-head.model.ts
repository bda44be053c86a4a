import { NumberField, RecordField } from '../../core/data/models/feed-mapper';
import { compareNumeric } from '../../core/data/models/numeric-order';
import { Head2HeadLeagueMatches } from './head2-head-league-matches.model';
import { Head2HeadMatch } from './head2-head-match.model';
import { Head2HeadOverall } from './head2-head-overall.model';
import { Head2HeadTop50 } from './head2-head-top50.model';

/**
 * The head-to-head record of a fixture's two clubs (node `h2h` of the feed). At this level
 * "@team1" and "@team2" are the ids asked, the fixture's local team first. A grouped record is
 * never changed: a refresh builds a new one.
 */
export class Head2Head {
  @NumberField('@team1') team1Id?: number;
  @NumberField('@team2') team2Id?: number;
  @RecordField(() => Head2HeadTop50) top50?: Head2HeadTop50;
  @RecordField(() => Head2HeadOverall) overall?: Head2HeadOverall;
  /** The meetings by league; only `initGroupMatches` fills it. */
  matches?: Head2HeadLeagueMatches[];

  /**
   * Groups the meetings by league id, lowest first, each group in feed order and named after its
   * first meeting's league; meetings without a league id form the last group.
   */
  initGroupMatches(): void {
    const node = this.top50?.match;
    if (!node) return;
    if (!Array.isArray(node)) {
      this.matches = [new Head2HeadLeagueMatches(node.leagueId, node.leagueName, [node])];
      return;
    }
    const groups = new Map<number | undefined, Head2HeadMatch[]>();
    for (const meeting of node) {
      if (!meeting || typeof meeting !== 'object') continue;
      const group = groups.get(meeting.leagueId);
      if (group) group.push(meeting);
      else groups.set(meeting.leagueId, [meeting]);
    }
    this.matches = [...groups.entries()]
      .sort(([a], [b]) => compareNumeric(a, b))
      .map(([leagueId, meetings]) => new Head2HeadLeagueMatches(leagueId, meetings[0].leagueName, meetings));
  }
}
