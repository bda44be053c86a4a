/*
 * Runs slideToTab against stub panes that resolve or reject. The function returns nothing, so its
 * outcome is read from the recorded tabs and the error handler mock.
 */
import { slideToTab } from './slide-to-tab';

/**
 * A timer task runs after the promise callbacks already queued, so the handlers inside slideToTab
 * have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('slideToTab', () => {
  it('hands over the tab only once the pane has moved', async () => {
    const moved: string[] = [];
    const errorHandler = { handleError: vi.fn() };
    const pane = { slideTo: vi.fn(() => Promise.resolve()) };
    slideToTab(pane, 1, ['A', 'B'], errorHandler, (tab) => moved.push(tab));
    // The pane was asked synchronously, but the promise callback is still queued, so no tab has
    // arrived.
    expect([pane.slideTo.mock.calls, moved]).toEqual([[[1]], []]);
    await settle();
    expect([moved, errorHandler.handleError.mock.calls]).toEqual([['B'], []]);
  });

  it('hands a refusal to the error handler and no tab', async () => {
    const moved: string[] = [];
    const refusal = new Error('Cannot scroll to slide #1 as slide width is 0');
    const errorHandler = { handleError: vi.fn() };
    slideToTab({ slideTo: () => Promise.reject(refusal) }, 1, ['A', 'B'], errorHandler, (tab) => moved.push(tab));
    await settle();
    expect([moved, errorHandler.handleError.mock.calls]).toEqual([[], [[refusal]]]);
  });

  it('does nothing before the pane is there, and names no tab past the last', async () => {
    const moved: string[] = [];
    const errorHandler = { handleError: vi.fn() };
    slideToTab(undefined, 0, ['A'], errorHandler, (tab) => moved.push(tab));
    // Index 3 of a one-tab list reads undefined, which is dropped although the pane did move.
    slideToTab({ slideTo: () => Promise.resolve() }, 3, ['A'], errorHandler, (tab) => moved.push(tab));
    await settle();
    expect(moved).toEqual([]);
  });
});
