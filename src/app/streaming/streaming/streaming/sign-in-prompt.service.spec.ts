/*
 * Tests the delayed dialog with a fake modal and a real store, so theme changes pass through the
 * actual reducer and selector. `themes` gathers what the selector emits and its last item is the
 * current theme. Fake timers decide when the dialog is due, and the sign-in state is fixed by the
 * user given to `setUp`.
 */
import { TemplateRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store, StoreModule } from '@ngrx/store';
import { appStateFeatureKey, appStateReducer } from '../../../core/data/store/app-state.reducer';
import { selectTheme } from '../../../core/data/store/app-state.selectors';
import { ModalService } from '../../../core/services/modal.service';
import { UserService } from '../../../core/user/user.service';
import { SignInPromptService } from './sign-in-prompt.service';

const CONTENT = {} as TemplateRef<unknown>;

function setUp(user: object | null = null) {
  const modal = { open: vi.fn() };
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({ [appStateFeatureKey]: appStateReducer })],
    providers: [SignInPromptService, { provide: ModalService, useValue: modal }, { provide: UserService, useValue: { authenticatedUser: user } }],
  });
  const themes: string[] = [];
  // Subscribed before anything is scheduled, so the dark theme and the one restored after it both
  // land in the list.
  TestBed.inject(Store).select(selectTheme).subscribe((theme) => themes.push(theme));
  return { prompt: TestBed.inject(SignInPromptService), modal, themes };
}

describe('SignInPromptService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens the dialog when due on the dark theme, with the theme of that time back when it goes', () => {
    const { prompt, modal, themes } = setUp();
    let theme = 'light';
    prompt.schedule(1000, () => CONTENT, () => theme);
    vi.advanceTimersByTime(999);
    expect(modal.open).not.toHaveBeenCalled();
    // Changed after scheduling: a theme captured by `schedule` would bring back 'light', whereas
    // calling the function late gives 'blue'.
    theme = 'blue';
    vi.advanceTimersByTime(1);
    expect(modal.open.mock.calls[0][0]).toBe(CONTENT);
    expect(themes.at(-1)).toBe('theme-dark');
    // The fake modal never dismisses by itself, so the test calls the hook. It has to return true,
    // because ng-bootstrap style hooks stop the dismissal on false.
    expect(modal.open.mock.calls[0][1].beforeDismiss()).toBe(true);
    expect(themes.at(-1)).toBe('theme-blue');
  });

  // Both conditions are checked when the timer fires, not when it is set, so the full delay must
  // pass before the absence of a dialog means anything.
  it.each<[string, object | null, TemplateRef<unknown> | undefined]>([
    ['a viewer signed in by then', { id: 1 }, CONTENT],
    ['a page without its content yet', null, undefined],
  ])('opens nothing for %s', (_case, user, content) => {
    const { prompt, modal } = setUp(user);
    prompt.schedule(1000, () => content, () => 'light');
    vi.advanceTimersByTime(1000);
    expect(modal.open).not.toHaveBeenCalled();
  });

  it('a cancel, a new schedule or the page\'s end drops the pending dialog', () => {
    const { prompt, modal } = setUp();
    prompt.schedule(1000, () => CONTENT, () => 'light');
    prompt.cancel();
    // Replaced by the next call before it is due. Had it survived, it would have opened a dialog
    // at 2000 ms, before the check at 2999.
    prompt.schedule(2000, () => CONTENT, () => 'light');
    prompt.schedule(3000, () => CONTENT, () => 'light');
    vi.advanceTimersByTime(2999);
    expect(modal.open).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(modal.open).toHaveBeenCalledTimes(1);
    prompt.schedule(1000, () => CONTENT, () => 'light');
    // Destroying the service cancels the schedule just made, so the count stays at the one dialog
    // opened earlier.
    TestBed.resetTestingModule();
    vi.advanceTimersByTime(1000);
    expect(modal.open).toHaveBeenCalledTimes(1);
  });
});
