import { InjectionToken } from '@angular/core';
import { AppConstants } from '../../core/utils/app-constants';
import { BroadcastChannelChatClient } from './broadcast-channel-chat-client';
import type { ChatMessage } from './chat-message.model';
import { PubNubChatClient } from './pub-nub-chat-client';

/** One chat's connection to the publish/subscribe service; each chat makes its own. */
export interface ChatClient {
  /** False when the client cannot carry a chat at all (no keys): the chat says so. */
  readonly isAvailable: boolean;
  start(userId: string): void;
  /** Message events only; each listener call gets the published object as it arrived. */
  subscribe(channels: string[], onMessage: (payload: unknown) => void): void;
  /** Refusals and lost connections are not reported: the message simply never comes back. */
  publish(channel: string, message: ChatMessage): void;
  unsubscribeAll(): void;
}

export type ChatClientFactory = () => ChatClient;

/** The test build's client, chosen by the `chatClient` setting. */
export const BROADCAST_CHANNEL_CHAT_CLIENT = 'broadcast-channel';

export function chatClientFactory(kind: string = AppConstants.chatClient): ChatClientFactory {
  if (kind === BROADCAST_CHANNEL_CHAT_CLIENT) return () => new BroadcastChannelChatClient();
  return () => new PubNubChatClient({ publishKey: AppConstants.chatPublishKey, subscribeKey: AppConstants.chatSubscribeKey });
}

export const CHAT_CLIENT_FACTORY = new InjectionToken<ChatClientFactory>('CHAT_CLIENT_FACTORY', {
  providedIn: 'root',
  factory: () => chatClientFactory(),
});
