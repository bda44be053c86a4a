/*
 * Compares previous addresses with the landing after sign-in: ordinary ones come back unchanged,
 * query string included, while one that contains sign-in or sign-up anywhere gives the live-match
 * page. The rule is a plain text search; paths are not parsed.
 */
import { returnAddress } from './return-address';

describe('returnAddress', () => {
  it.each([
    ['/', '/'],
    ['/soccer-livescores', '/soccer-livescores'],
    ['/soccer-livescores?leagueIds=1204', '/soccer-livescores?leagueIds=1204'],
    ['/events/1/premier-league/a-vs-b', '/events/1/premier-league/a-vs-b'],
    ['/user/sign-in', '/soccer-live-match-today'],
    ['/user/sign-up', '/soccer-live-match-today'],
    ['/user/sign-up?email_verify_code=abc', '/soccer-live-match-today'],
    // The rule looks at the whole address, query string included.
    ['/soccer-highlights?from=sign-in', '/soccer-live-match-today'],
  ])('after a sign-in that came from %j the visitor goes to %j', (prevRoute, address) => {
    expect(returnAddress(prevRoute)).toBe(address);
  });
});
