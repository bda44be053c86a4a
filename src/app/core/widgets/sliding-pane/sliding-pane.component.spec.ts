/*
 * Exercises the sliding pane inside two hosts, one with four titled slide templates and one with
 * plain items. Elements in the test DOM have no width of their own, so a test that needs sizes
 * defines them through `measure`. Retries, arrow updates and lazy building run on timers, which
 * the tests step through with a fake clock. Positions are checked through the pane's fields and
 * the rendered transform.
 */
import { Component, NgModule, PLATFORM_ID, Type, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular';
import { SharedModule } from '../../startup/shared.module';
import { SlidingPaneComponent } from './sliding-pane.component';

@Component({
  standalone: false,
  template: `<duzizizov-sliding-pane [slidesPerView]="1" [lazyLoad]="lazy" [showNav]="nav">
    @for (n of slides; track n) {
      <ng-template duzizizovSlidingItem [title]="'Slide ' + n"><p class="slide-body">body {{ n }}</p></ng-template>
    }
  </duzizizov-sliding-pane>`,
})
class TabbedHostComponent {
  @ViewChild(SlidingPaneComponent, { static: true }) pane!: SlidingPaneComponent;
  lazy = false;
  nav = false;
  slides = [0, 1, 2, 3];
}

@Component({
  standalone: false,
  template: `<duzizizov-sliding-pane><span class="item">a</span><span class="item">b</span></duzizizov-sliding-pane>`,
})
class BarHostComponent {
  @ViewChild(SlidingPaneComponent, { static: true }) pane!: SlidingPaneComponent;
}

@NgModule({ imports: [SharedModule], declarations: [TabbedHostComponent, BarHostComponent] })
class HostModule {}

/**
 * Defines getters on the element itself, hiding the layout properties of its prototype. A getter
 * runs on each read, so a test can resize the element later by changing a variable.
 */
function measure(element: HTMLElement, sizes: { clientWidth?: () => number; scrollWidth?: () => number }): void {
  for (const [key, get] of Object.entries(sizes)) Object.defineProperty(element, key, { configurable: true, get });
}

/**
 * `before` runs ahead of the first detectChanges because the pane reads `lazyLoad` and `showNav`
 * in its content hook; setting them afterwards would miss it.
 */
function setUp<T>(host: Type<T>, platformId = 'browser', before?: (host: T) => void): ComponentFixture<T> {
  TestBed.configureTestingModule({
    imports: [HostModule],
    providers: [provideRouter([]), { provide: PLATFORM_ID, useValue: platformId }, { provide: Platform, useValue: { is: () => false } }],
  });
  const fixture = TestBed.createComponent(host);
  before?.(fixture.componentInstance);
  fixture.detectChanges();
  return fixture;
}

const strip = (pane: SlidingPaneComponent) => pane.slidingPane!.nativeElement;

describe('SlidingPaneComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('slides to the first slide at once even without a width', async () => {
    // The width is 0 here, but the shift of slide 0 is 0 at any width, so no retry is needed.
    const pane = setUp(TabbedHostComponent).componentInstance.pane;
    await expect(pane.slideTo(0)).resolves.toBeUndefined();
    expect(pane.activeSlideIndex).toBe(0);
  });

  it('rejects a slide of a pane that stays hidden after one retry, leaving its state', async () => {
    vi.useFakeTimers();
    const pane = setUp(TabbedHostComponent).componentInstance.pane;
    const result = pane.slideTo(2);
    // The catch is attached before the clock moves, so the rejection has a handler when it occurs.
    const outcome = result.catch((error: Error) => error.message);
    await vi.advanceTimersByTimeAsync(799);
    // Completes the 800 ms of the single retry; the width is still 0 and no retry is left, so the
    // call rejects.
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('Cannot scroll to slide #2 as slide width is 0');
    expect(pane.activeSlideIndex).toBe(0);
    expect(pane.currentTranslateX).toBe(0);
  });

  it('shows a slide of a pane that is laid out within the retry', async () => {
    vi.useFakeTimers();
    const pane = setUp(TabbedHostComponent).componentInstance.pane;
    let width = 0;
    measure(strip(pane), { clientWidth: () => width });
    const result = pane.slideTo(2);
    // The pane gets its width after the call but before the retry, which then computes -2 * 500 =
    // -1000.
    width = 500;
    await vi.advanceTimersByTimeAsync(800);
    await result;
    expect(pane.activeSlideIndex).toBe(2);
    expect(strip(pane).style.transform).toBe('translateX(-1000px)');
  });

  it('rejects at once on the server', async () => {
    const pane = setUp(TabbedHostComponent, 'server').componentInstance.pane;
    // The server path rejects without starting a timer, so no fake clock is needed.
    await expect(pane.slideTo(2)).rejects.toThrow('Cannot scroll to slide #2 as slide width is 0');
  });

  it('moves a 300 px overflow by 120, 120 and 60 px and updates the arrows', async () => {
    vi.useFakeTimers();
    const fixture = setUp(BarHostComponent);
    const pane = fixture.componentInstance.pane;
    // The overflow is 700 - 400 = 300. With a step of 120 the presses move min(300, 120), min(180,
    // 120) and min(60, 120).
    measure(strip(pane), { scrollWidth: () => 700 });
    measure(pane.slidingPaneWrapper!.nativeElement, { clientWidth: () => 400 });
    const next = fixture.nativeElement.querySelector('.sliding-pane-arrow.next') as HTMLButtonElement;
    const prev = fixture.nativeElement.querySelector('.sliding-pane-arrow.prev') as HTMLButtonElement;
    expect(prev.classList).toContain('inactive');

    const positions: number[] = [];
    for (let click = 0; click < 3; click++) {
      next.click();
      positions.push(pane.slidingPaneTranslateX);
      expect(prev.classList).not.toContain('inactive');
      // The arrow is re-evaluated 500 ms after a press. The last round stops at 499 ms to show
      // that `next` is still active, and the one millisecond after the loop disables it.
      await vi.advanceTimersByTimeAsync(click < 2 ? 500 : 499);
      expect(next.classList).not.toContain('inactive');
    }
    expect(positions).toEqual([-120, -240, -300]);
    await vi.advanceTimersByTimeAsync(1);
    expect(next.classList).toContain('inactive');

    // From -300 one step of 120 leads to -180, and `next` becomes active at once, without waiting
    // for the timer.
    prev.click();
    expect(pane.slidingPaneTranslateX).toBe(-180);
    expect(next.classList).not.toContain('inactive');
  });

  it('builds a lazy slide when first shown and keeps it hidden when another is shown', async () => {
    vi.useFakeTimers();
    const fixture = setUp(TabbedHostComponent, 'browser', (host) => (host.lazy = true));
    const pane = fixture.componentInstance.pane;
    measure(strip(pane), { clientWidth: () => 400 });
    // The index of the first slide is sent from a zero-delay timer, so the clock has to run before
    // body 0 can be built.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    const bodies = () => [...fixture.nativeElement.querySelectorAll('.sliding-pane-body')] as HTMLElement[];
    expect(bodies().map((body) => body.querySelector('.slide-body')?.textContent ?? null)).toEqual(['body 0', null, null, null]);

    await pane.slideTo(3);
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(bodies()[3].textContent).toContain('body 3');
    expect(bodies()[3].classList).not.toContain('d-none');
    expect(bodies()[0].classList).toContain('d-none');

    await pane.slideTo(0);
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(bodies()[3].classList).toContain('d-none');
    // The text is still present under `d-none`, which shows that the view was hidden and not
    // destroyed.
    expect(bodies()[3].textContent).toContain('body 3');
    expect(bodies()[0].classList).not.toContain('d-none');
  });

  it('marks the chosen tab active and shows its slide', async () => {
    const fixture = setUp(TabbedHostComponent, 'browser', (host) => (host.nav = true));
    const pane = fixture.componentInstance.pane;
    measure(strip(pane), { clientWidth: () => 400 });
    const tabs = () => [...fixture.nativeElement.querySelectorAll('.sliding-pane-tab')] as HTMLElement[];
    expect(tabs().map((tab) => tab.textContent?.trim())).toEqual(['Slide 0', 'Slide 1', 'Slide 2', 'Slide 3']);
    expect(tabs()[0].classList).toContain('active');

    // No detectChanges follows, because selectNavTab renders the pane itself once the slide has
    // moved.
    await pane.selectNavTab(1);
    expect(tabs()[1].classList).toContain('active');
    expect(tabs()[0].classList).not.toContain('active');
    expect(strip(pane).style.transform).toBe('translateX(-400px)');
  });

  it('realigns the active slide to the new width on resize', async () => {
    const pane = setUp(TabbedHostComponent).componentInstance.pane;
    let width = 400;
    measure(strip(pane), { clientWidth: () => width });
    await pane.slideTo(2);
    width = 300;
    // The event reaches the pane only because its scroller container is the window here. With a
    // known width slideTo works synchronously, so the new shift of -2 * 300 can be checked at
    // once.
    window.dispatchEvent(new Event('resize'));
    expect(strip(pane).style.transform).toBe('translateX(-600px)');
  });

  it('sets the arrows of a swiping strip from its scroll position', () => {
    const fixture = setUp(BarHostComponent);
    const pane = fixture.componentInstance.pane;
    // Setting this after the first render is enough, as onScroll reads it on every event.
    pane.canSwipe = true;
    measure(strip(pane), { scrollWidth: () => 700 });
    measure(pane.slidingPaneWrapper!.nativeElement, { clientWidth: () => 400 });
    strip(pane).scrollLeft = 300;
    // A fractional position: 300.4 rounds to 300, which equals the overflow of 700 - 400, so the
    // end counts as reached.
    Object.defineProperty(strip(pane), 'scrollLeft', { configurable: true, get: () => 300.4 });
    strip(pane).dispatchEvent(new Event('scroll'));
    expect(pane.btnPrevDisabled).toBe(false);
    expect(pane.btnNextDisabled).toBe(true);
  });
});
