/*
 * Drives the hosted client against a recording fake of its SDK, passed in through the loader
 * argument, so no network is used. The tests cover three stages: no connection without both keys,
 * a full run from start to end, and an end that comes before the SDK has loaded. Because loading
 * is asynchronous, each test makes its client calls first and lets pending promises finish before
 * it looks at the records.
 */
import type { ChatMessage } from './chat-message.model';
import { PubNubChatClient, PubNubSdk, PubNubSdkConstructor } from './pub-nub-chat-client';

const MESSAGE: ChatMessage = { text: 'hi', username: 'red_fox', sentAt: '2027-01-01T12:00:00.000Z', isEmoji: false };

/** A stand-in for the SDK that records what the client asks of it. */
function fakeSdk() {
  const made: { config: object; sdk: PubNubSdk; listeners: ((event: { channel: string; message: unknown }) => void)[] }[] = [];
  const calls: string[] = [];
  const published: object[] = [];
  const subscribed: object[] = [];
  class FakePubNub implements PubNubSdk {
    constructor(config: object) {
      made.push({ config, sdk: this, listeners: [] });
    }
    addListener(listener: { message?: (event: { channel: string; message: unknown }) => void }) {
      // The listener is filed under the SDK object made last, which is enough while a test creates
      // one client.
      if (listener.message) made.at(-1)!.listeners.push(listener.message);
    }
    subscribe(parameters: object) {
      subscribed.push(parameters);
    }
    publish(parameters: object) {
      published.push(parameters);
      // Each publish is refused, so the client has to handle the rejection; left unhandled, it
      // would make the test run fail.
      return Promise.reject(new Error('403 Forbidden'));
    }
    unsubscribeAll() {
      calls.push('unsubscribeAll');
    }
    destroy() {
      calls.push('destroy');
    }
  }
  const load = vi.fn(async () => FakePubNub as unknown as PubNubSdkConstructor);
  return { load, made, calls, published, subscribed };
}

/**
 * A timer callback runs after the promise callbacks already queued, so a resolved load and the
 * steps chained to it are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('the hosted chat client', () => {
  it.each([
    ['no keys', { publishKey: '', subscribeKey: '' }],
    ['no publish key', { publishKey: '', subscribeKey: 'sub-c-1' }],
    ['no subscribe key', { publishKey: 'pub-c-1', subscribeKey: '' }],
  ])('with %s is unavailable, loads nothing and sends nothing', async (_case, keys) => {
    const sdk = fakeSdk();
    const client = new PubNubChatClient(keys, sdk.load);
    client.start('device-id');
    client.subscribe(['ChatRoom1'], () => undefined);
    client.publish('ChatRoom1', MESSAGE);
    client.unsubscribeAll();
    // Waiting first gives a wrongly started load the chance to show up in the records.
    await settle();
    expect(client.isAvailable).toBe(false);
    expect(sdk.load).not.toHaveBeenCalled();
    expect(sdk.made).toEqual([]);
  });

  it('starts with the keys and the id, joins the room with presence, passes only its messages, and ends', async () => {
    const sdk = fakeSdk();
    const client = new PubNubChatClient({ publishKey: 'pub-c-1', subscribeKey: 'sub-c-1' }, sdk.load);
    const received: unknown[] = [];
    // All three calls come before the loader's promise can resolve, so the expectations below also
    // prove that none of them is lost while the SDK loads.
    client.start('device-id');
    client.subscribe(['ChatRoom7'], (payload) => received.push(payload));
    client.publish('ChatRoom7', MESSAGE);
    await settle();
    expect(sdk.made.map((m) => m.config)).toEqual([{ publishKey: 'pub-c-1', subscribeKey: 'sub-c-1', userId: 'device-id' }]);
    expect(sdk.subscribed).toEqual([{ channels: ['ChatRoom7'], withPresence: true }]);
    // A refused publish is swallowed: nothing is thrown or reported.
    expect(sdk.published).toEqual([{ channel: 'ChatRoom7', message: MESSAGE }]);

    // Calling the recorded listener directly plays the part of the service delivering a message.
    const [deliver] = sdk.made[0].listeners;
    deliver({ channel: 'ChatRoom7', message: { text: 'a' } });
    // A message for a room this client did not join must not reach its listener.
    deliver({ channel: 'ChatRoom8', message: { text: 'b' } });
    expect(received).toEqual([{ text: 'a' }]);

    client.unsubscribeAll();
    await settle();
    // The order counts: the channels are left before the SDK object is destroyed.
    expect(sdk.calls).toEqual(['unsubscribeAll', 'destroy']);
    // The fake still holds the listener after the end, so this shows that the client itself drops
    // late messages.
    deliver({ channel: 'ChatRoom7', message: { text: 'late' } });
    expect(received).toEqual([{ text: 'a' }]);
  });

  it('ended before the SDK has loaded never connects', async () => {
    const sdk = fakeSdk();
    const client = new PubNubChatClient({ publishKey: 'pub-c-1', subscribeKey: 'sub-c-1' }, sdk.load);
    client.start('device-id');
    client.subscribe(['ChatRoom7'], () => undefined);
    // Ends in the same turn as the start, before the load can resolve; no SDK object may be made
    // afterwards, or a connection would stay open with no one to close it.
    client.unsubscribeAll();
    await settle();
    expect(sdk.made).toEqual([]);
  });
});
