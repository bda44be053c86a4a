/*
 * Checks the word filter and the cut: a lone "FC" stays, and "West Bromwich" fills the 13
 * characters before the ellipsis.
 */
import { ShortTeamNamePipe } from './short-team-name.pipe';

describe('ShortTeamNamePipe', () => {
  it.each<[unknown, string]>([
    ['Liverpool', 'Liverpool'],
    ['Liverpool FC', 'Liverpool'],
    ['FC', 'FC'],
    ['West Bromwich Albion', 'West Bromwich…'],
    ['  Real   Madrid ', 'Real Madrid'],
    [undefined, ''],
    [1234, '1234'],
  ])('%s gives %s', (name, expected) => {
    expect(new ShortTeamNamePipe().transform(name as string)).toBe(expected);
  });
});
