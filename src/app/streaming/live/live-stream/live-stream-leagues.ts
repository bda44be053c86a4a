import { TopLeaguesNavEntry } from '../../../scores/top-leagues-nav/top-leagues-nav-config';

/**
 * The bar's list for the live-stream page: the first two top leagues move to just before the
 * last one, and an "All" item comes first. The bar's own leading entry stays at position 0.
 */
export function liveStreamLeagues(list: TopLeaguesNavEntry[]): TopLeaguesNavEntry[] {
  const moved = list.splice(1, 2);
  list.splice(Math.max(list.length - 1, 1), 0, ...moved);
  list.splice(1, 0, { id: 0, name: 'All' });
  return list;
}
