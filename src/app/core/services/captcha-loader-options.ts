import type { RecaptchaLoaderOptions } from 'ng-recaptcha-2';
import { SETTINGS } from '../../../environments/settings.generated';
import { hostList, parseAddress } from '../utils/address-rules';

/**
 * Where the reCAPTCHA script loads from: the library's own address, or the `recaptchaScriptUrl`
 * setting (the stand-in's script in test and local builds). The setting must be https, or http
 * on a local host; anything else keeps the library's address.
 */
export function captchaLoaderOptions(
  scriptUrl: string = SETTINGS.recaptchaScriptUrl,
  localHosts: Set<string> = hostList(SETTINGS.localHosts),
): RecaptchaLoaderOptions {
  const override = scriptUrl ? parseAddress(scriptUrl) : null;
  const allowed =
    !!override && (override.protocol === 'https:' || (override.protocol === 'http:' && localHosts.has(override.hostname.toLowerCase())));
  return {
    onBeforeLoad(url: URL) {
      if (!allowed || !override) return { url };
      const next = new URL(override.href);
      url.searchParams.forEach((value, key) => next.searchParams.set(key, value));
      return { url: next };
    },
  };
}
