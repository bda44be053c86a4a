import { DOCUMENT, Inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { documentBase, originOf, parseAddress, RESOURCE_HOSTS, ResourceHosts } from '../../utils/address-rules';

/**
 * What a resource address is for: media (a video or picture source) from any https host, a
 * frame of a fixed host (the blog, video embeds), or the frame of a contributed stream link.
 */
export type ResourceKind = 'media' | 'frame' | 'stream';

const BLANK = 'about:blank';
/** Refused addresses already reported, without their queries, so each is logged once. */
const reported = new Set<string>();

/**
 * Whether an address may be a frame, video or picture source: https (http only on local hosts).
 * A frame must also be on a host of its list (local hosts pass) and never on our own origin,
 * neither the site's nor the page's.
 */
export function isTrustedResource(address: string, kind: ResourceKind, hosts: ResourceHosts, base?: string): boolean {
  const url = parseAddress(address, base);
  if (!url) return false;
  const host = url.hostname.toLowerCase();
  const local = hosts.local.has(host);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && local)) return false;
  if (kind === 'media') return true;
  if (hosts.own.has(url.origin) || (base !== undefined && originOf(base) === url.origin)) return false;
  return local || (kind === 'stream' ? hosts.stream : hosts.frame).has(host);
}

/**
 * Hands an address on unchanged as a trusted resource when the rules above allow it, else
 * "about:blank". Fixed-host frames (the blog, video embeds) pass the kind "frame", the stream
 * frame the kind "stream".
 */
@Pipe({ name: 'trustResource', standalone: false })
export class TrustResourcePipe implements PipeTransform {
  constructor(
    private readonly sanitizer: DomSanitizer,
    @Inject(DOCUMENT) private readonly document: Document,
    @Inject(RESOURCE_HOSTS) private readonly hosts: ResourceHosts,
  ) {}

  transform(address: string | null | undefined, kind: ResourceKind = 'media'): SafeResourceUrl {
    const text = address ?? '';
    const base = documentBase(this.document);
    if (text && isTrustedResource(text, kind, this.hosts, base)) return this.sanitizer.bypassSecurityTrustResourceUrl(text);
    if (text) TrustResourcePipe.report(text, base);
    return this.sanitizer.bypassSecurityTrustResourceUrl(BLANK);
  }

  private static report(text: string, base?: string): void {
    const url = parseAddress(text, base);
    // Only the scheme of a script or data address: its body is the payload.
    const shown = !url ? 'an unreadable address' : /^https?:$/.test(url.protocol) ? url.origin + url.pathname : url.protocol;
    if (reported.has(shown)) return;
    reported.add(shown);
    console.warn('Resource address refused: ' + shown);
  }
}
