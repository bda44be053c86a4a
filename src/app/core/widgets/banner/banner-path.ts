/**
 * Whether the address carries a `t` query parameter. A plain text search for "t=" would also
 * match parameters such as "format=".
 */
export function hasTimeParameter(path: string): boolean {
  const query = path.split('#')[0].split('?').slice(1).join('?');
  return query !== '' && new URLSearchParams(query).has('t');
}

/**
 * The address with the cache-busting parameter `t` (milliseconds), joined with "&" when the
 * address already has a query; an address that has `t` stays as it is.
 */
export function withTimeParameter(path: string, now: number): string {
  if (hasTimeParameter(path)) return path;
  const hashAt = path.indexOf('#');
  const base = hashAt < 0 ? path : path.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : path.slice(hashAt);
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}t=${now}${hash}`;
}
