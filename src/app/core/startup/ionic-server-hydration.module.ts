import { DOCUMENT } from '@angular/common';
import { APP_ID, NgModule } from '@angular/core';
import { BEFORE_APP_SERIALIZED } from '@angular/platform-server';
import { hydrateDocument, HydrateDocumentOptions, ResolutionHandler } from '@ionic/core/hydrate';

type Hydrate = typeof hydrateDocument;

/** Overlays, navigation and tabs render in the browser only. */
const EXCLUDED = [
  'ion-action-sheet',
  'ion-alert',
  'ion-loading',
  'ion-modal',
  'ion-picker-legacy',
  'ion-popover',
  'ion-toast',
  'ion-router',
  'ion-route',
  'ion-route-redirect',
  'ion-router-link',
  'ion-router-outlet',
  'ion-tabs',
  'ion-tab',
  'ion-picker-legacy-column',
];

/**
 * The server DOM resolves every `href` and `src` it is asked for against the document's base
 * URL, and finds that by searching the whole document for its `<base>` element. The hydration
 * reads the address of every link and picture of the page, so that search ran once per link and
 * picture. While it hydrates, the document answers with the base URL read once; the page cannot
 * change its base meanwhile.
 */
async function withPinnedBaseUrl<T>(doc: Document, hydrate: () => Promise<T>): Promise<T> {
  const serverDoc = doc as Document & { _documentBaseURL?: string };
  if (!('_documentBaseURL' in serverDoc) || Object.prototype.hasOwnProperty.call(serverDoc, '_documentBaseURL')) return hydrate();
  Object.defineProperty(serverDoc, '_documentBaseURL', { value: serverDoc._documentBaseURL, configurable: true });
  try {
    return await hydrate();
  } finally {
    delete serverDoc._documentBaseURL;
  }
}

/**
 * The app frame draws no slot of its own, and the hydration hides each of its children, noting
 * first whether it was hidden before. The browser shows them, so the server page stayed blank
 * until the scripts had run and drawn it again: each child gets back the state it had.
 */
export function showAppFrameContent(doc: Document): void {
  doc.querySelectorAll('ion-app').forEach((frame) => {
    for (const child of Array.from(frame.children)) {
      if ((child as Element & { 's-ih'?: boolean })['s-ih'] === false) child.removeAttribute('hidden');
    }
  });
}

/**
 * Hydrates the Ionic components of a server render, as Ionic's own server module does, with one
 * difference: `modes: []`. Every hydration adds its mode resolver, which holds that render's
 * window, to a list kept for the life of the process; without the empty list that clears it, each
 * render stayed in memory (about 650 KiB a render) and the first render's resolver answered for all.
 */
export function hydrateIonicComponents(doc: Document, appId: string, hydrate: Hydrate = hydrateDocument): () => Promise<void> {
  return async () => {
    const nativeShadow = typeof doc?.createElement?.('div')?.attachShadow === 'function';
    // The hydration reads `modes` on this path too, though its type lists it for string output only.
    const options: HydrateDocumentOptions & { modes: ResolutionHandler[] } = {
      ...(nativeShadow ? { clientHydrateAnnotations: false } : { serializeShadowRoot: 'scoped', clientHydrateAnnotations: true }),
      excludeComponents: EXCLUDED,
      modes: [],
    };
    const results = await withPinnedBaseUrl(doc, () => hydrate(doc, options));
    showAppFrameContent(doc);
    for (const d of results.diagnostics) {
      if (d.level === 'error') console.error(d.messageText);
      else if (d.level === 'warn') console.warn(d.messageText);
      else console.log(d.messageText);
    }
    doc.head?.querySelectorAll('style[data-styles]').forEach((style) => style.setAttribute('ng-transition', appId));
    doc.body?.querySelectorAll('.ion-page.ion-page-invisible').forEach((page) => page.classList.remove('ion-page-invisible'));
  };
}

/** Stands in for Ionic's server module in the server configuration. */
@NgModule({
  providers: [{ provide: BEFORE_APP_SERIALIZED, useFactory: hydrateIonicComponents, multi: true, deps: [DOCUMENT, APP_ID] }],
})
export class IonicServerHydrationModule {}
