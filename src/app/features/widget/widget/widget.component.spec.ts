/*
 * Tests the widget page's class without rendering its template. `create` builds the object with
 * stubbed services, and the tests call `ngOnInit` by hand because nothing else runs the lifecycle
 * here. They then read the public fields and the actions recorded by the `dispatch` mock. The
 * address parameters come from a subject, so a test can send a later set. The pop-up tests put
 * elements into the test document and move fake time forward.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { Store } from '@ngrx/store';
import { BehaviorSubject, of } from 'rxjs';
import { setIsWidget, setTheme, setWidgetMode } from '../../../core/data/store/app-state.actions';
import { WidgetMode } from '../../../core/data/store/widget-mode';
import { ApplicationStateService } from '../../../core/services/application-state.service';
import { CLOCK } from '../../../core/utils/clock';
import { ViewMode } from '../../../scores/scores-detail/view-mode';
import { WidgetComponent } from './widget.component';

/**
 * Months count from 0 in `Date.UTC`, so this is 1 January 2027, 09:30 UTC. The stubbed clock
 * returns it, which lets a test compare `currentDate` to the millisecond.
 */
const NOW = Date.UTC(2027, 0, 1, 9, 30);

/**
 * The query parameters sit in a BehaviorSubject, which hands its present value to a new subscriber
 * at once. The first set is therefore applied inside `ngOnInit`, and `setParams` applies a later
 * one before it returns.
 */
function create(isPlatformBrowser: boolean, params: Record<string, string> = {}) {
  const dispatch = vi.fn();
  const markForCheck = vi.fn();
  const queryParams = new BehaviorSubject<ParamMap>(convertToParamMap(params));
  TestBed.configureTestingModule({
    providers: [
      { provide: Store, useValue: { dispatch, select: () => of(undefined) } },
      { provide: ActivatedRoute, useValue: { queryParamMap: queryParams } },
      { provide: ApplicationStateService, useValue: { isPlatformBrowser } },
      { provide: CLOCK, useValue: { now: () => NOW } },
      { provide: ChangeDetectorRef, useValue: { markForCheck } },
    ],
  });
  // The class calls `inject()` in its field initialisers and constructor, so a plain `new` works
  // only inside an injection context. Its `DestroyRef` is then the test module's, and resetting
  // the module stands for the page going away.
  const page = TestBed.runInInjectionContext(() => new WidgetComponent());
  const actions = () => dispatch.mock.calls.map(([action]) => action);
  return { page, dispatch, actions, markForCheck, setParams: (next: Record<string, string>) => queryParams.next(convertToParamMap(next)) };
}

describe('WidgetComponent', () => {
  // The pop-ups hang on the document's body, which a reset of the test module does not clear, so
  // they are removed here along with the fake timers.
  afterEach(() => {
    vi.useRealTimers();
    document.body.querySelectorAll('.redivav-campaign').forEach((el) => el.remove());
  });

  // The order of the two actions follows from the subject: subscribing applies the address at
  // once, before `ngOnInit` reaches its own dispatch.
  it('starts on today\'s scores in the All view; handles the address first, then sets the widget flag', () => {
    const { page, actions, markForCheck } = create(true, { view: 'tavrix' });
    expect([page.widgetName, page.currentViewMode, page.currentDate.getTime()]).toEqual(['scores', ViewMode.All, NOW]);
    page.ngOnInit();
    expect(actions()).toEqual([setWidgetMode({ widgetMode: WidgetMode.Tavrix }), setIsWidget({ isWidget: true })]);
    expect(markForCheck).toHaveBeenCalled();
  });

  // The server row loses only the theme action. An empty `name` or `theme` counts as missing, an
  // unknown name such as "news" is taken as it is, and `view` is compared with its case, so
  // "Tavrix" sets nothing.
  it.each([
    ['browser', true, { name: 'highlights', theme: 'dark', view: 'tavrix' }, 'highlights', [setTheme({ theme: 'dark' }), setWidgetMode({ widgetMode: WidgetMode.Tavrix })]],
    ['server', false, { name: 'highlights', theme: 'dark', view: 'tavrix' }, 'highlights', [setWidgetMode({ widgetMode: WidgetMode.Tavrix })]],
    ['browser', true, { name: 'news', theme: 'light' }, 'news', [setTheme({ theme: 'light' })]],
    ['browser', true, { name: '', theme: '', view: 'duzizizov' }, 'scores', []],
    ['browser', true, { view: 'Tavrix' }, 'scores', []],
    ['browser', true, {}, 'scores', []],
  ])('in the %s, %j shows %j and dispatches %j', (_host, isBrowser, params, name, dispatched) => {
    const { page, actions } = create(isBrowser, params as Record<string, string>);
    page.ngOnInit();
    expect(page.widgetName).toBe(name);
    // The last action is the widget flag from `ngOnInit`; cutting it off leaves what the address
    // caused.
    expect(actions().slice(0, -1)).toEqual(dispatched);
  });

  it('a later set of parameters without them keeps the name and sets nothing back', () => {
    const { page, actions, setParams, markForCheck } = create(true, { name: 'highlights', view: 'tavrix' });
    page.ngOnInit();
    // Drops the call made for the first set, so the single call counted below belongs to the empty
    // one.
    markForCheck.mockClear();
    setParams({});
    expect(page.widgetName).toBe('highlights');
    expect(actions()).toEqual([setWidgetMode({ widgetMode: WidgetMode.Tavrix }), setIsWidget({ isWidget: true })]);
    expect(markForCheck).toHaveBeenCalledTimes(1);
  });

  it('keeps the day the list hands up and the view the bar gives', () => {
    const { page, markForCheck } = create(true);
    // 86,400,000 ms is one day, giving 2 January 2027, 09:30 UTC. The check with `toBe` means the
    // page keeps the very object it was handed.
    const day = new Date(NOW + 86_400_000);
    page.onDateChanged(day);
    expect(page.currentDate).toBe(day);
    expect(markForCheck).toHaveBeenCalled();
    page.onViewModeChange(ViewMode.Live);
    expect(page.currentViewMode).toBe(ViewMode.Live);
  });

  it('hides the campaign pop-up every 3 s from 3 s after start, until the page goes', () => {
    // Fake time must be on before `ngOnInit`, because the timer is scheduled there.
    vi.useFakeTimers();
    const popup = (extraClass = '') => {
      const el = document.createElement('div');
      el.className = ('redivav-campaign ' + extraClass).trim();
      document.body.appendChild(el);
      return el;
    };
    const first = popup();
    const nested = document.createElement('div');
    nested.className = 'redivav-campaign';
    first.appendChild(nested);
    const { page } = create(true);
    page.ngOnInit();
    vi.advanceTimersByTime(2999);
    expect(first.style.display).toBe('');
    vi.advanceTimersByTime(1);
    expect(first.style.display).toBe('none');
    // Only direct children of the body.
    expect(nested.style.display).toBe('');
    // Added at 3000 ms, just after the first tick, so it stays visible until the second tick at
    // 6000 ms.
    const later = popup();
    vi.advanceTimersByTime(2999);
    expect(later.style.display).toBe('');
    vi.advanceTimersByTime(1);
    expect(later.style.display).toBe('none');

    // Destroys the injector and with it the timer; the 9000 ms that follow would otherwise hold
    // three ticks.
    TestBed.resetTestingModule();
    const afterDestroy = popup();
    vi.advanceTimersByTime(9000);
    expect(afterDestroy.style.display).toBe('');
  });

  it('starts no timer on the server', () => {
    vi.useFakeTimers();
    const { page } = create(false);
    page.ngOnInit();
    const el = document.createElement('div');
    el.className = 'redivav-campaign';
    document.body.appendChild(el);
    vi.advanceTimersByTime(9000);
    expect(el.style.display).toBe('');
    // A count of zero shows that no timer was set up at all, not merely that its ticks had no
    // effect.
    expect(vi.getTimerCount()).toBe(0);
  });
});
