/*
 * Shows the store's theme as a switch and asks the store for the opposite one on a click. The
 * component keeps no state of its own: the template unwraps isDark$, hands that value back to
 * toggle, and the switch moves only when the store emits the new theme.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { setTheme } from '../../data/store/app-state.actions';
import { selectTheme } from '../../data/store/app-state.selectors';

export const DARK_THEME = 'dark';
export const LIGHT_THEME = 'light';

/** The one control of the look: flips between the dark and the light theme through the store. */
@Component({
  selector: 'duzizizov-switch-theme-button',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@let dark = isDark$ | async;
    <button
      type="button"
      class="switch-theme-button"
      role="switch"
      [attr.aria-checked]="!!dark"
      aria-label="Dark theme"
      (click)="toggle(!!dark)"
    >
      <span class="toggle-btn" [class.active]="dark"><span class="toggle-knob"></span></span>
    </button>`,
  styles: `
    .switch-theme-button { position: relative; width: 64px; height: 32px; padding: 0; border: 0; background: none; }
    .toggle-btn { position: absolute; inset: 0; border-radius: 16px; background: #c9ced6; transition: background 0.2s; }
    .toggle-btn.active { background: #2f3542; }
    .toggle-knob { position: absolute; top: 3px; left: 3px; width: 26px; height: 26px; border-radius: 50%; background: #fff; transition: transform 0.2s; }
    .toggle-btn.active .toggle-knob { transform: translateX(32px); }
    .switch-theme-button:focus-visible { outline: 2px solid currentColor; outline-offset: 2px; border-radius: 16px; }
  `,
})
export class SwitchThemeButtonComponent {
  /**
   * Until the first value the async pipe yields null, which the template's !! turns into false, so
   * aria-checked reads "false" and not an absent attribute.
   */
  readonly isDark$: Observable<boolean>;

  constructor(private readonly store: Store) {
    // The store's selector gives a class name such as "theme-dark", while setTheme takes the bare
    // name "dark"; hence the prefix here and none in toggle.
    this.isDark$ = store.select(selectTheme).pipe(map((themeClass) => themeClass === 'theme-' + DARK_THEME));
  }

  toggle(isDark: boolean): void {
    this.store.dispatch(setTheme({ theme: isDark ? LIGHT_THEME : DARK_THEME }));
  }
}
