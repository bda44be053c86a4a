/*
 * Exercises both translation loaders, mostly through the factory that chooses between them, with a
 * real TransferState and a mocked HTTP backend. The server tests pass in a fake file reader, then
 * check the path it was given and the table left in the page state. The browser tests either fill
 * that state or leave it alone, and check whether a request goes out.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TransferState } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ApplicationStateService } from '../services/application-state.service';
import { TranslateBrowserLoader } from './translate-browser.loader';
import { translateLoaderFactory } from './translate-loader.factory';
import { TranslateServerLoader } from './translate-server.loader';
import { translationStateKey } from './translation-files';
import { TranslationHashMap } from './translation-hash-map.generated';

describe('the translation loaders', () => {
  let transferState: TransferState;
  let http: HttpTestingController;
  let state: ApplicationStateService;

  // Call this before the factory, which reads the platform once to choose the loader. Both getters
  // are mocked together so that they stay opposites.
  const asHost = (server: boolean) => {
    vi.spyOn(state, 'isPlatformServer', 'get').mockReturnValue(server);
    vi.spyOn(state, 'isPlatformBrowser', 'get').mockReturnValue(!server);
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    transferState = TestBed.inject(TransferState);
    http = TestBed.inject(HttpTestingController);
    state = TestBed.inject(ApplicationStateService);
  });

  // Fails a test that leaves a request unanswered, so the server tests also show that they send
  // none.
  afterEach(() => http.verify());

  it('the server reads the normalised table from the browser build and hands it over', async () => {
    asHost(true);
    const read = vi.fn((_path: string) => '{"navMenu":{"scores":"ผลบอล"}}');
    const loader = translateLoaderFactory(TestBed.inject(HttpClient), state, transferState, read, true);
    expect(loader).toBeInstanceOf(TranslateServerLoader);

    // 'th-TH' is shortened to th before the path and the state key are built, so both checks below
    // use the short code.
    expect(await firstValueFrom(loader.getTranslation('th-TH'))).toEqual({ navMenu: { scores: 'ผลบอล' } });
    expect(read).toHaveBeenCalledWith(`../browser/assets/i18n/autogen/th.${TranslationHashMap['th']}.json`);
    expect(transferState.get(translationStateKey('th'), null)).toEqual({ navMenu: { scores: 'ผลบอล' } });

    // Whatever the request says, only one of the four tables is ever asked for.
    await firstValueFrom(loader.getTranslation('../../etc/passwd'));
    expect(read).toHaveBeenLastCalledWith(`../browser/assets/i18n/autogen/en.${TranslationHashMap['en']}.json`);
  });

  it('the server loader reads plain names outside production, and a broken file fails loudly', () => {
    const loader = new TranslateServerLoader(transferState, state, () => '{broken');
    // The file is parsed inside `getTranslation`, before an Observable exists, so the error is
    // thrown directly and not sent through the stream.
    expect(() => loader.getTranslation('vi')).toThrow(SyntaxError);
    const read = vi.fn(() => '{}');
    // The comma expression switches the host to the server while the arguments are evaluated,
    // before the factory runs. Nothing subscribes, because the file is read as soon as
    // `getTranslation` is called.
    translateLoaderFactory(TestBed.inject(HttpClient), (asHost(true), state), transferState, read, false).getTranslation('vi');
    expect(read).toHaveBeenCalledWith('../browser/assets/i18n/vi.json');
  });

  it('the browser takes a handed-over table without a request', async () => {
    asHost(false);
    transferState.set(translationStateKey('th'), { navMenu: { scores: 'ผลบอล' } });
    const loader = translateLoaderFactory(TestBed.inject(HttpClient), state, transferState, null, true);
    expect(loader).toBeInstanceOf(TranslateBrowserLoader);
    expect(await firstValueFrom(loader.getTranslation('th'))).toEqual({ navMenu: { scores: 'ผลบอล' } });
    http.expectNone(() => true);
    // Taking the table does not remove it, so a later call for th is again answered without a
    // request.
    expect(transferState.hasKey(translationStateKey('th'))).toBe(true);
  });

  // 'pt' has no table and ends at the English file; 'id-ID' is shortened to id. The loader adds
  // the leading slash, as the factory's prefix has none.
  it.each([
    [true, 'vi', `/assets/i18n/autogen/vi.${TranslationHashMap['vi']}.json`],
    [true, 'pt', `/assets/i18n/autogen/en.${TranslationHashMap['en']}.json`],
    [false, 'id-ID', '/assets/i18n/id.json'],
  ])('the browser (production %s) fetches a table it was not handed for %j from %s', async (production, lang, url) => {
    asHost(false);
    const loader = translateLoaderFactory(TestBed.inject(HttpClient), state, transferState, null, production);
    // `firstValueFrom` subscribes at once, which sends the request. Awaiting it here would hang,
    // since the answer is only flushed on the next line.
    const table = firstValueFrom(loader.getTranslation(lang));
    http.expectOne(url).flush({ navMenu: { scores: 'x' } });
    expect(await table).toEqual({ navMenu: { scores: 'x' } });
  });

  it('knows a 32-digit lower-case hash for each of the four languages', () => {
    // Production file names are joined from this map without a check; a missing language would
    // give a name ending in '.undefined.json'.
    expect(Object.keys(TranslationHashMap).sort()).toEqual(['en', 'id', 'th', 'vi']);
    for (const hash of Object.values(TranslationHashMap)) expect(hash).toMatch(/^[0-9a-f]{32}$/);
  });
});
