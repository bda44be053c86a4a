import type { AdTagParams } from '../../core/services/ad-tag.service';

/**
 * The home page's ad-tracking parameters by its address (path and query): the bare site root is
 * the home page; any other address of it (the other path, a league filter) is the scores category.
 */
export function homeAdTagParams(url: string): AdTagParams {
  const rest = url.replace('/', '');
  return rest === '' ? { event_type: 'home_page', depth: 0 } : { event_type: 'category_page', category: 'scores', depth: 1 };
}

/** Whether the path of the address (query and fragment left out) names the live-scores page. */
export function hasSoccerLivescoresPath(url: string): boolean {
  return url.split(/[?#]/)[0].includes('soccer-livescores');
}
