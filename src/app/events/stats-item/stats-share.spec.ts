/*
 * Checks how two values become whole shares adding up to 100, and which values count as present.
 */
import { hasStatValue, statShares } from './stats-share';

describe('statistic shares', () => {
  // 5 against 3 is 62.5, rounded up to 63 and leaving 37; "55%" is no plain number, so that bar
  // splits evenly.
  it.each([
    [7, 3, [70, 30]],
    [1, 2, [33, 67]],
    [1, 1, [50, 50]],
    [0, 0, [50, 50]],
    ['5', '3', [63, 37]],
    // 100 × 1 ÷ 40 = 2.5: halves go up.
    [1, 39, [3, 97]],
    [4, 0, [100, 0]],
    ['55%', '45', [50, 50]],
    [NaN, 3, [50, 50]],
    [3, undefined, [50, 50]],
  ])('home %j, away %j share %j', (home, away, shares) => {
    expect(statShares(home, away)).toEqual(shares);
  });

  it.each([
    [0, true],
    ['12', true],
    [undefined, false],
    [null, false],
    [NaN, false],
  ])('%j is a value to show: %s', (value, shown) => {
    expect(hasStatValue(value)).toBe(shown);
  });
});
