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

/** Hosts the settings mark as local (test and dev machines): the only ones served over http. */
export const LOCAL_HOSTS = hostList(SETTINGS.localHosts);
/** Hosts whose pages may fill the frames with a fixed host (the blog, the video embeds). */
export const FRAME_HOSTS = hostList(SETTINGS.frameHosts);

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
