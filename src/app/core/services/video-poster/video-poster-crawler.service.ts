import { Inject, Injectable } from '@angular/core';
import { HttpClient, HttpParams } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { parseAddress } from '../../utils/address-rules';
import { ApplicationStateService } from '../application-state.service';
import { PosterVideo, VideoPosterResult } from './video-poster-result';
import { VIDEO_POSTER_SITES, VideoPosterSites } from './video-poster-sites';

/** Our own relay on the page's origin: it answers with the content of the address it is given. */
const RELAY_PATH = '/api/getVideo.php?url=';

interface YoutubeVideoList {
  pageInfo?: { totalResults?: number };
}

interface RutubeTrackInfo {
  thumbnail_url?: unknown;
}

/**
 * Finds a still picture for a highlight video from the address of its page, by the site that
 * hosts it, and writes it into the video's `videoPoster`. Provided once by the root module.
 */
@Injectable()
export class VideoPosterCrawlerService {
  constructor(
    private readonly http: HttpClient,
    private readonly applicationStateService: ApplicationStateService,
    @Inject(VIDEO_POSTER_SITES) private readonly sites: VideoPosterSites,
  ) {}

  /** The relay address that fetches `address`; encoded whole, so "&", "#", "+" and "%" reach the relay as sent. */
  static relayUrl(address: string): string {
    return RELAY_PATH + encodeURIComponent(address);
  }

  /**
   * Looks for the poster of `video` at `url` (its own address by default). Answers nothing for
   * an address of no known site; a failed request rejects, except on the sports-video site.
   */
  async crawlVideoPosterForHighLight(video: PosterVideo, url: string | undefined = video.location): Promise<VideoPosterResult | undefined> {
    if (typeof url !== 'string' || url === '') return undefined;
    const result: VideoPosterResult = { hasPoster: false, hasError: false };

    if (this.names(this.sites.youtubeHost, url)) {
      const id = partAfter(url, 'embed/');
      if (await this.checkYoutubeVideo(id)) {
        video.videoPoster = this.sites.youtubeThumbnailBaseUrl + 'vi/' + encodeURIComponent(id) + '/0.jpg';
        result.hasPoster = true;
      } else {
        result.hasError = true;
      }
      return result;
    }
    if (this.names(this.sites.rutubeHost, url)) {
      video.videoPoster = await this.getVideoPosterRutube(url);
      result.hasPoster = true;
      return result;
    }
    if (this.names(this.sites.dailymotionHost, url)) {
      const id = partAfter(url, 'video/');
      video.videoPoster = id ? this.sites.dailymotionBaseUrl + 'thumbnail/video/' + encodeURIComponent(id) : '';
      result.hasPoster = true;
      return result;
    }
    if (this.names(this.sites.matchVideoHost, url)) {
      video.videoPoster = await this.getVideoPosterMatchat(url);
      result.hasPoster = true;
      return result;
    }
    if (this.names(this.sites.sportsVideoHost, url)) {
      return this.crawlSportsVideoPage(video, url, result);
    }
    return undefined;
  }

  /** Whether the video data API lists the id. Without an API key nothing is asked and the answer is false. */
  async checkYoutubeVideo(id: string): Promise<boolean> {
    if (!this.sites.youtubeApiKey) return false;
    const params = new HttpParams().set('part', 'status').set('id', id).set('key', this.sites.youtubeApiKey);
    const answer = await firstValueFrom(this.http.get<YoutubeVideoList | null>(this.sites.youtubeDataApiUrl + 'videos', { params }));
    return Number(answer?.pageInfo?.totalResults) > 0;
  }

  /** The thumbnail of the track after "embed/" in `address`, from the site's track information; "" when it has none. */
  async getVideoPosterRutube(address: string): Promise<string> {
    const infoUrl = this.sites.rutubeBaseUrl + 'api/play/trackinfo/' + encodeURIComponent(partAfter(address, 'embed/')) + '/?format=json';
    const info = await firstValueFrom(this.http.get<RutubeTrackInfo | null>(VideoPosterCrawlerService.relayUrl(infoUrl)));
    const thumbnail = info?.thumbnail_url;
    return typeof thumbnail === 'string' ? webAddress(thumbnail, infoUrl) : '';
  }

  /** The first ".png" picture named in the page, as a plain-HTTP address; "" when the page names none. */
  async getVideoPosterMatchat(address: string): Promise<string> {
    const page = await firstValueFrom(this.http.get(VideoPosterCrawlerService.relayUrl(address), { responseType: 'text' }));
    return matchVideoPosterOf(page);
  }

  private async crawlSportsVideoPage(video: PosterVideo, url: string, result: VideoPosterResult): Promise<VideoPosterResult> {
    let page: string;
    try {
      page = await firstValueFrom(this.http.get(VideoPosterCrawlerService.relayUrl(url), { responseType: 'text' }));
    } catch {
      console.error('Cannot read the video page', url);
      result.hasError = true;
      return result;
    }
    const poster = this.posterOfPage(page, url);
    if (poster) {
      video.videoPoster = poster;
      result.hasPoster = true;
    }
    return result;
  }

  /** The video element's poster, else the first ".jpg" image; resolved against the page, "" unless http(s). */
  private posterOfPage(page: string, pageUrl: string): string {
    // Parsed inertly: a parsed document runs no script and loads no picture.
    if (!this.applicationStateService.isPlatformBrowser || typeof DOMParser !== 'function') return '';
    const document = new DOMParser().parseFromString(page, 'text/html');
    const videoElement = document.querySelector('video');
    const found = videoElement
      ? videoElement.getAttribute('poster')
      : Array.from(document.querySelectorAll('img'), (image) => image.getAttribute('src') ?? '').find((source) => source.includes('.jpg'));
    return found ? webAddress(found, pageUrl) : '';
  }

  /** A site is named by its host anywhere in the address; an empty host setting names none. */
  private names(host: string, url: string): boolean {
    return host !== '' && url.includes(host);
  }
}

/** The text after the first `marker`, "" without one. */
function partAfter(text: string, marker: string): string {
  const index = text.indexOf(marker);
  return index < 0 ? '' : text.slice(index + marker.length);
}

/** `address` resolved against `base` when that gives an http(s) address, else "". */
function webAddress(address: string, base: string): string {
  const url = parseAddress(address.trim(), base);
  return url && (url.protocol === 'http:' || url.protocol === 'https:') ? url.href : '';
}

/** The piece before the first ".png" after its last "//", as a plain-HTTP picture address. */
function matchVideoPosterOf(page: string): string {
  if (!page.includes('//') || !page.includes('.png')) return '';
  const beforePng = page.slice(0, page.indexOf('.png'));
  return 'http://' + beforePng.split('//').pop() + '.png';
}
