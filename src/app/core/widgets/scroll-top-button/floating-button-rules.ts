/** The scores pages from which the back button leads back; whole addresses, so a query does not count. */
const BACK_TARGETS: readonly string[] = ['/', '/soccer-livescores'];

/** Whether the back button shows for the previous address. */
export function canGoBackFrom(prevRoute: string | null | undefined): boolean {
  return typeof prevRoute === 'string' && BACK_TARGETS.includes(prevRoute);
}

/**
 * The teams argument of a schedule entry's streaming page: its first "vs" as "-", every
 * whitespace character removed ("Real Madrid vs Manchester City" gives "RealMadrid-ManchesterCity").
 */
export function streamingTeamsArgument(team: string | null | undefined): string {
  return typeof team === 'string' ? team.replace('vs', '-').replace(/\s/g, '') : '';
}

/**
 * The WhatsApp address that shares `text`: the app link on mobile layouts, else the web sender
 * at "send" on `webHost`. Null when the web sender's host is not an http(s) address.
 */
export function whatsappShareUrl(text: string, isMobile: boolean, webHost: string): string | null {
  const encoded = encodeURIComponent(text);
  if (isMobile) return 'whatsapp://send/?text=' + encoded;
  let sender: URL;
  try {
    sender = new URL('send', webHost);
  } catch {
    return null;
  }
  if (sender.protocol !== 'https:' && sender.protocol !== 'http:') return null;
  return sender.origin + sender.pathname + '?text=' + encoded;
}
