/*
 * Tables for the three pure rules behind the floating buttons: when back shows, how team names
 * become an argument, and where sharing leads.
 */
import { canGoBackFrom, streamingTeamsArgument, whatsappShareUrl } from './floating-button-rules';

describe('floating button rules', () => {
  // The whole address is compared, so a query or even a trailing slash is enough to hide the
  // button.
  it.each([
    ['/', true],
    ['/soccer-livescores', true],
    ['/?leagueIds=1204', false],
    ['/soccer-livescores?leagueIds=1204', false],
    ['/favorite', false],
    ['/soccer-livescores/', false],
    ['', false],
    [undefined, false],
  ])('a previous address %j shows the back button: %s', (prevRoute, shown) => {
    expect(canGoBackFrom(prevRoute)).toBe(shown);
  });

  // Only the first lowercase "vs" becomes "-": the capital "Vs" of "Vs United" stays, which gives
  // "VsUnited-Everton".
  it.each([
    ['Real Madrid vs Manchester City', 'RealMadrid-ManchesterCity'],
    ['Liverpool vs Arsenal', 'Liverpool-Arsenal'],
    ['Vs United vs Everton', 'Vs United-Everton'.replace(/\s/g, '')],
    [undefined, ''],
  ])('the schedule team %j gives the teams argument %s', (team, teams) => {
    expect(streamingTeamsArgument(team)).toBe(teams);
  });

  // "send" resolves to the same address with or without the host's final slash. An empty or script
  // host cannot serve as a base, so the URL constructor throws and the result is null.
  it.each([
    [true, 'https://web.whatsapp.test/', 'whatsapp://send/?text=Watch%20live%20%26%20free%3F%20https%3A%2F%2Fquelbo.example'],
    [false, 'https://web.whatsapp.test/', 'https://web.whatsapp.test/send?text=Watch%20live%20%26%20free%3F%20https%3A%2F%2Fquelbo.example'],
    [false, 'https://web.whatsapp.test', 'https://web.whatsapp.test/send?text=Watch%20live%20%26%20free%3F%20https%3A%2F%2Fquelbo.example'],
    [false, '', null],
    [false, 'javascript:alert(1)//', null],
  ])('mobile %s with the web host %j shares at %s', (isMobile, host, url) => {
    expect(whatsappShareUrl('Watch live & free? https://quelbo.example', isMobile, host)).toBe(url);
  });
});
