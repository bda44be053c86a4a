import { CSP_NONCE, DOCUMENT, inject, Injectable, InjectionToken } from '@angular/core';
import { SETTINGS } from '../../../environments/settings.generated';
import { ApplicationStateService } from './application-state.service';
import { scriptSafeJson } from './seo.service';

/** The advertiser's tracking account; both empty (the default) place no tag. */
export interface AdTrackingSettings {
  /** 32 hexadecimal characters. */
  advertiserId: string;
  /** A host name, without scheme. */
  host: string;
}

export const AD_TRACKING_SETTINGS = new InjectionToken<AdTrackingSettings>('AD_TRACKING_SETTINGS', {
  providedIn: 'root',
  factory: () => ({ advertiserId: SETTINGS.adTrackingAdvertiserId, host: SETTINGS.adTrackingHost }),
});

/** The members a page gives the tracking script; texts from data included. */
export type AdTagParams = Record<string, string | number>;

const AD_TAG_ID = 'awGoogle';
const ADVERTISER_ID = /^[0-9a-f]{32}$/i;
const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i;

/**
 * The inline script of the tag: the parameter object, then the loader of the advertiser's script,
 * fetched scheme-relative (with the page's own scheme). Every value enters as JSON with the
 * characters that could end a script escaped, so a text of the catalogue can neither close the
 * literal nor the element.
 */
export function adTagScript(params: AdTagParams, settings: AdTrackingSettings): string {
  const src = '//' + settings.host + '/' + settings.advertiserId + '.js';
  return (
    'window.ae_parms_kv = ' + scriptSafeJson(params) + ';\n' +
    '(function (d) { var s = d.createElement("script"); s.async = true; s.src = ' + scriptSafeJson(src) + ';' +
    ' var f = d.getElementsByTagName("script")[0]; if (f && f.parentNode) { f.parentNode.insertBefore(s, f); } else { d.head.appendChild(s); } })(document);'
  );
}

/** Whether the settings name an account: a well-formed advertiser id and host. */
export function adTrackingConfigured(settings: AdTrackingSettings): boolean {
  return ADVERTISER_ID.test(settings.advertiserId) && HOST.test(settings.host);
}

/**
 * Replaces the page's ad-tracking tag; only with an account set, and in the browser only: a tag
 * written into the server page would run its script once more when the browser places its own.
 */
@Injectable({ providedIn: 'root' })
export class AdTagService {
  private readonly document = inject(DOCUMENT);
  private readonly applicationStateService = inject(ApplicationStateService);
  private readonly settings = inject(AD_TRACKING_SETTINGS);
  /** The page's script nonce: the policy runs an inline script only with it. */
  private readonly nonce = inject(CSP_NONCE, { optional: true });

  place(params: AdTagParams): void {
    if (!this.applicationStateService.isPlatformBrowser) return;
    this.document.getElementById(AD_TAG_ID)?.remove();
    if (!adTrackingConfigured(this.settings)) return;
    const script = this.document.createElement('script');
    script.id = AD_TAG_ID;
    script.type = 'text/javascript';
    if (this.nonce) script.setAttribute('nonce', this.nonce);
    script.textContent = adTagScript(params, this.settings);
    this.document.body.appendChild(script);
  }
}
