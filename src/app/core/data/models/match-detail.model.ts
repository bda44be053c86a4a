/*
 * Builds the timeline of a match from its mapped summary and substitutions. Goals are converted,
 * checked, linked to clips, sorted and scored first; cards and substitutions are then appended,
 * and a last sort by minute merges them all. Array sorting is stable, so the order in which
 * entries are pushed decides ties within a minute. Each call makes new timeline items.
 */
import { AppUtils } from '../../utils/app-utils';
import { RecordField } from './feed-mapper';
import { Match } from './match.model';
import { MatchPlayerStats } from './match-player-stats.model';
import { MatchSummary } from './match-summary.model';
import { MatchTimelineItem } from './match-timeline-item.model';
import { MatchVenueInfo } from './match-venue-info.model';
import type { MatchVideos } from './match-videos.model';
import { byNumeric } from './numeric-order';
import { Substitution } from './substitution.model';
import { SummaryPlayer } from './summary-player.model';
import { SummaryPlayerList } from './summary-player-list.model';

/** A one-or-many node of summary players or substitutions as a list of objects. */
function entries<T>(node: T | T[] | null | undefined): T[] {
  // An absent node becomes an empty list, and entries that are null or plain text are dropped, so
  // the converters can read fields without checks.
  return AppUtils.ensureIsArray<T | null | undefined>(node ?? []).filter(
    (entry): entry is T => !!entry && typeof entry === 'object',
  );
}

function players(list?: SummaryPlayerList): SummaryPlayer[] {
  return entries(list?.player);
}

/** The fixture as the feed's commentaries file describes it, with its own timeline builder. */
export class MatchDetail extends Match {
  @RecordField(() => MatchPlayerStats, 'player_stats') playerStats?: MatchPlayerStats;
  @RecordField(() => MatchVenueInfo) matchinfo?: MatchVenueInfo;
  @RecordField(() => MatchSummary) summary?: MatchSummary;

  /**
   * Goals (with running scores and their clips), cards and substitutions ordered by minute;
   * entries of one minute keep the order goals, cards, substitutions.
   */
  initTimelines(videos?: MatchVideos | null): MatchTimelineItem[] {
    const result: MatchTimelineItem[] = [];
    const summary = this.summary;
    if (summary) {
      const goals: MatchTimelineItem[] = [];
      // Home comes first on purpose: with a goal for each side at minute 30, the stable sort keeps
      // the home goal ahead, giving "1 : 0" and then "1 : 1".
      const sides: [SummaryPlayer[], boolean][] = [
        [players(summary.localteam?.goals), false],
        [players(summary.visitorteam?.goals), true],
      ];
      for (const [list, right] of sides) {
        for (const entry of list) {
          const goal = this.convertGoalTimeLine(entry, right);
          // A goal skipped here is also left out of the running score below.
          if (!this.isValidGoal(goal.minute)) continue;
          goal.initGoalLink(videos);
          goals.push(goal);
        }
      }
      // Must happen before the count: home goals at 70 and 10 and an away goal at 50 give "1 : 0",
      // "1 : 1", "2 : 1" only in minute order.
      goals.sort(byNumeric((item) => item.minute));
      let home = 0;
      let away = 0;
      for (const goal of goals) {
        if (goal.right) away++;
        else home++;
        // The home count is written first, whichever side scored.
        goal.score = `${home} : ${away}`;
      }
      result.push(...goals);
      // Each row holds the list, whether it is the right (away) side, and whether the cards are
      // red. The row order settles ties in a minute. Cards do not pass through `isValidGoal`, so
      // those without a usable minute stay.
      const cards: [SummaryPlayerList | undefined, boolean, boolean][] = [
        [summary.localteam?.yellowcards, false, false],
        [summary.localteam?.redcards, false, true],
        [summary.visitorteam?.yellowcards, true, false],
        [summary.visitorteam?.redcards, true, true],
      ];
      for (const [list, right, red] of cards) {
        result.push(...players(list).map((entry) => this.convertCardTimeLine(entry, right, red)));
      }
    }
    // Independent of the summary, so a match without one can still show its substitutions.
    if (this.substitutions) {
      const changes: [Substitution[], boolean][] = [
        [entries(this.substitutions.localteam?.substitution), false],
        [entries(this.substitutions.visitorteam?.substitution), true],
      ];
      for (const [list, right] of changes) {
        result.push(...list.map((substitution) => this.convertChangeTimeLine(substitution, right)));
      }
    }
    // Entries whose minute is not a number go last, in their order.
    return result.sort(byNumeric((item) => item.minute));
  }

  /** A goal counts only with a minute; an absent minute counts like -1. */
  isValidGoal(minute: number | null | undefined): boolean {
    // The type check refuses null and undefined, and the NaN check refuses unreadable minutes;
    // minute 0 passes.
    return typeof minute === 'number' && !Number.isNaN(minute) && minute !== -1;
  }

  convertGoalTimeLine(entry: SummaryPlayer, right = false): MatchTimelineItem {
    return Object.assign(new MatchTimelineItem(), {
      type: 'goal',
      right,
      minute: entry.minute,
      playerName: entry.name,
      playerId: entry.id,
    });
  }

  convertCardTimeLine(entry: SummaryPlayer, right = false, red = false): MatchTimelineItem {
    // Reuses the goal conversion for side, minute and player, then overwrites its type "goal" with
    // "card".
    return Object.assign(this.convertGoalTimeLine(entry, right), { type: 'card', red });
  }

  /**
   * Fills the separate in and out fields and leaves `playerId` and `playerName` unset, unlike
   * goals and cards.
   */
  convertChangeTimeLine(substitution: Substitution, right = false): MatchTimelineItem {
    return Object.assign(new MatchTimelineItem(), {
      type: 'change',
      right,
      minute: substitution.minute,
      playerInId: substitution.player_in_id,
      playerOutId: substitution.player_out_id,
      playerInName: substitution.player_in_name,
      playerOutName: substitution.player_out_name,
    });
  }
}
