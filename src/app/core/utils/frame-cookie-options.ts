/**
 * Inside a partner's frame the widget is a third-party page: browsers keep and send its cookies
 * (language, time zone) only when they are written `SameSite=None; Secure`, and take `Secure`
 * only over https. Over http the cookies stay as they were.
 */
export function frameCookieOptions(doc: Document | null | undefined): { sameSite?: 'None'; secure?: boolean } {
  return doc?.location?.protocol === 'https:' ? { sameSite: 'None', secure: true } : {};
}

/** The same attributes for a cookie written as text: empty, or "; SameSite=None; Secure". */
export function frameCookieAttributes(doc: Document | null | undefined): string {
  return doc?.location?.protocol === 'https:' ? '; SameSite=None; Secure' : '';
}
