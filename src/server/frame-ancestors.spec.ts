/*
 * Checks the two steps that decide who may frame a page: parsing the comma-separated partner
 * setting into a list of origins, and building the directive for a path from such a list. The log
 * function is passed in as a collector, so dropped entries can be counted without touching the
 * console. The directive cases use a ready-made list and don't depend on the parser.
 */
import { frameAncestorsDirective, parsePartnerOrigins } from './frame-ancestors';

describe('partner origins setting', () => {
  it('keeps origins, normalised and once each, and drops every other entry with one line each', () => {
    const lines: string[] = [];
    const origins = parsePartnerOrigins(
      [
        ' https://partner.example ',
        'http://localhost:4342',
        'https://Partner.Example/',
        'https://shop.example:8443',
        'https://shop.example:443',
        '',
        'https://partner.example/widget',
        'https://*.partner.example',
        "https://a.example 'unsafe-inline'",
        'https://a.example;script-src *',
        'ftp://files.example',
        'javascript:alert(1)',
        'https://user:pw@partner.example',
        'https://partner.example?x=1',
        'partner.example',
        'https://[::1]:3000',
      ].join(','),
      (line) => lines.push(line),
    );
    expect(origins).toEqual(['https://partner.example', 'http://localhost:4342', 'https://shop.example:8443', 'https://shop.example', 'https://[::1]:3000']);
    // Sixteen entries: five kept, one duplicate and one blank skipped silently, nine refused.
    expect(lines).toHaveLength(9);
    expect(lines[0]).toBe('WIDGET_PARTNER_ORIGINS: "https://partner.example/widget" is not an origin (scheme://host[:port]); left out');
  });

  it.each([undefined, '', ' , '])('gives none for %j, silently', (setting) => {
    const lines: string[] = [];
    expect(parsePartnerOrigins(setting, (line) => lines.push(line))).toEqual([]);
    expect(lines).toEqual([]);
  });
});

describe('frame-ancestors directive', () => {
  const partners = ['https://partner.example', 'http://localhost:4342'];

  // Paths are compared whole and case-sensitively, so a subpath such as "/widget/liverpool" gets
  // no partners.
  it.each([
    ['/widget', "frame-ancestors 'self' https://partner.example http://localhost:4342"],
    ['/widget/', "frame-ancestors 'self' https://partner.example http://localhost:4342"],
    ['/widget/liverpool', "frame-ancestors 'self'"],
    ['/widgets', "frame-ancestors 'self'"],
    ['/Widget', "frame-ancestors 'self'"],
    ['/user/sign-in', "frame-ancestors 'self'"],
    ['/freebies/game', "frame-ancestors 'self'"],
    ['/', "frame-ancestors 'self'"],
  ])('%s: %s', (path, directive) => {
    expect(frameAncestorsDirective(path, partners)).toBe(directive);
  });

  it('names only our own origin on the widget when no partner is set', () => {
    expect(frameAncestorsDirective('/widget', [])).toBe("frame-ancestors 'self'");
  });
});
