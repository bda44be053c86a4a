/*
 * Checks which window messages the pop-up registry acts on, and what it posts back or stores as a
 * result. Plain objects with a mocked postMessage serve as windows, which is enough because the
 * registry compares senders by identity. Events go straight into handleMessage, so no real window
 * or listener takes part.
 */
import { StreamingMatch } from '../../../core/data/models/streaming-match.model';
import { LivePopupPlayers } from './live-popup-players';

const ORIGIN = 'http://streaming.example:4001';

function setUp() {
  const stored: string[] = [];
  const popups = new LivePopupPlayers(ORIGIN, (count) => stored.push(count));
  const windowOf = () => ({ postMessage: vi.fn() }) as unknown as Window & { postMessage: ReturnType<typeof vi.fn> };
  return { popups, stored, windowOf };
}

describe('the live page\'s pop-up players', () => {
  it('answers "ngOnInit" only from a listed window at the streaming site\'s origin, to that window and origin', () => {
    const { popups, windowOf } = setUp();
    const listed = windowOf();
    const other = windowOf();
    const match = Object.assign(new StreamingMatch(), { matchId: 3003001 });
    popups.windows.push({ window: listed, playingStreamingUrl: 'http://stream/1', playingMatch: match });

    popups.handleMessage({ origin: 'http://localhost:4000', data: 'ngOnInit', source: listed });
    // The origin has to match as a whole: this one begins with the expected text, so a prefix
    // comparison would accept it.
    popups.handleMessage({ origin: ORIGIN + '.evil', data: 'ngOnInit', source: listed });
    // The origin is right but the sender is not in the list, so the lookup finds no entry and
    // nothing is posted.
    popups.handleMessage({ origin: ORIGIN, data: 'ngOnInit', source: other });
    expect(listed.postMessage).not.toHaveBeenCalled();
    expect(other.postMessage).not.toHaveBeenCalled();

    popups.handleMessage({ origin: ORIGIN, data: 'ngOnInit', source: listed });
    expect(listed.postMessage).toHaveBeenCalledExactlyOnceWith({ playingStreamingUrl: 'http://stream/1', playingMatch: match }, ORIGIN);
  });

  it('drops the sender of "beforeunload" and stores how many are left, as decimal text', () => {
    const { popups, stored, windowOf } = setUp();
    const [first, second] = [windowOf(), windowOf()];
    for (const window of [first, second]) popups.windows.push({ window, playingStreamingUrl: '', playingMatch: new StreamingMatch() });

    // Another origin returns before the list is touched: both windows stay and no count is
    // written.
    popups.handleMessage({ origin: 'http://localhost:4000', data: 'beforeunload', source: first });
    expect([popups.windows.length, stored]).toEqual([2, []]);
    popups.handleMessage({ origin: ORIGIN, data: 'beforeunload', source: first });
    // An unlisted sender removes nothing, yet the count is stored again, hence the second '1'.
    popups.handleMessage({ origin: ORIGIN, data: 'beforeunload', source: windowOf() });
    expect([popups.windows.map((entry) => entry.window), stored]).toEqual([[second], ['1', '1']]);
  });

  it('hears nothing when the streaming site has no origin set', () => {
    const stored: string[] = [];
    // With no origin configured the first check returns, even though the event's origin equals the
    // configured one.
    new LivePopupPlayers('', (count) => stored.push(count)).handleMessage({ origin: '', data: 'beforeunload', source: {} as Window });
    expect(stored).toEqual([]);
  });
});
