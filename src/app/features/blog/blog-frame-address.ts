/** What the framed blog is told: leave out your own header and footer. */
export const HIDE_HEADER_AND_FOOTER_MESSAGE = '[quelbo]HideHeaderAndFooter';

/**
 * The blog's address as the frame loads it: without its own header and footer, and with the time
 * of the latest pull-to-refresh (empty on the first load), so a refresh loads the page again.
 */
export function blogFrameAddress(blogsUrlPath: string, refreshedAt?: number): string {
  return blogsUrlPath + '?hideHeaderAndFooter=1&currentReqquestTime=' + (refreshedAt ?? '');
}
