/*
 * Runs the hydration callback against the test's own document with a fake hydrate function, so no
 * Ionic component is really rendered. The tests check the options handed over, the clean-up of the
 * document afterwards and the logging of diagnostics. They share the global document, so each sets
 * up the body it needs.
 */
import { hydrateIonicComponents } from './ionic-server-hydration.module';

describe('hydrateIonicComponents', () => {
  // Holds one style and one invisible page, the two things the callback alters once hydration is
  // done.
  function page() {
    document.head.innerHTML = '<style data-styles>ion-app{}</style>';
    document.body.innerHTML = '<div class="ion-page ion-page-invisible"></div>';
    return document;
  }

  it('hydrates with an empty mode list, so no render keeps an earlier one alive, and shows the pages', async () => {
    const hydrate = vi.fn(async (_doc: unknown, _options: unknown) => ({ diagnostics: [] }));
    await hydrateIonicComponents(page(), 'serverApp', hydrate as never)();
    expect(hydrate).toHaveBeenCalledTimes(1);
    // The second argument of the first call is the options object; the first is the document.
    const options = hydrate.mock.calls[0][1] as { modes: unknown[]; excludeComponents: string[] };
    expect(options.modes).toEqual([]);
    expect(options.excludeComponents).toEqual(expect.arrayContaining(['ion-modal', 'ion-popover', 'ion-router-outlet', 'ion-toast']));
    expect(document.head.querySelector('style')!.getAttribute('ng-transition')).toBe('serverApp');
    expect(document.body.querySelector('.ion-page')!.classList.contains('ion-page-invisible')).toBe(false);
  });

  it('gives the app frame\'s children back the hidden state they had before the hydration hid them', async () => {
    document.body.innerHTML =
      '<ion-app><main id="page"><div id="inner"></div></main><div id="crawler-copy" hidden></div></ion-app><div id="outside"></div>';
    // As the hydration does to a component that draws no slot: note each child's state, then hide it.
    const hydrate = async (doc: Document) => {
      for (const child of Array.from(doc.querySelector('ion-app')!.children) as (HTMLElement & { 's-ih'?: boolean })[]) {
        child['s-ih'] = child.hidden;
        child.hidden = true;
      }
      // A grandchild of the frame, marked like a direct child, to show that only direct children
      // are restored.
      const inner = doc.getElementById('inner') as HTMLElement & { 's-ih'?: boolean };
      inner['s-ih'] = false;
      inner.hidden = true;
      return { diagnostics: [] };
    };
    await hydrateIonicComponents(document, 'serverApp', hydrate as never)();
    const hidden = (id: string) => document.getElementById(id)!.hasAttribute('hidden');
    // "page" was noted as not hidden, so it is shown again; "crawler-copy" was hidden before and
    // stays so; "inner" is no direct child and is left alone; "outside" was never hidden.
    expect([hidden('page'), hidden('crawler-copy'), hidden('inner'), hidden('outside')]).toEqual([false, true, true, false]);
  });

  it('writes each diagnostic to the console at its level', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // "debug" is neither error nor warn, so it takes the last branch, console.log.
    const diagnostics = [
      { level: 'error', messageText: 'broken' },
      { level: 'debug', messageText: 'detail' },
    ];
    await hydrateIonicComponents(page(), 'serverApp', (async () => ({ diagnostics })) as never)();
    expect(error).toHaveBeenCalledWith('broken');
    expect(log).toHaveBeenCalledWith('detail');
    error.mockRestore();
    log.mockRestore();
  });
});
