/*
 * Runs the theme button against the real reducer with ThemeEffects registered beside it, so a
 * click is followed through the whole loop: the button dispatches, the state changes, and the
 * button redraws from the store. The outcome is read in three places that have to agree: the
 * body's class, local storage and the button's aria-checked. The first two outlive the fixture, so
 * they are reset after each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { appStateFeatureKey, appStateReducer } from '../../data/store/app-state.reducer';
import { ThemeEffects } from '../../data/store/theme.effects';
import { AppConstants } from '../../utils/app-constants';
import { SwitchThemeButtonComponent } from './switch-theme-button.component';

function render() {
  TestBed.configureTestingModule({
    declarations: [SwitchThemeButtonComponent],
    imports: [
      StoreModule.forRoot(
        { [appStateFeatureKey]: appStateReducer },
        { runtimeChecks: { strictStateImmutability: true, strictActionImmutability: true } },
      ),
      EffectsModule.forRoot([ThemeEffects]),
    ],
    providers: [provideRouter([]), { provide: Platform, useValue: { is: () => false } }],
  });
  const fixture = TestBed.createComponent(SwitchThemeButtonComponent);
  fixture.detectChanges();
  const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
  // The first detectChanges draws what the click changed at once; whenStable then waits for
  // pending asynchronous work, and the second draws what that work changed.
  const click = async () => {
    button.click();
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { fixture, button, click };
}

describe('SwitchThemeButtonComponent with ThemeEffects', () => {
  afterEach(() => {
    document.body.classList.remove('theme-dark');
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('flips between dark and light: body class, stored name and its own state', async () => {
    const { button, click } = render();
    expect(button.querySelector('.toggle-btn')).not.toBeNull();
    // The start is light, so the first click has to ask for dark and the second for light again.
    expect(button.getAttribute('aria-checked')).toBe('false');

    await click();
    expect(document.body.classList.contains('theme-dark')).toBe(true);
    expect(localStorage.getItem(AppConstants.localstorageKeys.theme)).toBe('dark');
    expect(button.getAttribute('aria-checked')).toBe('true');

    await click();
    expect(document.body.classList.contains('theme-dark')).toBe(false);
    expect(localStorage.getItem(AppConstants.localstorageKeys.theme)).toBe('light');
    expect(button.getAttribute('aria-checked')).toBe('false');
  });
});
