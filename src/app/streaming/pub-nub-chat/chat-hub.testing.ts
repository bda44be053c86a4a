import type { ChatClient } from './chat-client';
import type { ChatMessage } from './chat-message.model';

interface Subscriber {
  client: MemoryChatClient;
  channels: string[];
  onMessage: (payload: unknown) => void;
}

/**
 * A publish/subscribe service in memory for unit tests: it delivers every accepted publish to
 * every subscriber of the channel, the sender included, keeps no history, and can refuse
 * publishes or deliver raw payloads that no client of ours would send.
 */
export class MemoryChatHub {
  /** Every publish attempted, refused or not. */
  readonly published: { channel: string; message: ChatMessage; userId?: string }[] = [];
  readonly clients: MemoryChatClient[] = [];
  refusing = false;
  private readonly subscribers: Subscriber[] = [];

  readonly factory = (): MemoryChatClient => {
    const client = new MemoryChatClient(this);
    this.clients.push(client);
    return client;
  };

  /** Hands a payload to every subscriber of the channel, as the service would. */
  deliver(channel: string, payload: unknown): void {
    for (const subscriber of [...this.subscribers]) {
      if (subscriber.channels.includes(channel)) subscriber.onMessage(payload);
    }
  }

  subscribe(subscriber: Subscriber): void {
    this.subscribers.push(subscriber);
  }

  unsubscribe(client: MemoryChatClient): void {
    for (let i = this.subscribers.length - 1; i >= 0; i--) if (this.subscribers[i].client === client) this.subscribers.splice(i, 1);
  }

  publish(client: MemoryChatClient, channel: string, message: ChatMessage): void {
    this.published.push({ channel, message, userId: client.userId });
    if (this.refusing) return;
    this.deliver(channel, JSON.parse(JSON.stringify(message)));
  }

  /** Channels that some client still listens to. */
  get listenedChannels(): string[] {
    return [...new Set(this.subscribers.flatMap((subscriber) => subscriber.channels))];
  }
}

export class MemoryChatClient implements ChatClient {
  isAvailable = true;
  userId?: string;
  ended = false;

  constructor(private readonly hub: MemoryChatHub) {}

  start(userId: string): void {
    this.userId = userId;
  }

  subscribe(channels: string[], onMessage: (payload: unknown) => void): void {
    if (!this.ended) this.hub.subscribe({ client: this, channels: [...channels], onMessage });
  }

  publish(channel: string, message: ChatMessage): void {
    if (!this.ended) this.hub.publish(this, channel, message);
  }

  unsubscribeAll(): void {
    this.ended = true;
    this.hub.unsubscribe(this);
  }
}
