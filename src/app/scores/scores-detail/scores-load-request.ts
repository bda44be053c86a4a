/** One request on the scores list's load channel; an absent flag counts as false. */
export interface ScoresLoadRequest {
  /** Show the spinner while loading. */
  showLoading?: boolean;
  /** Reload every page on screen in one uncached request. */
  refreshCurrentViewingPages?: boolean;
  /** The next page: append instead of replace. */
  continuing?: boolean;
  /** Afterwards, warm the cache with page 0 of the next and the previous day. */
  prefetchMatches?: boolean;
}
