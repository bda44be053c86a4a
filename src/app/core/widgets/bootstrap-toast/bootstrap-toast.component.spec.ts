/*
 * Drives the card toasts through the real service, router and rendered page: a test raises a toast
 * on the service, moves a fake clock forward, then compares the cards found in the document with
 * the list the service still holds. Two routes decide whether a toast container exists, because
 * the widget page sits outside the layout that carries it. The fake clock has to be in place
 * before the components are created, so that the timers that hide cards run on it.
 */
import { Component, Input, NgModule, OnInit, TemplateRef, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NgbConfig } from '@ng-bootstrap/ng-bootstrap';
import { BootstrapToastService } from '../../services/bootstrap-toast.service';
import { SharedModule } from '../../startup/shared.module';

/** Stands in for the main layout: a page outlet with the card-toast container. */
@Component({
  standalone: false,
  template: `<router-outlet></router-outlet><duzizizov-bootstrap-toast aria-live="polite" aria-atomic="true"></duzizizov-bootstrap-toast>`,
})
class LayoutComponent {}

@Component({ standalone: false, template: `<p>page</p><ng-template #tpl><em class="from-template">in a template</em></ng-template>` })
class PageComponent {
  /**
   * The template sits outside any structural block, so a static query can resolve it before the
   * first change detection.
   */
  @ViewChild('tpl', { static: true }) tpl!: TemplateRef<unknown>;
}

/** Records what it had when it started. */
@Component({ standalone: false, template: `<span class="goal">{{ score }}</span>` })
class GoalComponent implements OnInit {
  /**
   * Shared by all instances of the class, so the test that reads it empties it first.
   */
  static seenAtStart: unknown[] = [];
  @Input() score = '';
  team = '';

  ngOnInit(): void {
    GoalComponent.seenAtStart.push({ score: this.score, team: this.team });
  }
}

@NgModule({ imports: [SharedModule], declarations: [LayoutComponent, PageComponent, GoalComponent] })
class ToastTestModule {}

describe('BootstrapToastComponent', () => {
  let toasts: BootstrapToastService;
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      imports: [ToastTestModule],
      providers: [
        provideRouter([
          { path: 'widget', component: PageComponent },
          { path: '', component: LayoutComponent, children: [{ path: '**', component: PageComponent }] },
        ]),
      ],
    });
    // Without animation a card leaves the document as soon as it is hidden, with no transition to
    // wait for.
    TestBed.inject(NgbConfig).animation = false;
    toasts = TestBed.inject(BootstrapToastService);
    harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/');
  });

  afterEach(() => vi.useRealTimers());

  // Runs the timers due within ms, then redraws. With the default 0 no time passes, but pending
  // promises and zero-delay timers still get their turn.
  const settle = async (ms = 0) => {
    await vi.advanceTimersByTimeAsync(ms);
    harness.detectChanges();
  };
  // Reads the cards of one container in document order, with runs of whitespace collapsed so
  // template line breaks don't affect the comparison.
  const cards = (container: 'centered' | 'right') =>
    [...document.querySelectorAll(`.toasts-${container} ngb-toast`)].map((card) => card.textContent?.replace(/\s+/g, ' ').trim());

  it('hides a card after 5000 ms when its delay is absent or 0, and shows an empty card with its header', async () => {
    toasts.show({ header: 'Empty', delay: 0 });
    toasts.show({ header: 'No delay', textOrTpl: 'text' });
    await settle();
    expect(cards('right')).toEqual([expect.stringContaining('Empty'), expect.stringContaining('No delay text')]);

    // One millisecond short of the default delay both toasts are still held; the next single
    // millisecond completes 5000.
    await settle(4999);
    expect(toasts.toasts).toHaveLength(2);
    await settle(1);
    expect(toasts.toasts).toHaveLength(0);
    expect(cards('right')).toEqual([]);
  });

  it('stacks centred cards in order and hides each after its own delay', async () => {
    toasts.show({ textOrTpl: 'first', centered: true, delay: 1000 });
    toasts.show({ textOrTpl: 'second', centered: true, delay: 3000 });
    toasts.show({ textOrTpl: 'corner' });
    await settle();
    expect(cards('centered')).toEqual(['first', 'second']);
    expect(cards('right')).toEqual(['corner']);

    await settle(1000);
    expect(cards('centered')).toEqual(['second']);
    // 1000 + 2000 reaches the second card's 3000 ms, counted from when both were drawn.
    await settle(2000);
    expect(cards('centered')).toEqual([]);
  });

  it('renders texts as text, templates as markup, then the component with its properties set before it starts', async () => {
    GoalComponent.seenAtStart = [];
    const page = harness.fixture.debugElement.query(By.directive(PageComponent)).componentInstance as PageComponent;
    toasts.show({ textOrTpl: '<img src="x" onerror="alert(1)">' });
    toasts.show({ textOrTpl: page.tpl, component: GoalComponent, componentProps: { score: '2 : 1', team: 'home' } });
    await settle();

    // No img element was created, so the string was bound as text and its markup shows literally.
    expect(document.querySelector('.toasts-right img')).toBeNull();
    expect(cards('right')[0]).toBe('<img src="x" onerror="alert(1)">');
    const body = document.querySelectorAll('.toasts-right ngb-toast')[1];
    expect(body.querySelector('.from-template')?.textContent).toBe('in a template');
    expect(body.querySelector('.goal')?.textContent).toBe('2 : 1');
    expect(body.textContent?.indexOf('in a template')).toBeLessThan(body.textContent!.indexOf('2 : 1'));
    expect(GoalComponent.seenAtStart).toEqual([{ score: '2 : 1', team: 'home' }]);
  });

  it('keeps toasts raised while a top-level page is shown until a main-layout page is shown again', async () => {
    // This route matches before the layout's empty path, so the page is shown without a toast
    // container.
    await harness.navigateByUrl('/widget');
    toasts.show({ textOrTpl: 'goal', centered: true });
    // A full minute passes and the toast is still held: its delay does not run while no card is
    // drawn for it.
    await settle(60_000);
    expect(toasts.toasts).toHaveLength(1);
    expect(document.querySelector('duzizizov-bootstrap-toast')).toBeNull();

    // Falls to the wildcard child of the layout, which creates a new container; the waiting toast
    // is drawn there and its 5000 ms start now.
    await TestBed.inject(Router).navigateByUrl('/favorite');
    await settle();
    expect(cards('centered')).toEqual(['goal']);
    await settle(4999);
    expect(cards('centered')).toEqual(['goal']);
    await settle(1);
    expect(toasts.toasts).toHaveLength(0);
  });

  it('removes a card by its close control', async () => {
    toasts.show({ header: 'Closable', textOrTpl: 'x' });
    await settle();
    (document.querySelector('.toasts-right ngb-toast .btn-close') as HTMLElement).click();
    await settle();
    expect(toasts.toasts).toHaveLength(0);
  });
});
