/*
 * Pins the exact head-tag records of the sign-in and sign-up pages, so that a changed text,
 * address or tag order fails here. Each table row gives a record, its path and its texts; one test
 * body derives the page and logo addresses from the settings and compares the record's title,
 * tags, links and JSON-LD with them. No service runs: the records are checked as plain data.
 */
import { environment } from '../../../environments/environment';
import { SETTINGS } from '../../../environments/settings.generated';
import { SignInSeoData, SignUpSeoData } from './route-seo-data';

/**
 * A tag carries its key in either `name` or `property`, so both are tried; a missing tag gives
 * undefined, which fails the comparison with a text.
 */
const content = (record: typeof SignInSeoData, key: string) =>
  record.tags?.find((tag) => tag.name === key || tag.property === key)?.content;

describe('the head-tag records of the user pages', () => {
  it.each([
    [
      SignInSeoData,
      'user/sign-in',
      'Sign In | Premier League & FIFA Live Streaming Online | quelbo',
      'Log in to your quelbo account to get updates of Premier League & FIFA. Watch soccer live scores, results, football live streams, highlights, replays here.',
      'Log in to your quelbo account to get all about UEFA Euro 2020 matches in one place. Watch soccer live scores, results, live streams, highlights, replays here.',
      true,
    ],
    [
      SignUpSeoData,
      'user/sign-up',
      'Sign Up | Get Updates of Premier League & FIFA | quelbo',
      'Fill in your details to create an account at quelbo. Already have an account? Sign in to watch your favorite Premier League & FIFA soccer games today.',
      'Fill in your details to create an account at quelbo. Already have an account? Sign in to watch your favorite Premier League & FIFA soccer games today.',
      undefined,
    ],
  ])('the record of %#: path %s', (record, path, title, description, ogDescription, isSignIn) => {
    const url = environment.apiDataDomain + path;
    const logo = SETTINGS.siteOrigin + '/assets/images/logo.png';
    expect(record.title).toBe(title);
    expect(record.isSignIn).toBe(isSignIn);
    expect(record.menuName).toBeUndefined();
    // The list is compared in order and in full, so an added, dropped or moved tag fails even when
    // its content is right.
    expect(record.tags?.map((tag) => tag.name ?? tag.property)).toEqual([
      'title',
      'description',
      'twitter:card',
      'twitter:title',
      'twitter:description',
      'twitter:image',
      'og:title',
      'og:type',
      'og:url',
      'og:image',
      'og:description',
    ]);
    expect(content(record, 'description')).toBe(description);
    expect(content(record, 'twitter:description')).toBe(description);
    // Has its own column because the sign-in record words its Open Graph description differently
    // from the other two; for sign-up all three are equal.
    expect(content(record, 'og:description')).toBe(ogDescription);
    expect(content(record, 'og:url')).toBe(url);
    expect(content(record, 'twitter:image')).toBe(logo);
    expect(record.links).toEqual([
      { rel: 'canonical', href: url },
      { rel: 'alternate', href: url, hreflang: 'en' },
      { rel: 'alternate', href: url, hreflang: 'x-default' },
    ]);
    // `toMatchObject` checks only the fields named here; the record may hold more.
    expect(record.jsonLd).toMatchObject({ '@type': 'Organization', alternateName: title, url, logo });
  });
});
