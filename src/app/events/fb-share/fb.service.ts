/*
 * Builds the links for sharing a fixture from the current router address, then sends them out one
 * of two ways: the hybrid app's native share, or a browser share window. The campaign tags in the
 * page's query are read once per share and passed to both link builders. The window is also the
 * fallback when the native share rejects, so both ways use the same sharing page.
 */
import { DOCUMENT, inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../../environments/environment';
import { MatchTeam } from '../../core/data/models/match-team.model';
import { ApplicationStateService } from '../../core/services/application-state.service';
import { FB_NATIVE_SHARE } from './fb-native-share';
import {
  CampaignParams,
  campaignShareLink,
  facebookShareUrl,
  fixtureSharingUrl,
  imageSharingPath,
  matchShareLink,
  shareWindowFeatures,
  teamLogoUrl,
} from './fb-share-links';

/**
 * A fixed name makes the browser reuse a share window that is still open instead of adding
 * another.
 */
const SHARE_WINDOW = 'fbShareWindow';

/** Fixture sharing; each area that imports the sharing module has its own instance. */
@Injectable()
export class FbService {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly applicationStateService = inject(ApplicationStateService);
  private readonly nativeShare = inject(FB_NATIVE_SHARE);

  /** Shares a fixture: through the phone shell's share, else (or when that fails) in a share window. */
  share(localTeam: MatchTeam | undefined, visitorTeam: MatchTeam | undefined, score: string | undefined, fixtureId: number, staticId: unknown, leagueId: unknown): void {
    const pageAddress = this.router.url;
    const params = this.campaignParams(pageAddress);
    const matchLink = matchShareLink(environment.apiDataDomain, staticId, leagueId, localTeam?.name, visitorTeam?.name, params);
    const shareLink = campaignShareLink(matchLink, pageAddress, environment.publicSiteUrl, params);
    const sharePage = fixtureSharingUrl(environment.publicSiteUrl, fixtureId, shareLink);
    if (!this.applicationStateService.isHybridApp) {
      this.openShareUrl(sharePage, shareLink);
      return;
    }
    const base = environment.apiDataDomain;
    // encodeURI runs over the whole address: it escapes spaces but leaves separators such as / ?
    // and & alone. A missing score goes in as empty text.
    const picture = encodeURI(base + this.getImageSharingUrl(teamLogoUrl(base, localTeam?.id), teamLogoUrl(base, visitorTeam?.id), score ?? ''));
    this.nativeShare({ message: '', picture, link: sharePage }).catch((error: unknown) => {
      console.error(error);
      this.openShareUrl(sharePage, shareLink);
    });
  }

  /** Opens the share window centred on the page; a blocked window is left at that. */
  openShareUrl(href: string, fallbackUrl: string): void {
    // Without a browser there is no window to open, and defaultView itself can be null, so both
    // cases end quietly below.
    const view = this.applicationStateService.isPlatformBrowser ? this.document.defaultView : null;
    if (!view) return;
    view.open(facebookShareUrl(environment.publicSiteUrl, href, fallbackUrl), SHARE_WINDOW, shareWindowFeatures(view.innerWidth, view.innerHeight));
  }

  getImageSharingUrl(homeLogo: string, awayLogo: string, score: string): string {
    return imageSharingPath(homeLogo, awayLogo, score);
  }

  private campaignParams(pageAddress: string): CampaignParams {
    // Parsing the address text needs no activated route. "/events/1?utm_source=mail" gives
    // utmSource "mail" and null for the two absent tags.
    const query = this.router.parseUrl(pageAddress).queryParamMap;
    return { utmSource: query.get('utm_source'), utmMedium: query.get('utm_medium'), utmCampaign: query.get('utm_campaign') };
  }
}
