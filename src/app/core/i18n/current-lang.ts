import { TranslateService } from '@ngx-translate/core';
import { map, Observable, startWith } from 'rxjs';
import { ApplicationStateService } from '../services/application-state.service';

/**
 * The language code of the screen texts: at first the supported code derived from the language
 * in use (English when none fits), then the code of every language change.
 */
export function currentLang$(translate: TranslateService, applicationStateService: ApplicationStateService): Observable<string> {
  return translate.onLangChange.pipe(
    map(({ lang }) => lang),
    startWith(applicationStateService.getCurrentLang(translate.getCurrentLang())),
  );
}
