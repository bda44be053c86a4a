import { DOCUMENT, Inject, Injectable, Renderer2 } from '@angular/core';
import { Meta, MetaDefinition, Title } from '@angular/platform-browser';
import { environment } from '../../../environments/environment';
import { withMatchOnlyLiveParams } from '../utils/private-address';
import { RouteSeoData, SeoLink, SeoTag } from './route-seo-data';

/** Characters that could end a script element or break it in older parsers, as JSON escapes. */
const SCRIPT_UNSAFE = /[<>&\u2028\u2029]/g;

/** The JSON text of a record, safe to stand inside a script element; `JSON.parse` gives it back. */
export function scriptSafeJson(data: unknown): string {
  return JSON.stringify(data).replace(SCRIPT_UNSAFE, (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'));
}

/**
 * Sets the document's head tags. It remembers only the elements it added (or took over) itself
 * and replaces those on the next call; elements it did not add stay where they are.
 */
@Injectable({ providedIn: 'root' })
export class SeoService {
  private metaElements: HTMLMetaElement[] = [];
  private linkElements: HTMLLinkElement[] = [];
  private jsonLdElement?: HTMLScriptElement;

  constructor(
    private readonly titleService: Title,
    private readonly meta: Meta,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  setTitle(title: string): void {
    this.titleService.setTitle(title);
  }

  setMetaTags(tags: SeoTag[]): void {
    this.metaElements.forEach((element) => this.meta.removeTagElement(element));
    // addTag takes over an element of the same name or property with exactly these attributes.
    this.metaElements = tags
      .map((tag) => this.meta.addTag(tag as MetaDefinition))
      .filter((element): element is HTMLMetaElement => !!element);
  }

  setLinktags(renderer: Renderer2, links: SeoLink[]): void {
    const head = this.document.head;
    this.linkElements.forEach((element) => renderer.removeChild(head, element));
    this.linkElements = links.map((link) => {
      const element = renderer.createElement('link') as HTMLLinkElement;
      if (link.rel) renderer.setAttribute(element, 'rel', link.rel);
      if (link.href) renderer.setAttribute(element, 'href', link.href);
      if (link.hreflang) renderer.setAttribute(element, 'hreflang', link.hreflang);
      renderer.appendChild(head, element);
      return element;
    });
  }

  setJsonLd(renderer: Renderer2, data: unknown): void {
    const head = this.document.head;
    if (this.jsonLdElement) renderer.removeChild(head, this.jsonLdElement);
    const script = renderer.createElement('script') as HTMLScriptElement;
    renderer.setAttribute(script, 'type', 'application/ld+json');
    renderer.appendChild(script, renderer.createText(scriptSafeJson(data)));
    renderer.appendChild(head, script);
    this.jsonLdElement = script;
  }

  setMetaName(name: string, content: string): void {
    this.meta.updateTag({ name, content }, selector('name', name));
  }

  setMetaProperty(property: string, content: string): void {
    this.meta.updateTag({ property, content }, selector('property', property));
  }

  checkAttributeExist(value: string, attribute: 'name' | 'property'): HTMLMetaElement | null {
    return this.meta.getTag(selector(attribute, value));
  }

  /**
   * Applies a route's head-tag record after a navigation: the title when it has one, the meta
   * tags when the list is not empty, its links or else one canonical link to `currentUrl`
   * (the router's address, query included), and its JSON-LD when it has one.
   */
  applyRouteSeoData(renderer: Renderer2, data: RouteSeoData, currentUrl: string): void {
    if (data.title) this.setTitle(data.title);
    if (data.tags?.length) this.setMetaTags(data.tags);
    // A streaming address's phone and IP never go into the link that share previews read.
    const canonical = environment.apiDataDomain + withMatchOnlyLiveParams(currentUrl).replace(/^\//, '');
    const links = data.links?.length ? data.links : [{ rel: 'canonical', href: canonical }];
    this.setLinktags(renderer, links);
    if (data.jsonLd) this.setJsonLd(renderer, data.jsonLd);
  }
}

/** An attribute selector whose value cannot break out of its quotes. */
function selector(attribute: 'name' | 'property', value: string): string {
  return `${attribute}="${value.replace(/["\\]/g, '\\$&')}"`;
}
