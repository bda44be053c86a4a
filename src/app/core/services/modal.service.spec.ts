/*
 * Opens real ng-bootstrap dialogs through the modal service and reads them back from the document.
 * The cases check the default titles and labels, that texts are not taken as markup, and how each
 * way of closing settles the result promise. Buttons resolve it with a ModalResult, whereas Escape
 * and a backdrop tap reject it. Drawing and promise callbacks happen later than the call, so the
 * cases await a timer turn between acting and asserting.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NgbConfig, NgbModalRef } from '@ng-bootstrap/ng-bootstrap';
import { SharedModule } from '../startup/shared.module';
import { ModalComponent } from '../widgets/modal/modal.component';
import { ModalOptions } from '../widgets/modal/modal-options';
import { ModalResult } from '../widgets/modal/modal-result';
import { ModalService } from './modal.service';

/**
 * A minimal dialog that prints two of its options, so that the defaults filled in by the service
 * can be read from the page.
 */
@Component({ standalone: false, template: `<h2 class="custom-title">{{ options.title }}</h2><button class="custom-ok">{{ options.primaryLabel }}</button>` })
class CustomDialogComponent {
  /**
   * The service has to replace this empty record with the caller's; otherwise the heading and
   * button would render without text.
   */
  options: ModalOptions = {};
}

/**
 * The dialog component is not standalone, so a module has to declare it before it can be opened.
 */
@NgModule({ imports: [SharedModule], declarations: [CustomDialogComponent] })
class DialogTestModule {}

type Outcome = { resolved: ModalResult } | { rejected: unknown } | 'pending';

describe('ModalService', () => {
  let modals: ModalService;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [DialogTestModule] });
    // With animation off a closed window goes without a transition, so a check soon after closing
    // can expect null.
    TestBed.inject(NgbConfig).animation = false;
    modals = TestBed.inject(ModalService);
  });

  afterEach(() => {
    // Dialogs attach to the document body, outside any fixture, so they must be closed and cleared
    // or the next case would find them.
    modals.dismissAll();
    document.body.innerHTML = '';
  });

  // The application ticks by itself once the zone is idle.
  const render = () => new Promise((resolve) => setTimeout(resolve));
  const dialog = () => document.querySelector('ngb-modal-window') as HTMLElement | null;
  const texts = (selector: string) => [...document.querySelectorAll(selector)].map((element) => element.textContent?.trim());
  // Attaches both handlers at once, so a rejection is never left unhandled. The returned function
  // waits one timer turn and gives 'pending' if neither handler has run.
  const outcomeOf = (ref: NgbModalRef) => {
    let outcome: Outcome = 'pending';
    ref.result.then(
      (resolved) => (outcome = { resolved }),
      (rejected) => (outcome = { rejected }),
    );
    return async () => {
      await new Promise((resolve) => setTimeout(resolve));
      return outcome;
    };
  };

  // Each row holds the opener, the caller's options, and the title and button labels expected. An
  // empty title counts as missing: '' becomes 'Error'.
  it.each<[string, (options: ModalOptions) => NgbModalRef, ModalOptions, string, string[]]>([
    ['info with only a text', (o) => modals.openInfoModal(o), { bodyText: 'Saved' }, 'Info', ['OK']],
    ['confirm with its own title', (o) => modals.openConfirmModal(o), { title: 'Delete?' }, 'Delete?', ['Yes', 'No']],
    ['error with an empty title', (o) => modals.openErrorModal(o), { title: '', bodyText: 'Failed' }, 'Error', ['OK']],
    ['plain', (o) => modals.openModal(o), { title: 'Plain', primaryLabel: 'Go' }, 'Plain', ['Go']],
  ])('opens the %s dialog with its defaults written into the caller\'s record', async (_name, open, options, title, buttons) => {
    const ref = open(options);
    await render();
    expect(options.title).toBe(title);
    // Compares identity, not content: the dialog must hold the caller's own object, which is how
    // the defaults become visible to the caller.
    expect((ref.componentInstance as ModalComponent).options).toBe(options);
    expect(texts('.modal-title')).toEqual([title]);
    expect(texts('.modal-footer button')).toEqual(buttons);
    expect(texts('.modal-body-text')).toEqual(options.bodyText ? [options.bodyText] : []);
    expect(dialog()?.getAttribute('aria-labelledby')).toBe(document.querySelector('.modal-title')?.id);
  });

  it('labels the custom dialog "Custom title" and "Ok"', async () => {
    const options: ModalOptions = { title: '' };
    modals.openCustomModal(CustomDialogComponent, options);
    await render();
    expect(options).toMatchObject({ title: 'Custom title', primaryLabel: 'Ok' });
    expect(texts('.custom-title')).toEqual(['Custom title']);
    expect(texts('.custom-ok')).toEqual(['Ok']);
  });

  it('renders titles and texts as text', async () => {
    modals.openInfoModal({ title: '<b>bold</b>', bodyText: '<img src=x onerror="alert(1)">' });
    await render();
    // Parsed markup would have created a b or img element; finding none shows that the tags stayed
    // characters.
    expect(document.querySelector('.modal-title b, .modal-body img')).toBeNull();
    expect(texts('.modal-body-text')).toEqual(['<img src=x onerror="alert(1)">']);
  });

  // All three ways resolve the promise. The close mark does so too, with Dismiss, so callers must
  // compare the value and not take any resolved result as consent.
  it.each([
    ['the primary button', '.modal-primary', ModalResult.Primary],
    ['the secondary button', '.modal-secondary', ModalResult.Secondary],
    ['the close mark', '.modal-close', ModalResult.Dismiss],
  ])('closes with the result of %s', async (_name, selector, result) => {
    const outcome = outcomeOf(modals.openConfirmModal({}));
    await render();
    (document.querySelector(selector) as HTMLElement).click();
    expect(await outcome()).toEqual({ resolved: result });
    expect(dialog()).toBeNull();
  });

  it.each([
    ['Escape', (window: HTMLElement) => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))],
    [
      'a tap on the backdrop',
      (window: HTMLElement) => window.click(),
    ],
  ])('fails the outcome on %s', async (_name, act) => {
    const ref = modals.openInfoModal({});
    let dismissed = false;
    // The flag is set in the rejection handler itself, so the retry loop below stops acting once
    // the dismissal has arrived.
    const outcome = ref.result.then(
      () => 'closed',
      () => ((dismissed = true), 'dismissed'),
    );
    await render();
    // The window takes its key and tap handlers a moment after it is drawn, later on a busy
    // machine: act again until the dismissal comes, rather than once after a fixed delay.
    await vi.waitFor(
      () => {
        // After the dismissal the window may be gone and dialog() null, so the action is skipped
        // then.
        if (!dismissed) act(dialog()!);
        expect(dismissed).toBe(true);
      },
      { timeout: 4000, interval: 50 },
    );
    expect(await outcome).toBe('dismissed');
  });

  it('keeps the dialog open when the primary action is refused, and closes after one that succeeds', async () => {
    const ref = modals.openInfoModal({});
    const outcome = outcomeOf(ref);
    const component = ref.componentInstance as ModalComponent;
    component.primaryAction = () => Promise.reject(new Error('refused'));
    await render();
    (document.querySelector('.modal-primary') as HTMLElement).click();
    // Read right after the click, before any promise callback can run, so the loading state must
    // be set synchronously.
    expect(component.isLoading).toBe(true);
    // This waits a timer turn, long enough for the refusal to be handled; a dialog that closed on
    // it would no longer be pending.
    expect(await outcome()).toBe('pending');
    await render();
    expect(component.isLoading).toBe(false);
    expect(document.querySelector('.loading-spinner')).toBeNull();
    expect(dialog()).not.toBeNull();

    // The same dialog is clicked again, so the refusal must have left it usable. The action's own
    // value, 'saved', is not passed on; the result is still Primary.
    component.primaryAction = () => Promise.resolve('saved');
    (document.querySelector('.modal-primary') as HTMLElement).click();
    expect(await outcome()).toEqual({ resolved: ModalResult.Primary });
  });
});
