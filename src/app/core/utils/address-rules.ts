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
  /** Hosts marked as local (test and dev machines): the only ones served over http. */
  local: Set<string>;
  /** Hosts whose pages may fill the frames with a fixed host (the blog, the video embeds). */
  frame: Set<string>;
}

export const RESOURCE_HOSTS = new InjectionToken<ResourceHosts>('RESOURCE_HOSTS', {
  providedIn: 'root',
  factory: () => ({ local: hostList(SETTINGS.localHosts), frame: hostList(SETTINGS.frameHosts) }),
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
