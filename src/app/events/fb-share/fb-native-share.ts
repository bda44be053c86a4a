import { inject, InjectionToken } from '@angular/core';
import { SHARE_PLUGIN } from '../../core/services/native-plugins';

/** What the phone shell's share is handed: a message, a picture address and the link to share. */
export interface NativeShareRequest {
  message: string;
  picture: string;
  link: string;
}

/** The phone shell's share of a fixture; resolves when shared, rejects when it fails. */
export type NativeFacebookShare = (request: NativeShareRequest) => Promise<unknown>;

/**
 * The shell's share sheet over the sharing plugin. The sheet takes a text and a link only (its
 * files must be local ones), so the score picture is not handed on; the shared page carries
 * its own preview.
 */
export const FB_NATIVE_SHARE = new InjectionToken<NativeFacebookShare>('FB_NATIVE_SHARE', {
  providedIn: 'root',
  factory: () => {
    const plugin = inject(SHARE_PLUGIN);
    return ({ message, link }) => plugin.share(message ? { text: message, url: link } : { url: link });
  },
});
