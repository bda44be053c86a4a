/*
 * Pins the exact text of the addresses that sharing builds, without Angular or a browser window.
 * The cases follow the order of use: the match link, its replacement by a club page, the share
 * pages that wrap it, and the window's features.
 */
import { campaignShareLink, facebookShareUrl, fixtureSharingUrl, matchShareLink, shareWindowFeatures } from './fb-share-links';

const base = 'https://api.example/';
const site = 'https://site.example/';
const decode = (address: string, key: string) => JSON.parse(atob(new URL(address).searchParams.get(key) ?? address.split(key + '=')[1]));
/**
 * Takes the value as it stands in the address, since searchParams would turn a "+" of the Base64
 * text into a space.
 */
const rawParam = (address: string, key: string) => address.slice(address.indexOf(key + '=') + key.length + 1);

describe('share links', () => {
  it.each([
    ['no campaign parameters', {}, '?'],
    ['empty ones', { utmSource: '', utmMedium: '', utmCampaign: '' }, '?'],
    ['only a medium', { utmMedium: 'post' }, '?&utm_medium=post'],
    ['all three, encoded', { utmSource: 'fb page', utmMedium: 'a&b', utmCampaign: 'x=y' }, '?utm_source=fb%20page&utm_medium=a%26b&utm_campaign=x%3Dy'],
  ])('copies %s into the match link', (_case, params, query) => {
    expect(matchShareLink(base, 77, 1204, 'Man. United', 'Real Madrid C.F.', params)).toBe(`${base}events/77/1204/man-united/real-madrid-cf${query}`);
  });

  it('leaves the segment of a name without a slug empty', () => {
    // Both names give an empty slug here, yet their slashes stay, so the number of separators does
    // not change.
    expect(matchShareLink(base, 77, 1204, 'ÉÉ', undefined, {})).toBe(`${base}events/77/1204//?`);
  });

  const campaign = { utmCampaign: 'quelbo_highlights' };
  const link = base + 'events/1/2/a/b?&utm_campaign=quelbo_highlights';
  const club = (name: string) => `${site}soccer-highlights/${name}?utm_source=quelbo&utm_medium=fbvideopost&utm_campaign=quelbo_highlights`;
  // The club list is walked with real-madrid first and each match overwrites the one before, so an
  // address with both ends at manchester-city. Without the campaign the list is not looked at.
  it.each([
    ['a club page under the campaign', '/soccer-highlights/real-madrid?utm_campaign=quelbo_highlights', campaign, club('real-madrid')],
    ['both clubs named: the second wins', '/soccer-highlights/real-madrid?x=manchester-city', campaign, club('manchester-city')],
    ['another club page', '/soccer-highlights/liverpool', campaign, link],
    ['a club page without the campaign', '/soccer-highlights/real-madrid', { utmCampaign: 'other' }, link],
  ])('shares the match or the club page: %s', (_case, page, params, expected) => {
    expect(campaignShareLink(link, page, site, params)).toBe(expected);
  });

  it('carries exactly the fixture id and the share link, in order, as padded Base64 of compact JSON', () => {
    const share = 'https://api.example/events/1/2/a/b?&utm_medium=a%26b';
    const address = fixtureSharingUrl(site, 3003001, share);
    expect(address.startsWith(site + 'api/fixtureSharing.php?data=')).toBe(true);
    const raw = rawParam(address, 'data');
    // Compared as text, not as a parsed object, so the order of the keys and the lack of spaces
    // count too.
    expect(atob(raw)).toBe(`{"fixtureId":3003001,"shareUrl":"${share}"}`);
    // Allows only the Base64 alphabet and closing padding, so a percent-encoded value would fail.
    expect(raw).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // The arguments go in as href, then fallbackUrl, but the record is written with fallbackUrl
    // first.
    expect(Object.keys(decode(facebookShareUrl(site, 'H', 'F'), 'state'))).toEqual(['fallbackUrl', 'href']);
  });

  it('centres the 550 by 450 window in the viewport', () => {
    // top is 800 / 2 - 450 / 2 = 175 and left is 1000 / 2 - 550 / 2 = 225.
    expect(shareWindowFeatures(1000, 800)).toBe('height=450, width=550, top=175, left=225, toolbar=0, location=0, menubar=0, directories=0, scrollbars=0');
  });
});
