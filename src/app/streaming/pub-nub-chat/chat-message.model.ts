/** The reactions, in the order of the reaction bar; a reaction travels as its value. */
export enum ChatEmoji {
  Like = 'like',
  Love = 'love',
  Haha = 'haha',
  Ya = 'ya',
  Sad = 'sad',
  Angry = 'angry',
}

export const CHAT_EMOJI_LIST: readonly ChatEmoji[] = [ChatEmoji.Like, ChatEmoji.Love, ChatEmoji.Haha, ChatEmoji.Ya, ChatEmoji.Sad, ChatEmoji.Angry];

const EMOJI_VALUES = new Set<string>(CHAT_EMOJI_LIST);

/** Always under the site's own origin, whatever a delivery says. */
export function emojiPicture(emoji: ChatEmoji): string {
  return '/assets/images/quelbo/emojis/fb/' + emoji + '.svg';
}

/** The object published on a match's channel. */
export interface ChatMessage {
  text: string;
  username: string;
  /** The sender's clock, as the ISO text of a date. */
  sentAt: string;
  isEmoji: boolean;
}

/** A delivery that passed the checks, ready to show or animate. */
export interface ReceivedMessage {
  text: string;
  username: string;
  /** Absent when the sender's `sentAt` is not a date. */
  sentAt?: Date;
  isEmoji: boolean;
}

export const MAX_MESSAGE_LENGTH = 120;
export const MAX_NAME_LENGTH = 40;
export const UNNAMED_SENDER = 'User';

/** The channel of one match. */
export function chatRoomName(matchId: string): string {
  return 'ChatRoom' + matchId;
}

/** Counted by code points, so that an emoji is one character as a reader sees it. */
export function codePointLength(text: string): number {
  return [...text].length;
}

function cutCodePoints(text: string, length: number): string {
  const points = [...text];
  return points.length > length ? points.slice(0, length).join('') : text;
}

/**
 * The publish key is public, so a delivery may hold anything: only the shape our own chat sends
 * passes, rebuilt into a fresh object. Anything else gives null and is dropped.
 */
export function readDelivery(payload: unknown): ReceivedMessage | null {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return null;
  const { text, username, sentAt, isEmoji } = payload as Record<string, unknown>;
  if (typeof isEmoji !== 'boolean' || typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!trimmed || codePointLength(trimmed) > MAX_MESSAGE_LENGTH) return null;
  if (isEmoji && !EMOJI_VALUES.has(text)) return null;
  const name = typeof username === 'string' && username.trim() ? cutCodePoints(username, MAX_NAME_LENGTH) : UNNAMED_SENDER;
  const date = typeof sentAt === 'string' ? new Date(sentAt) : undefined;
  return { text, username: name, sentAt: date && !Number.isNaN(date.getTime()) ? date : undefined, isEmoji };
}
