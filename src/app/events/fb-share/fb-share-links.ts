import { AppUtils } from '../../core/utils/app-utils';

/** The campaign parameters of a page address that travel on into the share links. */
export interface CampaignParams {
  utmSource?: string | null;
  utmMedium?: string | null;
  utmCampaign?: string | null;
}

/** The campaign of the club highlight videos: its shares lead to the club's highlights page. */
export const HIGHLIGHTS_CAMPAIGN = 'quelbo_highlights';
const CLUB_PAGES = ['real-madrid', 'manchester-city'];
const CLUB_CAMPAIGN_QUERY = '?utm_source=quelbo&utm_medium=fbvideopost&utm_campaign=' + HIGHLIGHTS_CAMPAIGN;

/** The share window's size; it is centred on the page. */
const WINDOW_WIDTH = 550;
const WINDOW_HEIGHT = 450;

/** Base64 (standard alphabet, padded) of the compact JSON text of a record; UTF-8 underneath. */
export function base64Json(value: object): string {
  const bytes = new TextEncoder().encode(JSON.stringify(value));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

const present = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/**
 * The match-centre link that a share leads back to, with the page's campaign parameters copied.
 * The home slug stands where the site's own links carry the league slug: the match centre reads
 * only the two ids. The "?" always stands; without a source the query goes on with "&".
 */
export function matchShareLink(base: string, staticId: unknown, leagueId: unknown, localName: unknown, visitorName: unknown, params: CampaignParams): string {
  let link = `${base}events/${staticId ?? ''}/${leagueId ?? ''}/${AppUtils.textSlug(localName)}/${AppUtils.textSlug(visitorName)}?`;
  if (present(params.utmSource)) link += 'utm_source=' + encodeURIComponent(params.utmSource);
  if (present(params.utmMedium)) link += '&utm_medium=' + encodeURIComponent(params.utmMedium);
  if (present(params.utmCampaign)) link += '&utm_campaign=' + encodeURIComponent(params.utmCampaign);
  return link;
}

/**
 * Under the highlight videos' campaign a club's highlights page shares that page in place of
 * the match (the last club named in the address wins); any other page keeps the match link.
 */
export function campaignShareLink(matchLink: string, pageAddress: string, publicSiteUrl: string, params: CampaignParams): string {
  if (params.utmCampaign !== HIGHLIGHTS_CAMPAIGN) return matchLink;
  let link = matchLink;
  for (const club of CLUB_PAGES) {
    if (pageAddress.includes(club)) link = `${publicSiteUrl}soccer-highlights/${club}${CLUB_CAMPAIGN_QUERY}`;
  }
  return link;
}

/** The site's share page of a fixture. */
export function fixtureSharingUrl(publicSiteUrl: string, fixtureId: number, shareUrl: string): string {
  return publicSiteUrl + 'api/fixtureSharing.php?data=' + base64Json({ fixtureId, shareUrl });
}

/** The page that the browser's share window opens. */
export function facebookShareUrl(publicSiteUrl: string, href: string, fallbackUrl: string): string {
  return publicSiteUrl + 'api/facebook_share.php?state=' + base64Json({ fallbackUrl, href });
}

/** The path of the score picture of two clubs, under the API base. */
export function imageSharingPath(homeLogo: string, awayLogo: string, score: string): string {
  return 'api/imageSharing.php?teams=' + homeLogo + ',' + awayLogo + '&score=' + score;
}

/** The address of a club's logo under the API base. */
export function teamLogoUrl(base: string, teamId: unknown): string {
  return `${base}api/filedata/team-logo/${teamId ?? ''}.png`;
}

/** The features of the share window, centred in a viewport of the given size. */
export function shareWindowFeatures(viewportWidth: number, viewportHeight: number): string {
  const top = viewportHeight / 2 - WINDOW_HEIGHT / 2;
  const left = viewportWidth / 2 - WINDOW_WIDTH / 2;
  return (
    `height=${WINDOW_HEIGHT}, width=${WINDOW_WIDTH}, top=${top}, left=${left}, ` +
    'toolbar=0, location=0, menubar=0, directories=0, scrollbars=0'
  );
}
