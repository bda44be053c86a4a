/** The one page that partner sites may frame; everything else only our own pages may. */
const WIDGET_PATHS = new Set(['/widget', '/widget/']);
const HOST_NAME = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/;
const IPV6_LITERAL = /^\[[0-9a-f:.]+\]$/;

/**
 * The partner origins of the `WIDGET_PARTNER_ORIGINS` setting, comma-separated, each written
 * "scheme://host[:port]" (a trailing "/" is allowed). Anything else (a path, a wildcard, a
 * quote or ";" that would open another directive) is left out with one log line, so a typo
 * never widens who may frame the widget.
 */
export function parsePartnerOrigins(setting: string | undefined, warn: (line: string) => void = console.warn): string[] {
  const origins: string[] = [];
  for (const raw of (setting ?? '').split(',')) {
    const entry = raw.trim();
    if (!entry) continue;
    const origin = originOf(entry);
    if (origin) {
      if (!origins.includes(origin)) origins.push(origin);
    } else {
      warn(`WIDGET_PARTNER_ORIGINS: ${JSON.stringify(entry)} is not an origin (scheme://host[:port]); left out`);
    }
  }
  return origins;
}

function originOf(entry: string): string | null {
  if (/[?#\s'";*]/.test(entry)) return null;
  let url: URL;
  try {
    url = new URL(entry);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (url.username || url.password || url.pathname !== '/') return null;
  if (!HOST_NAME.test(url.hostname) && !IPV6_LITERAL.test(url.hostname)) return null;
  return url.origin;
}

/**
 * The `frame-ancestors` directive of a page: the widget names the partners besides our own
 * origin; every other page (sign-in, the prediction game, streaming) only our own, against
 * clickjacking. The page's policy (content-security-policy.ts) carries it.
 */
export function frameAncestorsDirective(path: string, partnerOrigins: readonly string[]): string {
  const sources = WIDGET_PATHS.has(path) ? ["'self'", ...partnerOrigins] : ["'self'"];
  return 'frame-ancestors ' + sources.join(' ');
}
