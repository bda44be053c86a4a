/*
 * Takes the pull-to-refresh content through its course: a scroll brings the control, a pull starts
 * a refresh, and the page, a tap or the time limit ends it. A plain object stands for the
 * application state; its platform flag and scroll container decide whether polling starts and
 * whether scrolls are heard. Each test calls create first, which fills the shared fixture, content
 * and events. Tests that count timers fake the clock before create, so that the polling interval
 * is counted too.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AppUtils } from '../../utils/app-utils';
import { SharedModule } from '../../startup/shared.module';
import { ApplicationStateService } from '../../services/application-state.service';
import { RefreshEvent } from './refresh-event';
import { RefresherContentComponent } from './refresher-content.component';

describe('RefresherContentComponent', () => {
  let fixture: ComponentFixture<RefresherContentComponent>;
  let content: RefresherContentComponent;
  let events: RefreshEvent[];

  // A null container on the server makes the component's scroll stream one that never emits, so
  // the control cannot appear there.
  function create(platform: 'browser' | 'server') {
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        {
          provide: ApplicationStateService,
          useValue: {
            isPlatformBrowser: platform === 'browser',
            isPlatformServer: platform === 'server',
            scrollerContainer: platform === 'browser' ? window : null,
          },
        },
      ],
    });
    fixture = TestBed.createComponent(RefresherContentComponent);
    content = fixture.componentInstance;
    events = [];
    content.refresh.subscribe((e) => events.push(e));
    fixture.detectChanges();
  }

  // Looked up anew on each call, because the control enters and leaves the page with the scroll
  // position.
  const refresher = () => fixture.nativeElement.querySelector('ion-refresher') as HTMLElement | null;

  /** A pull event whose target is a control that counts its completions. */
  function pull() {
    const control = { complete: vi.fn() };
    const event = new Event('ionRefresh');
    // An event's target is read-only and null until dispatch, so an own property covers it;
    // RefreshEvent.complete finds the counting control there.
    Object.defineProperty(event, 'target', { value: control });
    return { event, control };
  }

  function controlInView(inView: boolean) {
    // Replaces the measurement of the layout, and pins the selector by which doRefresh looks for
    // the control.
    vi.spyOn(AppUtils, 'isScrolledIntoView').mockImplementation((selector) => {
      expect(selector).toBe('duzizizov-ion-content ion-refresher');
      return inView;
    });
  }

  async function scrollTo(top: number) {
    // The container is the window, not an element, so the component reads the scroll offset from
    // the document, where this getter supplies it.
    vi.spyOn(document.documentElement, 'scrollTop', 'get').mockReturnValue(top);
    window.dispatchEvent(new Event('scroll'));
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  afterEach(() => {
    // A fake clock left in place would stall the awaits of the next test.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows no control before the first scroll, then whenever a scroll ends at the top', async () => {
    create('browser');
    expect(fixture.nativeElement.querySelector('ion-content')).not.toBeNull();
    expect(refresher()).toBeNull();
    await scrollTo(0);
    expect(refresher()).not.toBeNull();
    await scrollTo(300);
    expect(refresher()).toBeNull();
  });

  it('completes at once and emits nothing when the control is not wholly in view', async () => {
    create('browser');
    await scrollTo(0);
    controlInView(false);
    // Sets the flag first, so that false at the end proves the completion callback ran. The same
    // holds in the tests below.
    content.startRefresher();
    const { event, control } = pull();
    content.doRefresh(event);
    expect(control.complete).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
    expect(content.refresherStarted).toBe(false);
  });

  it('hands the page the event; the spinner stops after 5 s even when the page is slower', async () => {
    create('browser');
    await scrollTo(0);
    controlInView(true);
    // Faked only after the scroll has settled, yet before doRefresh, so that the completion timer
    // runs on the fake clock.
    vi.useFakeTimers();
    content.startRefresher();
    const { event, control } = pull();
    content.doRefresh(event);
    const [emitted] = events;
    expect(emitted.event).toBe(event);
    // The limit is 5000 ms: at 4999 the spinner must still turn, one more millisecond ends it.
    vi.advanceTimersByTime(4999);
    expect(control.complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(control.complete).toHaveBeenCalledTimes(1);
    expect(content.refresherStarted).toBe(false);
    expect(content.contentRefreshEvent).toBeUndefined();
    // The page's reload ends at 8 s: completing again changes nothing.
    vi.advanceTimersByTime(3000);
    emitted.complete();
    expect(content.refresherStarted).toBe(false);
  });

  it('a tap on the control stops the spinner at once', async () => {
    create('browser');
    await scrollTo(0);
    controlInView(true);
    const { event, control } = pull();
    content.doRefresh(event);
    refresher()!.click();
    expect(control.complete).toHaveBeenCalledTimes(1);
    // completeRefreshEvent clears this field; a page that completes its own event leaves it set.
    expect(content.contentRefreshEvent).toBeUndefined();
  });

  it('a page that completes its event ends the refreshing state', async () => {
    create('browser');
    await scrollTo(0);
    controlInView(true);
    content.startRefresher();
    const { event, control } = pull();
    content.doRefresh(event);
    events[0].complete();
    expect(control.complete).toHaveBeenCalledTimes(1);
    expect(content.refresherStarted).toBe(false);
  });

  it('lets the page scroll once the inner scroll part exists, then stops looking', () => {
    vi.useFakeTimers();
    create('browser');
    const host = content.content!.nativeElement;
    // Two polls, at 200 and 400 ms, find no inner part and must keep the interval alive; the
    // third, at 600 ms, finds it.
    vi.advanceTimersByTime(400);
    const inner = document.createElement('div');
    inner.className = 'inner-scroll';
    // The kit's element, defined by its component, already holds its own (still empty) shadow tree.
    (host.shadowRoot ?? host.attachShadow({ mode: 'open' })).appendChild(inner);
    vi.advanceTimersByTime(200);
    expect(inner.style.position).toBe('inherit');
    expect(inner.style.overflow).toBe('hidden');
    expect(inner.style.overscrollBehavior).toBe('auto');
    // The successful poll clears its own interval; otherwise the styles would be set again every
    // 200 ms.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('renders only the content on the server and starts no timer', () => {
    vi.useFakeTimers();
    create('server');
    expect(fixture.nativeElement.querySelector('ion-content')).not.toBeNull();
    expect(refresher()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});
