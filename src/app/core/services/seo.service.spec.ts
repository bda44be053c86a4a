/*
 * Checks what SeoService leaves in the page's real `document.head` after one or several calls. The
 * head outlives each test, so the setup empties it and takes a service from a fresh test module,
 * whose lists of own elements start empty. The tests then apply records in a row and count
 * elements, because the service's main rule is about what a later call removes, keeps or takes
 * over.
 */
import { DOCUMENT, Renderer2, RendererFactory2 } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Meta } from '@angular/platform-browser';
import { environment } from '../../../environments/environment';
import { AppUtils } from '../utils/app-utils';
import { HomeSeoData, RouteSeoData } from './route-seo-data';
import { scriptSafeJson, SeoService } from './seo.service';

describe('SeoService', () => {
  let seo: SeoService;
  let renderer: Renderer2;
  let head: HTMLHeadElement;

  const count = (selector: string) => head.querySelectorAll(selector).length;
  const jsonLdTexts = () => [...head.querySelectorAll('script[type="application/ld+json"]')].map((s) => s.textContent ?? '');

  beforeEach(() => {
    TestBed.configureTestingModule({});
    const document = TestBed.inject(DOCUMENT);
    head = document.head;
    // Leftovers of an earlier test would be unknown to the new service, which removes only
    // elements it holds itself, and would raise the counts below.
    head.querySelectorAll('meta, link, script').forEach((element) => element.remove());
    seo = TestBed.inject(SeoService);
    renderer = TestBed.inject(RendererFactory2).createRenderer(null, null);
  });

  it('leaves one copy of each tag, link and script when a record is applied twice', () => {
    seo.applyRouteSeoData(renderer, HomeSeoData, '/');
    seo.applyRouteSeoData(renderer, HomeSeoData, '/');

    expect(document.title).toBe(HomeSeoData.title);
    expect(count('meta')).toBe(HomeSeoData.tags!.length);
    for (const tag of HomeSeoData.tags!) {
      const selector = tag.name ? `meta[name="${tag.name}"]` : `meta[property="${tag.property}"]`;
      expect(count(selector)).toBe(1);
    }
    expect(count('link')).toBe(3);
    expect(jsonLdTexts()).toHaveLength(1);
    expect(JSON.parse(jsonLdTexts()[0])).toEqual(HomeSeoData.jsonLd);
  });

  it('keeps the previous tags and JSON-LD for a record without them, and gives one canonical link for empty links', () => {
    seo.applyRouteSeoData(renderer, HomeSeoData, '/');
    // Empty `tags` and a missing `jsonLd` skip their setters, so the home record's elements
    // survive. Empty `links` skip nothing: one canonical link stands in for them and replaces the
    // three home links.
    seo.applyRouteSeoData(renderer, { title: 'Event', tags: [], links: [] }, '/events/1/premier-league/a-vs-b?tab=stats');

    expect(document.title).toBe('Event');
    expect(head.querySelector('meta[name="description"]')?.getAttribute('content')).toBe(HomeSeoData.tags![0].content);
    expect(count('meta')).toBe(HomeSeoData.tags!.length);
    expect(jsonLdTexts()).toHaveLength(1);
    const links = [...head.querySelectorAll('link')];
    expect(links).toHaveLength(1);
    expect(links[0].getAttribute('rel')).toBe('canonical');
    // The address's leading "/" is cut before it is joined to the domain; the query stays.
    expect(links[0].getAttribute('href')).toBe(environment.apiDataDomain + 'events/1/premier-league/a-vs-b?tab=stats');
    expect(links[0].hasAttribute('hreflang')).toBe(false);
  });

  it('gives a streaming address its canonical link with the match id alone in p', () => {
    const p = AppUtils.encodeLiveMatchParams('3003001', '203.0.113.7', '+60123456789');
    seo.applyRouteSeoData(renderer, { title: 'Live', tags: [], links: [] }, `/soccer-live-stream/1Jan2027/a-b?p=${p}`);

    const href = head.querySelector('link[rel="canonical"]')?.getAttribute('href') ?? '';
    expect(href).toBe(environment.apiDataDomain + 'soccer-live-stream/1Jan2027/a-b?p=' + AppUtils.encodeLiveMatchParams('3003001'));
    // The base lets `URL` parse the link even when the configured domain is empty or relative.
    // Decoding `p` shows that the IP and phone are gone, not just encoded differently.
    expect(AppUtils.decodeLiveMatchParams(new URL(href, 'http://x.example/').searchParams.get('p'))).toEqual({ matchId: '3003001', ip: undefined, phone: undefined });
  });

  it('replaces the tags of the previous record by the next one', () => {
    const other: RouteSeoData = { tags: [{ name: 'description', content: 'Other' }], links: [{ rel: 'canonical', href: 'https://x.example/' }] };
    seo.applyRouteSeoData(renderer, HomeSeoData, '/');
    seo.applyRouteSeoData(renderer, other, '/x');

    expect(count('meta')).toBe(1);
    expect(head.querySelector('meta[name="description"]')?.getAttribute('content')).toBe('Other');
    expect(count('link')).toBe(1);
  });

  it('takes over an identical server-rendered meta tag and leaves other elements it did not add', () => {
    const meta = TestBed.inject(Meta);
    // `true` forces a new element, so these tags enter the head without the service knowing them.
    meta.addTag({ name: 'description', content: HomeSeoData.tags![0].content }, true);
    meta.addTag({ name: 'keywords', content: 'football' }, true);
    const serverLink = renderer.createElement('link');
    renderer.setAttribute(serverLink, 'rel', 'canonical');
    renderer.appendChild(head, serverLink);

    // `addTag` returns the existing description, whose attributes are identical, instead of adding
    // a copy. The service now holds it as its own, so the next `setMetaTags` removes it, while the
    // keywords tag stays.
    seo.setMetaTags(HomeSeoData.tags!);
    expect(count('meta[name="description"]')).toBe(1);
    seo.setMetaTags([{ name: 'title', content: 'T' }]);

    expect(count('meta[name="description"]')).toBe(0);
    expect(count('meta[name="keywords"]')).toBe(1);
    // Links have no such takeover: `setLinktags` creates an element for each entry, so the earlier
    // canonical link remains beside the new one.
    seo.setLinktags(renderer, [{ rel: 'canonical', href: 'https://x.example/' }]);
    expect(count('link[rel="canonical"]')).toBe(2);
  });

  it('writes JSON-LD that no value can close and that parses back to the record', () => {
    const record = { name: '</script><script>alert(1)</script>', other: 'a & b > c', lines: 'x\u2028y\u2029z' };
    seo.setJsonLd(renderer, record);

    const text = jsonLdTexts()[0];
    expect(text).not.toMatch(/[<>&\u2028\u2029]/);
    expect(JSON.parse(text)).toEqual(record);
    // The code of "<" is hex 3c, padded to four digits; the doubled backslash is one backslash in
    // the output.
    expect(scriptSafeJson({ a: '<' })).toBe('{"a":"\\u003c"}');
  });

  it('updates a named or property meta tag in place, or adds it', () => {
    seo.setMetaName('description', 'one');
    seo.setMetaName('description', 'two');
    seo.setMetaProperty('og:title', 'T');

    expect(count('meta[name="description"]')).toBe(1);
    expect(seo.checkAttributeExist('description', 'name')?.getAttribute('content')).toBe('two');
    expect(seo.checkAttributeExist('og:title', 'property')?.getAttribute('content')).toBe('T');
    // Unescaped, the quote would end the value and the text would form two selectors, the second
    // matching the description added above. Escaped, it is one odd name that no tag has.
    expect(seo.checkAttributeExist('a"] , meta[name="description', 'name')).toBeNull();
  });
});
