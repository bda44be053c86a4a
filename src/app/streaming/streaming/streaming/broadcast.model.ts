import { HttpErrorResponse } from '@angular/common/http';
import { LocalStreamingMatch } from '../../../core/data/models/local-streaming-match.model';
import { StreamStatus } from '../../../core/data/models/stream-status';
import { User } from '../../../core/user/user.model';

/** Whether the guest overlay shows the streamer's broadcast over the match stream. */
export enum StreamMode {
  FromStreamer = 0,
  FromLive = 1,
}

/** The guest overlay's size inside the video box. */
export enum StreamSize {
  Large = 0,
  Medium = 1,
  Default = 2,
}

export const STREAMER_ROLE = 'streamer';
export const START_STREAMING = 'Stream this match';
export const STOP_STREAMING = 'Stop streaming';
export const ALREADY_STREAMED = 'This match already streamed!';
export const CREATE_FAILED = 'Opps error happened';
export const STOP_CURRENT_STREAMING = 'Stop my current streaming';
export const STREAM_KEY_COPIED = 'Stream Key copied!';
export const ENCODER_MESSAGE =
  'Please config OBS (Settings -> Stream) as following and press START to start the streaming! (Stream Key is valid in 5mins!)';
export const ENCODER_SERVICE = 'Service: Custom...';
export const SHOW_GUEST_TIP = 'Click to view Special Guest Streaming!';
export const HIDE_GUEST_TIP = 'Hide Guest Streaming';
/** The streaming API's code for "you have a broadcast in progress elsewhere". */
export const BUSY_ERROR_CODE = 2;

/** The size buttons of the contribution row, in their order. */
export const STREAM_SIZE_BUTTONS: readonly { size: StreamSize; label: string }[] = [
  { size: StreamSize.Large, label: '1' },
  { size: StreamSize.Medium, label: '2' },
  { size: StreamSize.Default, label: '3' },
];

/** The overlay's class; the page's styles give each its share of the box. */
export function streamSizeClass(size: StreamSize): string {
  return size === StreamSize.Large ? 'guest-large' : size === StreamSize.Medium ? 'guest-medium' : 'guest-default';
}

/** What decides whether the page offers broadcasting. */
export interface BroadcastScene {
  isHybridApp: boolean;
  user: User | null | undefined;
  hasMatch: boolean;
  streamIsSet: boolean;
  broadcast: LocalStreamingMatch | null | undefined;
}

/** The broadcast is the user's own; ids are compared as texts. */
export function ownsBroadcast(broadcast: LocalStreamingMatch | null | undefined, user: User | null | undefined): boolean {
  return !!broadcast && !!user && broadcast.userId !== undefined && broadcast.userId !== null && String(broadcast.userId) === String(user.id);
}

/**
 * Outside the phone shell, a signed-in streamer on a match whose stream is shown, when the match
 * has no broadcast or the broadcast is the streamer's own.
 */
export function canStream(scene: BroadcastScene): boolean {
  const { isHybridApp, user, hasMatch, streamIsSet, broadcast } = scene;
  if (isHybridApp || !user || user.role !== STREAMER_ROLE || !hasMatch || !streamIsSet) return false;
  return !broadcast || ownsBroadcast(broadcast, user);
}

/** Leaving would leave the user's own broadcast running. */
export function cannotCloseWindow(broadcast: LocalStreamingMatch | null | undefined, user: User | null | undefined): boolean {
  return !!broadcast?.isInProgress && ownsBroadcast(broadcast, user);
}

/** What the broadcast button does with the match's broadcast. */
export type BroadcastStep = 'stop' | 'configure' | 'alreadyStreamed' | 'create';

export function broadcastStep(broadcast: LocalStreamingMatch | null | undefined): BroadcastStep {
  if (!broadcast) return 'create';
  if (broadcast.isStreamingStarted) return 'stop';
  return broadcast.status === StreamStatus.New ? 'configure' : 'alreadyStreamed';
}

export function broadcastButtonText(broadcast: LocalStreamingMatch | null | undefined): string {
  return broadcast?.isStreamingStarted ? STOP_STREAMING : START_STREAMING;
}

/** The stream key the encoder publishes with: the user id, "?" and the broadcast's code. */
export function streamKey(userId: number | string, streamingCode: string): string {
  return `${userId}?${streamingCode}`;
}

export function encoderServer(streamingDomain: string): string {
  return `Server: rtmp://${streamingDomain}/live`;
}

/**
 * The streaming API's error text "[Error: <code>] <message>": the code, and the message up to
 * the next "] " if there is one. Any other text has the code 0 and is the message itself.
 */
export function processErrorMessage(text: string): { code: number; message: string } {
  const head = '[Error: ';
  const close = text.indexOf(']', head.length);
  if (!text.startsWith(head) || close < 0) return { code: 0, message: text };
  const code = Number(text.slice(head.length, close).trim());
  const start = text.indexOf('] ');
  const rest = start < 0 ? text.slice(close + 1) : text.slice(start + 2);
  const end = rest.indexOf('] ');
  return { code: Number.isFinite(code) ? code : 0, message: end < 0 ? rest : rest.slice(0, end) };
}

/** The text of a refused create: the answer's `text`, else the general one; none for other failures. */
export function createErrorText(error: unknown): string | undefined {
  if (!(error instanceof HttpErrorResponse)) return undefined;
  const body: unknown = error.error;
  const text = body && typeof body === 'object' ? (body as { text?: unknown }).text : undefined;
  return typeof text === 'string' && text !== '' ? text : CREATE_FAILED;
}
