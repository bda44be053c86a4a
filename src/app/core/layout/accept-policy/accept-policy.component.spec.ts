/*
 * Checks when the policy notice appears, what hides it and what keeps it away, with a real store
 * and fake timers. Tests render the component, move the virtual clock past its delay and then
 * query the DOM through the returned helpers. Acceptance passes from one render to the next
 * through localStorage, which therefore has to be emptied between tests.
 */
import { A11yModule } from '@angular/cdk/a11y';
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { Store, StoreModule } from '@ngrx/store';
import { TranslateModule } from '@ngx-translate/core';
import { setIsWidget } from '../../data/store/app-state.actions';
import { appStateFeatureKey, appStateReducer } from '../../data/store/app-state.reducer';
import { AppConstants } from '../../utils/app-constants';
import { AcceptPolicyComponent } from './accept-policy.component';

const KEY = AppConstants.localstorageKeys.acceptPolicyKey;

function render({ platform = 'browser', widget = false } = {}) {
  TestBed.configureTestingModule({
    declarations: [AcceptPolicyComponent],
    imports: [
      A11yModule,
      StoreModule.forRoot({ [appStateFeatureKey]: appStateReducer }),
      TranslateModule.forRoot({ fallbackLang: 'en', lang: 'en' }),
    ],
    providers: [
      { provide: PLATFORM_ID, useValue: platform },
      { provide: Platform, useValue: { is: () => false } },
    ],
  });
  const store = TestBed.inject(Store);
  // The flag is in the store before the delay ends, so the first value the component reads after
  // its timer is already true.
  if (widget) store.dispatch(setIsWidget({ isWidget: true }));
  const fixture = TestBed.createComponent(AcceptPolicyComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Change detection runs before the query because the component just marks itself for check;
  // without it the old DOM would be read.
  const shown = () => {
    fixture.detectChanges();
    return root.querySelector('.accept-policy-panel') !== null;
  };
  const accept = () => root.querySelector<HTMLButtonElement>('.accept-policy-button')!.click();
  return { fixture, root, store, shown, accept };
}

describe('AcceptPolicyComponent', () => {
  // Must come before `render`, since the first change detection starts the component's timer and a
  // real timer would ignore the virtual clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('shows the notice 1000 ms after start; accepting hides it and is remembered', async () => {
    const first = render();
    await vi.advanceTimersByTimeAsync(999);
    expect(first.shown()).toBe(false);
    // 999 + 1 = 1000 ms, exactly the component's delay.
    await vi.advanceTimersByTimeAsync(1);
    expect(first.shown()).toBe(true);
    expect(first.root.querySelector('.accept-policy-backdrop')).not.toBeNull();
    const panel = first.root.querySelector('.accept-policy-panel')!;
    expect(panel.getAttribute('role')).toBe('dialog');
    expect(panel.querySelector('button')!.textContent!.trim()).toBe('I Accept');
    expect(document.activeElement).toBe(panel.querySelector('button'));

    first.accept();
    expect(first.shown()).toBe(false);
    expect(localStorage.getItem(KEY)).toBe('1');

    // A new test bed brings a new store and component, but localStorage survives, so the stored
    // '1' alone holds the notice back.
    TestBed.resetTestingModule();
    const again = render();
    await vi.advanceTimersByTimeAsync(5000);
    expect(again.shown()).toBe(false);
  });

  // The cases leave by different exits: the stored value and the widget flag are checked after the
  // delay, while on the server no timer starts.
  it.each([
    ['a browser that accepted before', { stored: '1' }],
    ['the widget', { widget: true }],
    ['the server render', { platform: 'server' }],
  ])('never shows for %s', async (_name, { stored, ...setUp }: { stored?: string; widget?: boolean; platform?: string }) => {
    if (stored) localStorage.setItem(KEY, stored);
    const { shown } = render(setUp);
    await vi.advanceTimersByTimeAsync(5000);
    expect(shown()).toBe(false);
  });

  it('once shown stays until accepted, whatever the widget flag does', async () => {
    const { store, shown } = render();
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown()).toBe(true);
    // The store emits again here, and the component ignores it because the notice is already
    // showing.
    store.dispatch(setIsWidget({ isWidget: true }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown()).toBe(true);
  });

  it('with unreadable storage shows at every start and accepting hides it for this page life', async () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('denied');
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { shown, accept } = render();
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown()).toBe(true);
    accept();
    expect(shown()).toBe(false);
    expect(error).toHaveBeenCalledWith('localStorage not supported');
    // The timer fires once and the widget flag does not change, so nothing reopens the notice even
    // though acceptance could not be stored.
    await vi.advanceTimersByTimeAsync(5000);
    expect(shown()).toBe(false);
  });
});
