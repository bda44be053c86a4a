import { InjectionToken } from '@angular/core';
import { SETTINGS } from '../../../environments/settings.generated';

/** A comma-separated host list of the settings, in lower case, blanks dropped. */
export function hostList(text: string): Set<string> {
  return new Set(
    text
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter(Boolean),
  );
}

/** The host lists of the settings that decide which resource addresses are trusted. */
export interface ResourceHosts {
  /** Hosts marked as local (dev and test machines only): the only ones served over http. */
  local: Set<string>;
  /** Hosts whose pages may fill the frames with a fixed host (the blog, the video embeds). */
  frame: Set<string>;
  /** Hosts whose pages may fill the stream frame; stream links are contributed by people. */
  stream: Set<string>;
  /** Our own origins: never framed, since a same-origin frame that runs scripts undoes its sandbox. */
  own: Set<string>;
}

/** The host of an address, in lower case; "" when it does not parse. */
function hostOf(address: string): string {
  return parseAddress(address)?.hostname.toLowerCase() ?? '';
}

/** The hosts of the video embeds that the pages build, from the video settings. */
export function embedHosts(settings: Pick<typeof SETTINGS, 'streamableBaseUrl' | 'youtubeBaseUrl' | 'youtubeHost'>): Set<string> {
  const youtube = settings.youtubeHost.trim().toLowerCase();
  return hostList([hostOf(settings.streamableBaseUrl), hostOf(settings.youtubeBaseUrl), youtube, youtube && 'www.' + youtube].join(','));
}

export const RESOURCE_HOSTS = new InjectionToken<ResourceHosts>('RESOURCE_HOSTS', {
  providedIn: 'root',
  factory: () => ({
    local: hostList(SETTINGS.localHosts),
    frame: new Set([...embedHosts(SETTINGS), ...hostList(SETTINGS.frameHosts)]),
    stream: hostList(SETTINGS.streamHosts),
    own: new Set([originOf(SETTINGS.siteOrigin)].filter((origin): origin is string => !!origin)),
  }),
});

/** The parsed address, relative ones resolved against `base`; null when it does not parse. */
export function parseAddress(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

/** The origin (scheme, host, port) of an address; null when it has none. */
export function originOf(address: string, base?: string): string | null {
  const url = parseAddress(address, base);
  return url && url.origin !== 'null' ? url.origin : null;
}

/**
 * The document's base address, or undefined where the document cannot tell it: the server
 * render's document throws on `baseURI`, and relative addresses then count as unreadable.
 */
export function documentBase(document: Document): string | undefined {
  try {
    return document.baseURI || undefined;
  } catch {
    return undefined;
  }
}
