import type { ChatClient } from './chat-client';
import type { ChatMessage } from './chat-message.model';

const CHANNEL_PREFIX = 'quelbo-chat:';

/**
 * The test build's client: pages of one browser chat through `BroadcastChannel`. A channel
 * object never hears what it posts itself, so each publish is also handed to this client's own
 * listeners, later, as the hosted service delivers a sender's messages back.
 */
export class BroadcastChannelChatClient implements ChatClient {
  readonly isAvailable = typeof BroadcastChannel !== 'undefined';
  private readonly subscribed = new Map<string, { channel: BroadcastChannel; listeners: ((payload: unknown) => void)[] }>();
  private ended = false;

  start(_userId: string): void {
    // The channel needs no identity.
  }

  subscribe(channels: string[], onMessage: (payload: unknown) => void): void {
    if (!this.isAvailable || this.ended) return;
    for (const name of channels) {
      let entry = this.subscribed.get(name);
      if (!entry) {
        const channel = new BroadcastChannel(CHANNEL_PREFIX + name);
        const created = { channel, listeners: [] as ((payload: unknown) => void)[] };
        channel.onmessage = (event: MessageEvent) => created.listeners.forEach((listener) => listener(event.data));
        this.subscribed.set(name, created);
        entry = created;
      }
      entry.listeners.push(onMessage);
    }
  }

  publish(channel: string, message: ChatMessage): void {
    if (!this.isAvailable || this.ended) return;
    // What travels is JSON, as on the hosted service.
    const wire: unknown = JSON.parse(JSON.stringify(message));
    const entry = this.subscribed.get(channel);
    if (entry) {
      entry.channel.postMessage(wire);
    } else {
      const sender = new BroadcastChannel(CHANNEL_PREFIX + channel);
      sender.postMessage(wire);
      sender.close();
    }
    setTimeout(() => {
      if (!this.ended) this.subscribed.get(channel)?.listeners.forEach((listener) => listener(JSON.parse(JSON.stringify(wire))));
    });
  }

  unsubscribeAll(): void {
    this.ended = true;
    for (const { channel } of this.subscribed.values()) channel.close();
    this.subscribed.clear();
  }
}
