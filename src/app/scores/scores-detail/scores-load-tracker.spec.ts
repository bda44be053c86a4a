/*
 * Exercises the tracker that decides whether a load's result still fits the list. The table issues
 * a refresh, lets something happen on the same tracker and then asks whether the ticket went
 * stale.
 */
import { ScoresLoadTracker } from './scores-load-tracker';

describe('ScoresLoadTracker', () => {
  it.each([
    ['the query changed', (t: ScoresLoadTracker) => t, 'other', true],
    ['the list started over', (t: ScoresLoadTracker) => t.startOver(), 'q', true],
    ['nothing happened', (t: ScoresLoadTracker) => t, 'q', false],
    ['a page was appended', (t: ScoresLoadTracker) => t.applied(t.issue('q', true, false), true), 'q', true],
    ['an empty next page came', (t: ScoresLoadTracker) => t.applied(t.issue('q', true, false), false), 'q', false],
    ['a later refresh was applied', (t: ScoresLoadTracker) => t.applied(t.issue('q', false, false), false), 'q', true],
    ['a later refresh was only sent', (t: ScoresLoadTracker) => t.issue('q', false, false), 'q', false],
  ])('a refresh result is dropped when %s: %s', (_name, meanwhile, identity, stale) => {
    const tracker = new ScoresLoadTracker();
    // This ticket has seq 1. A refresh issued by the row's callback has seq 2, and applying it
    // makes 2 the last applied number, so 1 is too old; merely sending it changes nothing.
    const ticket = tracker.issue('q', false, false);
    meanwhile(tracker);
    expect(tracker.isStale(ticket, identity as string)).toBe(stale);
  });

  it('a next page is not dropped by a refresh applied meanwhile; the pending flags clear when loads end', () => {
    const tracker = new ScoresLoadTracker();
    const replacing = tracker.issue('q', false, true);
    const next = tracker.issue('q', true, false);
    expect([tracker.isReplacing, tracker.nextPagePending]).toEqual([true, true]);
    // This refresh has seq 3, above the next page's 2, but the sequence check skips continuing
    // tickets.
    tracker.applied(tracker.issue('q', false, false), false);
    expect(tracker.isStale(next, 'q')).toBe(false);
    tracker.ended(next, false);
    tracker.ended(replacing, true);
    expect([tracker.isReplacing, tracker.nextPagePending]).toEqual([false, false]);
  });
});
