import { playerFeedList } from '../../player/models/player-feed-list';

/** The rows of a one-or-many team feed node; the player page's reading serves both pages. */
export const teamFeedList = playerFeedList;

/** A feed number written as text ("12%" with its sign removed); anything unreadable counts as 0. */
export function feedFigure(text: unknown): number {
  const value = Number(String(text ?? '').replace('%', '').trim());
  return Number.isFinite(value) ? value : 0;
}
