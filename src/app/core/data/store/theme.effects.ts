/*
 * Carries each setTheme action out of the store into the page and, in a browser, into local
 * storage. The body class is set on every run, the stored value only under conditions.
 */
import { DOCUMENT, Inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs/operators';
import { ApplicationStateService } from '../../services/application-state.service';
import { AppConstants } from '../../utils/app-constants';
import { AppUtils } from '../../utils/app-utils';
import { setTheme } from './app-state.actions';

/** Puts the dark class on the body and remembers the chosen theme in the browser. */
@Injectable()
export class ThemeEffects {
  readonly setTheme$;

  constructor(
    private readonly actions$: Actions,
    @Inject(DOCUMENT) private readonly document: Document,
    private readonly applicationStateService: ApplicationStateService,
  ) {
    // Without dispatch false, the setTheme action passing through would be dispatched again,
    // without end.
    this.setTheme$ = createEffect(
      () =>
        this.actions$.pipe(
          ofType(setTheme),
          tap(({ theme, remember }) => {
            // The second argument forces the class on or off, so repeating a theme changes
            // nothing.
            this.document.body.classList.toggle('theme-dark', theme === 'dark');
            // A missing remember flag counts as yes; only an explicit false skips storing.
            if (this.applicationStateService.isPlatformBrowser && remember !== false) {
              AppUtils.setLocalstorageItem(AppConstants.localstorageKeys.theme, theme);
            }
          }),
        ),
      { dispatch: false },
    );
  }
}
