import { AppUtils } from '../../../core/utils/app-utils';

/**
 * The rows of a one-or-many feed node: a list as it is, one row as a list of one, a missing
 * node as none. Anything that is not a row (the feed writes an empty element as "") is left out.
 */
export function playerFeedList<T extends object>(node: T | T[] | null | undefined): T[] {
  return AppUtils.ensureIsArray(node ?? []).filter((row): row is T => !!row && typeof row === 'object');
}
