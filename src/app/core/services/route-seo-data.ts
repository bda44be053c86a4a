import { environment } from '../../../environments/environment';
import { SETTINGS } from '../../../environments/settings.generated';
import { AppConstants } from '../utils/app-constants';

export interface SeoTag {
  name?: string;
  property?: string;
  content: string;
}

export interface SeoLink {
  rel: string;
  href: string;
  hreflang?: string;
}

/** The head-tag record attached to a route; the route table adds its own two fields. */
export interface RouteSeoData {
  menuName?: string;
  title?: string;
  tags?: SeoTag[];
  links?: SeoLink[];
  jsonLd?: Record<string, unknown>;
  reuseRoute?: boolean;
  redirectUrl?: string;
  isSignIn?: boolean;
}

const logoUrl = (): string => SETTINGS.siteOrigin + '/assets/images/logo.png';
// Records are built when this module loads; main.ts runs the widget switch before that.
const pageUrl = (path: string): string => environment.apiDataDomain + path;

function organisation(title: string, url: string): Record<string, unknown> {
  return {
    '@context': 'http://schema.org',
    '@type': 'Organization',
    name: 'quelbo Soccer Highlights & Live Scores',
    alternateName: title,
    url,
    logo: logoUrl(),
    sameAs: SETTINGS.socialProfiles.split(',').filter(Boolean),
  };
}

function fullTags(title: string, description: string, url: string, ogDescription = description): SeoTag[] {
  const logo = logoUrl();
  return [
    { name: 'title', content: title },
    { name: 'description', content: description },
    { name: 'twitter:card', content: 'summary' },
    { name: 'twitter:title', content: title },
    { name: 'twitter:description', content: description },
    { name: 'twitter:image', content: logo },
    { property: 'og:title', content: title },
    { property: 'og:type', content: 'website' },
    { property: 'og:url', content: url },
    { property: 'og:image', content: logo },
    { property: 'og:description', content: ogDescription },
  ];
}

function shortTags(title: string, description: string, url: string): SeoTag[] {
  const logo = logoUrl();
  return [
    { name: 'description', content: description },
    { property: 'og:title', content: title },
    { property: 'og:type', content: 'website' },
    { property: 'og:url', content: url },
    { property: 'og:image', content: logo },
    { property: 'og:description', content: description },
    { property: 'twitter:card', content: 'summary' },
    { property: 'twitter:title', content: title },
    { property: 'twitter:description', content: description },
    { property: 'twitter:image', content: logo },
  ];
}

function threeLinks(url: string): SeoLink[] {
  return [
    { rel: 'canonical', href: url },
    { rel: 'alternate', href: url, hreflang: 'en' },
    { rel: 'alternate', href: url, hreflang: 'x-default' },
  ];
}

function fullRecord(menuName: string | undefined, title: string, description: string, path: string, ogDescription?: string): RouteSeoData {
  const url = pageUrl(path);
  return {
    ...(menuName ? { menuName } : {}),
    title,
    tags: fullTags(title, description, url, ogDescription),
    links: threeLinks(url),
    jsonLd: organisation(title, url),
  };
}

function shortRecord(menuName: string, title: string, description: string, path: string): RouteSeoData {
  const url = pageUrl(path);
  return { menuName, title, tags: shortTags(title, description, url), links: threeLinks(url), jsonLd: organisation(title, url) };
}

export const AppDownloadSeoData: RouteSeoData = fullRecord(
    undefined,
    'quelbo: Best Football Live Stream & Live Score App for Android',
    'Best Android app to stream live football for free in 2022. Worldwide soccer live stream, live scores, highlights & the latest football news are all available here.',
    'app-download',
  );

export const FavoriteSeoData: RouteSeoData = (() => {
  const title = 'Create Your List of Favorite Soccer Team - ' + SETTINGS.siteDomainName;
  const description =
    'Create your own list of favorite soccer & football team like Arsenal, Liverpool, Chelsea and etc. Get their soccer games schedule & livescores prioritize';
  const url = pageUrl('favorite');
  return {
    menuName: 'Favorite',
    title,
    tags: [
      { name: 'description', content: description },
      { property: 'og:title', content: title },
      { property: 'og:type', content: 'website' },
      { property: 'og:url', content: url },
      { property: 'og:image', content: logoUrl() },
      { property: 'og:description', content: description },
    ],
    links: threeLinks(url).slice(0, 2),
  };
})();

export const LiveSeoData: RouteSeoData = fullRecord(
    AppConstants.menuNames.live,
    'Live Football Streaming | Live Soccer Matches Today | quelbo',
    'Free live soccer streaming on quelbo. You can watch Premier League live match & FIFA live streaming online here. Stream live football matches today!',
    'soccer-live-match-today',
  );

export const NewsSeoData: RouteSeoData = fullRecord(
    AppConstants.menuNames.news,
    'Latest Soccer News, Transfer, Rumor, Headline, Fixture | quelbo',
    'quelbo is your best source for the latest football breaking news. Read soccer news today about players, teams, transfers & rumors from around the world.',
    'soccer-football-news',
  );

export const ScoresSeoData: RouteSeoData = shortRecord(
    AppConstants.menuNames.scores,
    "All Today's Live Football Scores | Live Soccer Results | quelbo",
    "Get today's football results of all soccer matches on quelbo. You will be able to keep up to date with live soccer scores of Premier League & FIFA here",
    'soccer-livescores',
  );

export const HomeSeoData: RouteSeoData = shortRecord(
    AppConstants.menuNames.scores,
    'quelbo: Live Soccer Games Today | Football Live Score Results',
    'Visit quelbo for the latest live soccer scores & results of all football games today. Watch free live football streaming, soccer highlights, replays, latest news here.',
    '',
  );

export const HighlightsSeoData: RouteSeoData = (() => {
  const description =
    "Don't miss the latest soccer highlights! Free football full match replays of Premier League & FIFA here. Watch football highlights today at quelbo!";
  return fullRecord(
    AppConstants.menuNames.goal,
    'Watch Football Highlights & Soccer Full Match Replay | quelbo',
    description,
    'soccer-highlights',
    description + ' ',
  );
})();

export const SignInSeoData: RouteSeoData = {
  ...fullRecord(
    undefined,
    'Sign In | Premier League & FIFA Live Streaming Online | quelbo',
    'Log in to your quelbo account to get updates of Premier League & FIFA. Watch soccer live scores, results, football live streams, highlights, replays here.',
    'user/sign-in',
    'Log in to your quelbo account to get all about UEFA Euro 2020 matches in one place. Watch soccer live scores, results, live streams, highlights, replays here.',
  ),
  isSignIn: true,
};

export const SignUpSeoData: RouteSeoData = fullRecord(
  undefined,
  'Sign Up | Get Updates of Premier League & FIFA | quelbo',
  'Fill in your details to create an account at quelbo. Already have an account? Sign in to watch your favorite Premier League & FIFA soccer games today.',
  'user/sign-up',
);
