/** The views of the scores list; member names and texts are equal. */
export enum ViewMode {
  Hot = 'Hot',
  Live = 'Live',
  All = 'All',
}
