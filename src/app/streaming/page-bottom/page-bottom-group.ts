/** The key groups under `pageBottom` whose block this site's pages place. */
export type PageBottomGroup = 'highlight' | 'live' | 'news';
