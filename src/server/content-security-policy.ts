import { randomBytes } from 'node:crypto';
import type { NextFunction, Request, Response } from 'express';
import { SETTINGS } from '../environments/settings.generated';
import { embedHosts, hostList } from '../app/core/utils/address-rules';
import { frameAncestorsDirective, parsePartnerOrigins } from './frame-ancestors';

type Settings = typeof SETTINGS;

/**
 * Hosts of the services whose script address is the service's own rather than a setting: each
 * is named only while the setting that turns its service on is set. The tag hosts are those of
 * the tags that scripts/gen-index.mjs writes into the page.
 */
const SERVICE_SOURCES: readonly { on: (s: Settings) => boolean; script?: string[]; connect?: string[]; img?: string[]; frame?: string[] }[] = [
  {
    // The tag's own script, or another one named by `analyticsScriptUrl` (the test build's stand-in).
    on: (s) => !!s.gtmContainerId || (!!s.gaPropertyId && /^https:\/\/www\.googletagmanager\.com\//.test(s.analyticsScriptUrl)),
    script: ['https://www.googletagmanager.com'],
    connect: ['https://*.google-analytics.com', 'https://*.analytics.google.com', 'https://*.googletagmanager.com', 'https://stats.g.doubleclick.net'],
    img: ['https://*.google-analytics.com', 'https://*.googletagmanager.com', 'https://*.g.doubleclick.net', 'https://www.google.com'],
    frame: ['https://www.googletagmanager.com', 'https://td.doubleclick.net'],
  },
  { on: (s) => !!s.fbAppId, script: ['https://connect.facebook.net'], connect: ['https://www.facebook.com'], frame: ['https://www.facebook.com', 'https://web.facebook.com'] },
  { on: (s) => !!s.hotjarSiteId, script: ['https://static.hotjar.com', 'https://script.hotjar.com'], connect: ['https://*.hotjar.com', 'https://*.hotjar.io', 'wss://*.hotjar.com'], img: ['https://*.hotjar.com'] },
  // The captcha library's own script (when no `recaptchaScriptUrl` replaces it), its parts and its frame.
  { on: (s) => !!s.recaptchaSiteKey && !s.recaptchaScriptUrl, script: ['https://www.google.com', 'https://www.gstatic.com'], frame: ['https://www.google.com'] },
];

/** The sources of the policy, read from the settings once per process. */
export interface PolicySources {
  script: string[];
  connect: string[];
  img: string[];
  media: string[];
  frame: string[];
  style: string[];
  font: string[];
}

/**
 * The origin of an address of the settings as a source: https, or http (and ws) on a local host
 * only, as the frame rules allow; null for anything else.
 */
function originSource(address: string, local: Set<string>): string | null {
  let url: URL;
  try {
    url = new URL(address.includes('://') ? address : 'https://' + address);
  } catch {
    return null;
  }
  if (url.protocol === 'https:' || (url.protocol === 'http:' && local.has(url.hostname.toLowerCase()))) return url.origin;
  return null;
}

const unique = (sources: (string | null | undefined)[]): string[] => [...new Set(sources.filter((s): s is string => !!s))];

/** Every host the pages load from, by what they load, from the build's settings. */
export function policySources(settings: Settings): PolicySources {
  const local = hostList(settings.localHosts);
  const origin = (address: string | undefined) => (address ? originSource(address, local) : null);
  // A local host may be served on any port (the stand-in's second origin, a partner page).
  const localSources = [...local].flatMap((host) => [`http://${host}:*`]);
  const apis = [
    settings.apiDataDomain,
    settings.phpLocalApi,
    settings.cdnUrl,
    settings.streamingApiDataDomain,
    settings.streamingLocalApiDataDomain,
    settings.streamingUrl,
    settings.streamingHlsBase,
    settings.geolocationUrl,
    settings.ipEchoUrl,
    settings.publicSiteUrl,
    settings.siteOrigin,
    settings.feedProviderOrigin,
  ].map(origin);
  const videoSites = [settings.youtubeApiKey ? settings.youtubeDataApiUrl : '', settings.rutubeBaseUrl, settings.dailymotionBaseUrl].map(origin);
  const analytics = settings.gaPropertyId ? origin(settings.analyticsScriptUrl) : null;
  const sentry = origin(dsnOrigin(settings.sentryDsn));
  const captcha = settings.recaptchaSiteKey ? origin(settings.recaptchaScriptUrl) : null;
  // The ad-tracking tag's script comes with the page's own scheme.
  const adTracking = settings.adTrackingAdvertiserId && settings.adTrackingHost ? [origin('https://' + settings.adTrackingHost), origin('http://' + settings.adTrackingHost)] : [];
  const chat = settings.chatPublishKey && settings.chatSubscribeKey && settings.chatClient === 'pubnub' ? hostList(settings.chatServiceHosts) : new Set<string>();
  const chatSources = [...chat].flatMap((host) => [origin('https://' + host), 'wss://' + host]);
  const streamHosts = [...hostList(settings.streamHosts)].map((host) => origin('https://' + host));
  const frameHosts = [...embedHosts(settings), ...hostList(settings.frameHosts)].map((host) => origin('https://' + host));
  const services = SERVICE_SOURCES.filter((service) => service.on(settings));
  const own = new Set(unique([origin(settings.siteOrigin), origin(settings.publicSiteUrl)]));
  const of = (key: 'script' | 'connect' | 'img' | 'frame') => services.flatMap((service) => service[key] ?? []);

  return {
    script: unique([origin(settings.cdnUrl), analytics, captcha, ...adTracking, ...of('script')]),
    connect: unique([...apis, ...videoSites, analytics, sentry, captcha, ...chatSources, ...streamHosts, ...of('connect'), ...localSources]),
    // Pictures and videos may come from any https host, as the resource rules allow for media.
    img: unique(['https:', ...apis, analytics, ...adTracking, ...of('img'), ...localSources]),
    media: unique(['https:', ...apis, ...streamHosts, ...localSources]),
    // Never our own origin: a frame of it that runs scripts undoes its sandbox.
    frame: unique([...frameHosts, ...streamHosts, origin(settings.blogsUrlPath), origin(settings.streamingSiteDomainOrigin), captcha, ...of('frame'), ...localSources]).filter(
      (source) => !own.has(source),
    ),
    style: unique([origin(settings.cdnUrl)]),
    font: unique([origin(settings.cdnUrl)]),
  };
}

/** The origin of an error-reporting DSN ("scheme://key@host/project"), without its key. */
function dsnOrigin(dsn: string): string {
  try {
    const url = new URL(dsn);
    return url.protocol + '//' + url.host;
  } catch {
    return '';
  }
}

/**
 * The page's policy. Scripts run only with this answer's nonce, and what they load in turn
 * ('strict-dynamic'): the listed script hosts count only in browsers without it. No inline
 * script or handler runs otherwise. Styles allow inline ones: the mobile kit and the widget kit
 * write style elements and attributes that no nonce can reach.
 */
export function policyText(sources: PolicySources, nonce: string, frameAncestors: string): string {
  const list = (...items: string[]) => items.filter(Boolean).join(' ');
  return [
    "default-src 'self'",
    `script-src ${list("'self'", `'nonce-${nonce}'`, "'strict-dynamic'", ...sources.script)}`,
    `style-src ${list("'self'", "'unsafe-inline'", ...sources.style)}`,
    `img-src ${list("'self'", 'data:', 'blob:', ...sources.img)}`,
    `font-src ${list("'self'", 'data:', ...sources.font)}`,
    `connect-src ${list("'self'", ...sources.connect)}`,
    // The HLS player feeds the video element from blob: addresses and runs its worker from one.
    `media-src ${list("'self'", 'blob:', ...sources.media)}`,
    "worker-src 'self' blob:",
    `frame-src ${list(...sources.frame) || "'none'"}`,
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    frameAncestors,
  ].join('; ');
}

/** A fresh nonce for one answer: 128 random bits. */
export function newNonce(): string {
  return randomBytes(16).toString('base64');
}

/**
 * Sends the one policy header of every page, its `frame-ancestors` included (a browser applies
 * every policy header it gets, so the rules live in one). The nonce waits in `res.locals` for
 * the render. Sources and partner origins are read once, at start.
 */
export function contentSecurityPolicy(settings: Settings, partnerSetting: string | undefined) {
  const sources = policySources(settings);
  const partnerOrigins = parsePartnerOrigins(partnerSetting);
  return (req: Request, res: Response, next: NextFunction): void => {
    const nonce = newNonce();
    res.locals['cspNonce'] = nonce;
    res.setHeader('Content-Security-Policy', policyText(sources, nonce, frameAncestorsDirective(req.path, partnerOrigins)));
    next();
  };
}

/** The mark in the page template that each render replaces with its nonce. */
const NONCE_MARK = '__quelbo_csp_nonce__';

/**
 * The page template with the nonce on its own scripts (the build's, the tags') and on the app's
 * root for the framework (`ngCspNonce`): split once, joined per answer. Only the template's
 * scripts get it, never anything a render writes.
 */
export function nonceTemplate(indexHtml: string, rootTag: string): (nonce: string) => string {
  const marked = indexHtml
    .replace(/<script\b(?![^>]*\bnonce=)/g, `<script nonce="${NONCE_MARK}"`)
    .replace(/<link\b(?=[^>]*\brel="modulepreload")(?![^>]*\bnonce=)/g, `<link nonce="${NONCE_MARK}"`)
    .replace(`<${rootTag}`, `<${rootTag} ngCspNonce="${NONCE_MARK}"`);
  const parts = marked.split(NONCE_MARK);
  return (nonce) => parts.join(nonce);
}
