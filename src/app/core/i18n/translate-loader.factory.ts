/*
 * Picks the translation loader for the host and tells it where the tables are. Both loaders get
 * the same prefix and suffix, so they name the same file, one as a path on disk and the other as a
 * URL.
 */
import { HttpClient } from '@angular/common/http';
import { TransferState } from '@angular/core';
import { TranslateLoader } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { ServerFileReader } from '../data/server/server-file-reader.token';
import { ApplicationStateService } from '../services/application-state.service';
import { AppConstants } from '../utils/app-constants';
import { TranslateBrowserLoader } from './translate-browser.loader';
import { TranslateServerLoader } from './translate-server.loader';
import { translationPrefix, translationSuffix } from './translation-files';

/** The browser loader in the browser and the phone shell, the server loader in the render. */
export function translateLoaderFactory(
  http: HttpClient,
  applicationStateService: ApplicationStateService,
  transferState: TransferState,
  readFile: ServerFileReader | null,
  production: boolean = environment.production,
): TranslateLoader {
  const prefix = translationPrefix(production);
  // Passed as a function because a production name carries a hash for each language; the loader
  // calls it with the normalised code.
  const suffix = (lang: string) => translationSuffix(lang, production);
  if (applicationStateService.isPlatformServer) {
    // The reader is an optional dependency that the browser branch does not use, so its absence is
    // an error only here.
    if (!readFile) throw new Error('The server render has no file reader for the translation tables');
    // The trailing slash is needed, as the server loader joins folder, prefix, code and suffix by
    // plain concatenation.
    const browserFolder = production ? AppConstants.ssrBrowserPath + '/' : '../browser/';
    return new TranslateServerLoader(transferState, applicationStateService, readFile, prefix, suffix, browserFolder);
  }
  return new TranslateBrowserLoader(transferState, http, applicationStateService, prefix, suffix);
}
