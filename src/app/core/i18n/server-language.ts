import { AppConstants } from '../utils/app-constants';
import { readCookie } from '../utils/time-zone';

/** The languages offered to a request's Accept-Language header, in this order. */
const OFFERED = ['en', 'th', 'id', 'vi'];

/**
 * The offered language that the Accept-Language header likes best: higher weight first, then
 * the header's own order; a tag matches on its primary subtag, "*" takes the first offered.
 */
export function bestAcceptedLanguage(header: string | null | undefined, offered: string[] = OFFERED): string | undefined {
  if (!header) return undefined;
  const ranges = header
    .split(',')
    .map((part, index) => {
      const [tag, ...params] = part.trim().split(';');
      const weight = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      const q = weight === undefined ? 1 : Number(weight.slice(2));
      return { tag: tag.trim().toLowerCase(), q: Number.isFinite(q) ? q : 0, index };
    })
    .filter((range) => range.tag !== '' && range.q > 0)
    .sort((a, b) => b.q - a.q || a.index - b.index);
  for (const { tag } of ranges) {
    if (tag === '*') return offered[0];
    const found = offered.find((lang) => tag === lang || tag.startsWith(lang + '-'));
    if (found) return found;
  }
  return undefined;
}

/** The raw language of a server request: cookie "lang", then the cache cookie, then Accept-Language. */
export function requestLanguage(request: Request): string | undefined {
  const cookies = request.headers.get('cookie');
  return (
    readCookie(cookies, 'lang') ||
    readCookie(cookies, AppConstants.cookiesKeys.cookieLangKey) ||
    bestAcceptedLanguage(request.headers.get('accept-language'))
  );
}
