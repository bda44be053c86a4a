/*
 * Pins down the pure helpers behind the request handlers: checking a Host value, reducing a
 * request target to path and query, choosing cache headers, telling file addresses from pages,
 * spotting parentheses and building the error page. They take plain strings or numbers, so no
 * server or Express objects are needed here.
 */
import { hasParentheses, isFileAddress, isWellFormedHost, originFormTarget, plainErrorPage, staticCacheControl } from './request-edges';

describe('request edges', () => {
  // An absent Host passes but an empty one fails. "localhost:99999" fits the pattern's five digits
  // and is refused by the later 1 to 65535 range check.
  it.each([
    ['localhost:4000', true],
    ['quelbo.example', true],
    ['127.0.0.1:80', true],
    ['[::1]:4000', true],
    [undefined, true],
    ['localhost:abc', false],
    ['localhost:99999', false],
    ['localhost:0', false],
    ['evil.example/x', false],
    ['a b', false],
    ['', false],
  ])('Host %j is well formed: %s', (host, ok) => {
    expect(isWellFormedHost(host)).toBe(ok);
  });

  // The authority is cut off by pattern, not parsed as a URL, so port 99999 does no harm here.
  // "//evil.example/" has no scheme and stays as it is.
  it.each([
    ['http://localhost:4000/news?x=1', '/news?x=1'],
    ['http://localhost:99999/team/1', '/team/1'],
    ['https://evil.example', '/'],
    ['http://evil.example?x', '/?x'],
    ['/plain/path', '/plain/path'],
    ['//evil.example/', '//evil.example/'],
  ])('the target %s is served as %s', (target, path) => {
    expect(originFormTarget(target)).toBe(path);
  });

  // A hash is a hyphen with eight capitals or digits, or a dot with 32 hex digits, right before
  // the extension.
  it.each([
    ['/main-OPPWI2R5.js', true],
    ['/chunk-23JP4ALM.js', true],
    ['/styles-25GTRK7Z.css', true],
    ['/assets/i18n/autogen/en.0123456789abcdef0123456789abcdef.json', true],
    ['/assets/mobileAppVersion.json', false],
    ['/assets/i18n/en.json', false],
    ['/assets/i18n/autogen/map.json', false],
    ['/index.csr.html', false],
    ['/favicon.ico', false],
    ['/assets/images/logo.png', false],
  ])('%s is cached for a year: %s', (path, year) => {
    expect(staticCacheControl(path)).toBe(year ? 'public, max-age=31536000, immutable' : 'no-cache');
  });

  it.each([
    ['/assets/images/gone.png', true],
    ['/assets/anything', true],
    ['/main-OLDNAME1.js', true],
    ['/api/x.php', true],
    ['/events.html', false],
    ['/team/9249/liverpool', false],
    ['/soccer-football-news/some-story', false],
  ])('%s reads as a file: %s', (path, file) => {
    expect(isFileAddress(path)).toBe(file);
  });

  it.each([
    ["/events/{{constructor.constructor('x')()}}", true],
    ['/events/%7B%7Bconstructor.constructor%28%27x%27%29%28%29%7D%7D', true],
    ['/team/9249/(x)', true],
    ['/team/9249/liverpool', false],
  ])('%s holds parentheses: %s', (path, found) => {
    expect(hasParentheses(path)).toBe(found);
  });

  it('the error page tells nothing of the server', () => {
    // 503 has no title of its own and falls back to that of 500.
    for (const status of [400, 404, 500, 503]) {
      const page = plainErrorPage(status);
      expect(page).toMatch(/<title>[^<]+ - Quelbo<\/title>/);
      expect(page).not.toMatch(/at |\/work|node_modules|Error:/);
    }
  });
});
