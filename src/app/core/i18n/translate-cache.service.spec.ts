/*
 * Runs the language cache against a fake document and a fake translation service, built by hand
 * without Angular's injector. The fake `use` emits on the same subject that `init` subscribes to,
 * so setting a language leads straight back into a cache write. Cookie tests inspect the texts
 * written to the fake document, while the storage test works on the window's own localStorage.
 */
import { LangChangeEvent, TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ApplicationStateService } from '../services/application-state.service';
import { CacheMechanism } from './cache-mechanism';
import { TranslateCacheService } from './translate-cache.service';
import { TranslateCacheSettings } from './translate-cache-settings';

/** A document whose cookie property keeps the last text written, attributes included. */
class RecordingDocument {
  written: string[] = [];
  private jar = '';
  get cookie(): string {
    return this.jar;
  }
  /**
   * Writes are only recorded and do not change what the getter returns; a test decides what is
   * read through `preset`.
   */
  set cookie(text: string) {
    this.written.push(text);
  }
  preset(jar: string): void {
    this.jar = jar;
  }
  /**
   * The cache reaches storage through the document's `defaultView`, so the fake passes on the
   * window's storage.
   */
  readonly defaultView = { localStorage: window.localStorage };
}

describe('TranslateCacheService', () => {
  // The service reads nothing else from the application state, so one flag is enough.
  const browser = { isPlatformBrowser: true } as ApplicationStateService;
  let langChange: Subject<LangChangeEvent>;
  let translate: TranslateService;
  let browserLang: string | undefined;

  beforeEach(() => {
    // `init` never unsubscribes; a new subject for each test keeps services of earlier tests from
    // writing again.
    langChange = new Subject<LangChangeEvent>();
    browserLang = 'pt';
    translate = {
      onLangChange: langChange,
      getBrowserLang: () => browserLang,
      use: vi.fn((lang: string) => langChange.next({ lang, translations: {} })),
    } as unknown as TranslateService;
    localStorage.clear();
  });

  // 24000 hours are 1,000 days, the span that the expiry test measures.
  const make = (mechanism: CacheMechanism, document: unknown, state = browser) =>
    new TranslateCacheService(translate, new TranslateCacheSettings('quelbo_lang', mechanism, 24000), state, document as Document);

  it('a web start without a cached language sets the browser language as it is and writes it to the cookie', () => {
    const document = new RecordingDocument();
    const before = Date.now();
    make(CacheMechanism.Cookie, document).init();
    // 'pt' has no table of its own, which shows that the service passes the language on without
    // normalising it.
    expect(translate.use).toHaveBeenCalledWith('pt');
    // The page path's own copy is cleared, then the site-wide cookie written.
    expect(document.written).toHaveLength(2);
    expect(document.written[0]).toBe('quelbo_lang=; expires=Thu, 01 Jan 1970 00:00:00 GMT');
    const [pair, ...attributes] = document.written[1].split('; ');
    expect(pair).toBe('quelbo_lang=pt');
    expect(attributes).toHaveLength(2);
    expect(attributes[0]).toMatch(/^expires=/);
    expect(attributes[1]).toBe('path=/');
    const expires = Date.parse(attributes[0].slice('expires='.length));
    // `toUTCString` drops the milliseconds, so the parsed time can fall just short of 1,000 days;
    // the lower bound leaves 0.01 day, about 14 minutes.
    expect(expires - before).toBeGreaterThan(999.99 * 86_400_000);
    expect(expires - before).toBeLessThanOrEqual(1000 * 86_400_000);
  });

  it('a cached language wins over the browser one, and each later change is written again', () => {
    const document = new RecordingDocument();
    // The name stands between two others, so the match has to begin after a semicolon and end
    // before the next one.
    document.preset('a=1; quelbo_lang=th; b=2');
    make(CacheMechanism.Cookie, document).init();
    expect(translate.use).toHaveBeenCalledWith('th');
    langChange.next({ lang: 'vi', translations: {} });
    // Each change makes two writes, a clearing one and a setting one. The first pair comes from
    // `init` itself, because its `use('th')` emits a change after the subscription is in place.
    expect(document.written.map((text) => text.split('; ')[0])).toEqual(['quelbo_lang=', 'quelbo_lang=th', 'quelbo_lang=', 'quelbo_lang=vi']);
  });

  // 'xquelbo_lang' must not match, as the pattern wants the start of the text or a semicolon
  // before the name. '%E0%A4%A' is a cut-off escape: `decodeURIComponent` throws on it and the
  // catch turns that into undefined.
  it.each([
    ['xquelbo_lang=th', undefined],
    ['quelbo_lang=%E0%A4%A', undefined],
    ['other=1;   quelbo_lang=id', 'id'],
    ['', undefined],
  ])('reads the cookie text %j as %j', (jar, lang) => {
    const document = new RecordingDocument();
    document.preset(jar);
    expect(make(CacheMechanism.Cookie, document).getCachedLanguage()).toBe(lang);
  });

  it.each([
    ['https:', ['SameSite=None', 'Secure']],
    ['http:', []],
  ])('over %s the cookie carries the attributes a partner frame needs: %j', (protocol, extra) => {
    // Inside a partner's frame only a SameSite=None cookie is kept, and browsers take that only with Secure.
    const document = Object.assign(new RecordingDocument(), { location: { protocol } });
    make(CacheMechanism.Cookie, document).init();
    // Both writes, the clearing of the path's own copy and the site-wide cookie.
    expect(document.written).toHaveLength(2);
    // Name, expiry and path are filtered out, so what is left must be exactly the frame
    // attributes, in order.
    for (const text of document.written) expect(text.split('; ').filter((part) => !/^(quelbo_lang=|expires=|path=)/.test(part))).toEqual(extra);
  });

  it('the phone shell keeps the language in browser storage, and storage errors are swallowed', () => {
    const service = make(CacheMechanism.LocalStorage, new RecordingDocument());
    service.init();
    expect(localStorage.getItem('quelbo_lang')).toBe('pt');
    // Patched on the prototype, from which localStorage inherits `getItem`; the throw plays a
    // browser that denies access to storage.
    const failing = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(service.getCachedLanguage()).toBeUndefined();
    failing.mockRestore();
  });

  it('does nothing outside the browser', () => {
    const document = new RecordingDocument();
    const service = make(CacheMechanism.Cookie, document, { isPlatformBrowser: false } as ApplicationStateService);
    // The platform check comes before the write, so even a given language leaves no cookie text.
    expect(service.cacheWithCookies('th')).toBeUndefined();
    expect(service.getCachedLanguage()).toBeUndefined();
    expect(document.written).toEqual([]);
  });
});
