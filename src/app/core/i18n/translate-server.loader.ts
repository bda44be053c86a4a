import { TransferState } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { ServerFileReader } from '../data/server/server-file-reader.token';
import { ApplicationStateService } from '../services/application-state.service';
import { translationStateKey } from './translation-files';

/**
 * Tables in the server render: read from the browser build on disk, synchronously, so the
 * render has them before it starts, and handed to the browser in the page state. Only the four
 * normalised codes reach the path. A missing or broken file fails the render of the request.
 */
export class TranslateServerLoader implements TranslateLoader {
  constructor(
    private readonly transferState: TransferState,
    private readonly applicationStateService: ApplicationStateService,
    private readonly readFile: ServerFileReader,
    private readonly prefix = 'assets/i18n/',
    private readonly suffix: string | ((lang: string) => string) = '.json',
    private readonly browserFolder = '../browser/',
  ) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    const code = this.applicationStateService.getCurrentLang(lang);
    const suffix = typeof this.suffix === 'function' ? this.suffix(code) : this.suffix;
    const table = JSON.parse(this.readFile(this.browserFolder + this.prefix + code + suffix)) as TranslationObject;
    this.transferState.set(translationStateKey(code), table);
    return of(table);
  }
}
