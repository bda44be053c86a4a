/** Where the live-stream list stands: the landing after a sign-in that came from a user page. */
export const AFTER_SIGN_IN_FALLBACK = '/soccer-live-match-today';

/**
 * Where a visitor goes once signed in: back to the previous address of the last route pair,
 * except from one of the user pages themselves, which would only send them on again. The
 * address comes from the router's own history, never from the query string.
 */
export function returnAddress(prevRoute: string): string {
  return prevRoute.includes('sign-in') || prevRoute.includes('sign-up') ? AFTER_SIGN_IN_FALLBACK : prevRoute;
}
