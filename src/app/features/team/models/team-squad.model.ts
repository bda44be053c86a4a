import { RecordField } from '../../../core/data/models/feed-mapper';
import { LineupPlayer } from '../../../core/data/models/lineup-player.model';
import { feedFigure, teamFeedList } from './team-feed-list';

/** The team's squad in feed order. */
export class TeamSquad {
  @RecordField(() => LineupPlayer) player?: LineupPlayer | LineupPlayer[];

  /** The five best scorers. Sorts the squad's own list (stably), which the squad tab then lists. */
  get top5Scorers(): LineupPlayer[] {
    return this.topFive((p) => p.goals);
  }

  /** The five best assisters; sorts the squad's own list too. */
  get top5Assists(): LineupPlayer[] {
    return this.topFive((p) => p.assists);
  }

  private topFive(figure: (player: LineupPlayer) => unknown): LineupPlayer[] {
    if (!this.player) return [];
    // One player object (or a list with empty elements) becomes the list that later sorts work on.
    if (!Array.isArray(this.player) || this.player.some((p) => !p || typeof p !== 'object')) this.player = teamFeedList(this.player);
    // A missing or unreadable figure counts as 0, so such a player ranks after those who scored.
    this.player.sort((a, b) => feedFigure(figure(b)) - feedFigure(figure(a)));
    return this.player.slice(0, 5);
  }
}
