import { HttpClient } from '@angular/common/http';
import { TransferState } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { ApplicationStateService } from '../services/application-state.service';
import { translationStateKey } from './translation-files';

/**
 * Tables in the browser: the one the server handed over is taken as it is (no request);
 * any other is fetched from the site. Any language text maps to one of the four tables.
 */
export class TranslateBrowserLoader implements TranslateLoader {
  constructor(
    private readonly transferState: TransferState,
    private readonly http: HttpClient,
    private readonly applicationStateService: ApplicationStateService,
    private readonly prefix = '/assets/i18n/',
    private readonly suffix: string | ((lang: string) => string) = '.json',
  ) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    const code = this.applicationStateService.getCurrentLang(lang);
    const key = translationStateKey(code);
    if (this.transferState.hasKey(key)) return of(this.transferState.get(key, {}));
    const suffix = typeof this.suffix === 'function' ? this.suffix(code) : this.suffix;
    const path = (this.prefix.startsWith('/') ? '' : '/') + this.prefix + code + suffix;
    return this.http.get<TranslationObject>(path);
  }
}
