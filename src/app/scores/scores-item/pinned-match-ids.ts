import { AppConstants } from '../../core/utils/app-constants';
import { AppUtils } from '../../core/utils/app-utils';

/** The stored pinned ids, in the order they were first pinned; empty entries are skipped. */
export function parsePinnedIds(text: string | null | undefined): string[] {
  return typeof text === 'string' ? text.split(',').filter((entry) => entry !== '') : [];
}

/**
 * The stored text after pinning (`pinned`) or unpinning the id: appended once when pinned, every
 * copy removed when not; repeats keep their first place, and the result may be empty.
 */
export function togglePinnedIds(text: string | null | undefined, id: string, pinned: boolean): string {
  const entries = parsePinnedIds(text).filter((entry) => pinned || entry !== id);
  if (pinned) entries.push(id);
  return [...new Set(entries)].join(',');
}

export function readPinnedIds(): string[] {
  return parsePinnedIds(AppUtils.getLocalStorageItem(AppConstants.localstorageKeys.topMatchIds, ''));
}

/** Stores the new text, the empty one too, so that an unpinned last match stays unpinned. */
export function storePinnedId(id: string, pinned: boolean): void {
  const key = AppConstants.localstorageKeys.topMatchIds;
  AppUtils.setLocalstorageItem(key, togglePinnedIds(AppUtils.getLocalStorageItem(key, ''), id, pinned));
}
