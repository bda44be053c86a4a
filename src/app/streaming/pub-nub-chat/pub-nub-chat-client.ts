import type { ChatClient } from './chat-client';
import type { ChatMessage } from './chat-message.model';

/** What the chat uses of the service's SDK. */
export interface PubNubSdk {
  addListener(listener: { message?: (event: { channel: string; message: unknown }) => void }): void;
  subscribe(parameters: { channels: string[]; withPresence?: boolean }): void;
  publish(parameters: { channel: string; message: ChatMessage }): Promise<unknown>;
  unsubscribeAll(): void;
  destroy(): void;
}

export type PubNubSdkConstructor = new (configuration: { publishKey: string; subscribeKey: string; userId: string }) => PubNubSdk;

export interface PubNubKeys {
  publishKey: string;
  subscribeKey: string;
}

/**
 * The SDK is large hosted-service code: it comes only when a chat starts in the browser. Its
 * self-contained browser build, so that the server bundle does not take in its Node transport.
 */
const loadSdk = (): Promise<PubNubSdkConstructor> => import('pubnub/dist/web/pubnub.min.js').then((module) => module.default as PubNubSdkConstructor);

/** The hosted publish/subscribe service. Without both keys it loads nothing and sends nothing. */
export class PubNubChatClient implements ChatClient {
  private sdk?: Promise<PubNubSdk | null>;
  private ended = false;

  constructor(
    private readonly keys: PubNubKeys,
    private readonly load: () => Promise<PubNubSdkConstructor> = loadSdk,
  ) {}

  get isAvailable(): boolean {
    return !!this.keys.publishKey && !!this.keys.subscribeKey;
  }

  start(userId: string): void {
    if (!this.isAvailable || this.sdk) return;
    const { publishKey, subscribeKey } = this.keys;
    this.sdk = this.load()
      .then((PubNub) => (this.ended ? null : new PubNub({ publishKey, subscribeKey, userId })))
      .catch((error: unknown) => {
        console.error('The chat service could not be loaded', (error as Error | undefined)?.message ?? '');
        return null;
      });
  }

  subscribe(channels: string[], onMessage: (payload: unknown) => void): void {
    void this.sdk?.then((sdk) => {
      if (!sdk || this.ended) return;
      sdk.addListener({
        message: (event) => {
          if (!this.ended && channels.includes(event.channel)) onMessage(event.message);
        },
      });
      sdk.subscribe({ channels: [...channels], withPresence: true });
    });
  }

  publish(channel: string, message: ChatMessage): void {
    void this.sdk
      ?.then((sdk) => (sdk && !this.ended ? sdk.publish({ channel, message }) : undefined))
      // A refused message never comes back, which is all the viewer learns of it.
      .catch(() => undefined);
  }

  unsubscribeAll(): void {
    if (this.ended) return;
    this.ended = true;
    void this.sdk?.then((sdk) => {
      sdk?.unsubscribeAll();
      sdk?.destroy();
    });
  }
}
