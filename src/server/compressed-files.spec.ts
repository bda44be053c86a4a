/*
 * Runs a table of Accept-Encoding headers through the choice of encoding, where null means that
 * none of those at hand is accepted.
 */
import { Encoding, preferredEncoding } from './compressed-files';

describe('preferredEncoding', () => {
  const both: Encoding[] = ['br', 'gzip'];
  // A name's own weight goes before the star's: in `*;q=0.5, br;q=0` brotli stays at 0 and gzip
  // takes 0.5.
  it.each([
    // Browsers list gzip first at the same weight: brotli, the smaller, is sent.
    ['gzip, deflate, br, zstd', both, 'br'],
    ['gzip, deflate', both, 'gzip'],
    ['br', both, 'br'],
    ['br;q=0.5, gzip', both, 'gzip'],
    ['gzip;q=0.8, br;q=0.9', both, 'br'],
    ['br;q=0, gzip', both, 'gzip'],
    ['gzip;q=0', both, null],
    ['identity', both, null],
    ['*', both, 'br'],
    ['*;q=0.5, br;q=0', both, 'gzip'],
    ['GZIP , BR ; Q=1', both, 'br'],
    ['', both, null],
    [undefined, both, null],
    ['gzip, br', ['gzip'], 'gzip'],
    ['br', ['gzip'], null],
  ] as [string | undefined, Encoding[], Encoding | null][])('%j with %j at hand: %s', (header, available, expected) => {
    expect(preferredEncoding(header, available)).toBe(expected);
  });
});
