/*
 * Runs tables of addresses through two pure functions, one choosing the ad parameters and one
 * testing the path.
 */
import { hasSoccerLivescoresPath, homeAdTagParams } from './home-ad-tag-params';

describe('homeAdTagParams', () => {
  const HOME = { event_type: 'home_page', depth: 0 };
  const SCORES = { event_type: 'category_page', category: 'scores', depth: 1 };

  // Only the first slash is removed: "/" leaves an empty rest and means home, while
  // "/?leagueIds=1204" leaves "?leagueIds=1204" and means scores.
  it.each([
    ['/', HOME],
    ['/?leagueIds=1204', SCORES],
    ['/soccer-livescores', SCORES],
    ['/soccer-livescores?leagueIds=1204,1269', SCORES],
  ])('%s gives %o', (url, expected) => {
    expect(homeAdTagParams(url)).toEqual(expected);
  });
});

describe('hasSoccerLivescoresPath', () => {
  it.each([
    ['/', false],
    ['/?leagueIds=1204', false],
    ['/soccer-livescores', true],
    ['/soccer-livescores?leagueIds=1204', true],
    // Only the path counts, not a query or fragment that happens to hold the words.
    ['/?from=soccer-livescores', false],
    ['/#soccer-livescores', false],
  ])('%s: %s', (url, expected) => {
    expect(hasSoccerLivescoresPath(url)).toBe(expected);
  });
});
