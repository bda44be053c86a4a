import { InjectionToken } from '@angular/core';
import { SETTINGS } from '../../../../environments/settings.generated';

/** The video sites the poster finder knows, and the services it asks. Every value is a setting. */
export interface VideoPosterSites {
  /** Hosts recognised anywhere in a video's address, in the order they are tested. */
  youtubeHost: string;
  rutubeHost: string;
  dailymotionHost: string;
  matchVideoHost: string;
  sportsVideoHost: string;
  /** Base addresses, each ending in "/". */
  youtubeThumbnailBaseUrl: string;
  youtubeDataApiUrl: string;
  rutubeBaseUrl: string;
  dailymotionBaseUrl: string;
  /** The video data API's key; empty means the API is never asked. */
  youtubeApiKey: string;
}

export const VIDEO_POSTER_SITES = new InjectionToken<VideoPosterSites>('VIDEO_POSTER_SITES', {
  providedIn: 'root',
  factory: () => ({
    youtubeHost: SETTINGS.youtubeHost,
    rutubeHost: SETTINGS.rutubeHost,
    dailymotionHost: SETTINGS.dailymotionHost,
    matchVideoHost: SETTINGS.matchVideoHost,
    sportsVideoHost: SETTINGS.sportsVideoHost,
    youtubeThumbnailBaseUrl: SETTINGS.youtubeThumbnailBaseUrl,
    youtubeDataApiUrl: SETTINGS.youtubeDataApiUrl,
    rutubeBaseUrl: SETTINGS.rutubeBaseUrl,
    dailymotionBaseUrl: SETTINGS.dailymotionBaseUrl,
    youtubeApiKey: SETTINGS.youtubeApiKey,
  }),
});
