/*
 * Checks the partner link chosen for a country code and the price picked by name, including codes
 * and names that have no entry.
 */
import { SETTINGS } from '../../../environments/settings.generated';
import { MatchOdd } from '../../core/data/models/match-odd.model';
import { oddsPartnerLink, oddValueOf } from './match-odd-rules';

describe('the odds strip', () => {
  // Codes have to match exactly: "th" finds nothing although "TH" has an entry.
  it.each([
    ['ID', SETTINGS.oddsPartnerLinkId],
    ['MY', SETTINGS.oddsPartnerLinkMy],
    ['TH', SETTINGS.oddsPartnerLinkTh],
    ['SG', undefined],
    ['th', undefined],
    [undefined, undefined],
  ])('links the partner for the country %s', (code, link) => {
    expect(oddsPartnerLink(code)).toBe(link);
  });

  // The second Home price, 9.99, is ignored, and the numeric 4 comes back as a number, not as
  // text.
  it('reads the first price of each name, none when it is missing', () => {
    const odds = [
      { oddName: 'Home', oddValue: '1.50' },
      { oddName: 'Away', oddValue: 4 },
      { oddName: 'Home', oddValue: '9.99' },
    ] as MatchOdd[];
    expect([oddValueOf(odds, 'Home'), oddValueOf(odds, 'Draw'), oddValueOf(odds, 'Away')]).toEqual(['1.50', undefined, 4]);
    expect(oddValueOf(undefined, 'Home')).toBeUndefined();
  });
});
