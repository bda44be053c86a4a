/*
 * Runs the broadcast functions on plain values, with no page or Angular test module. Most cases
 * are table rows: broadcasts come from `record`, page situations from `scene`, and `STREAMER` with
 * id 2 is the user that ownership is measured against. The last tests cover the error texts of the
 * streaming API and the stream key.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { FeedMapper } from '../../../core/data/models/feed-mapper';
import { LocalStreamingMatch } from '../../../core/data/models/local-streaming-match.model';
import { User } from '../../../core/user/user.model';
import {
  BroadcastScene,
  broadcastButtonText,
  broadcastStep,
  canStream,
  cannotCloseWindow,
  CREATE_FAILED,
  createErrorText,
  processErrorMessage,
  streamKey,
} from './broadcast.model';

const STREAMER: User = { id: 2, name: 'Siti Streamer', role: 'streamer' };
/**
 * Builds the broadcast through `FeedMapper`, so getters such as `isStreamingStarted` exist on it;
 * a plain object literal would leave them undefined and change the step chosen.
 */
const record = (fields: object) => FeedMapper.toModel(LocalStreamingMatch, { matchId: '3003001', ...fields });
/**
 * The defaults pass every condition of `canStream`, so a row that expects false owes it to the one
 * field it changes. Keep that true when adding a condition, or the false rows stop proving
 * anything.
 */
const scene = (change: Partial<BroadcastScene> = {}): BroadcastScene => ({ isHybridApp: false, user: STREAMER, hasMatch: true, streamIsSet: true, broadcast: undefined, ...change });

describe('the broadcast rules', () => {
  // The second row has `userId` '2' against the numeric id 2: ownership compares both as strings,
  // so they match.
  it.each([
    ['a streamer on a shown stream without a broadcast', scene(), true],
    ['the streamer\'s own broadcast, its id sent as text', scene({ broadcast: record({ userId: '2', status: 'StreamingStarted' }) }), true],
    ['another user\'s broadcast', scene({ broadcast: record({ userId: 3, status: 'New' }) }), false],
    ['the phone shell', scene({ isHybridApp: true }), false],
    ['nobody signed in', scene({ user: null }), false],
    ['a user of another role', scene({ user: { ...STREAMER, role: 'viewer' } }), false],
    ['a user without a role', scene({ user: { id: 2, name: 'Siti' } }), false],
    ['no match', scene({ hasMatch: false }), false],
    ['no stream shown', scene({ streamIsSet: false }), false],
  ])('canStream: %s', (_case, given, expected) => {
    expect(canStream(given)).toBe(expected);
  });

  // Only the leave check looks at the owner. In the last row user 3's started broadcast still
  // gives 'stop' and its button text, while the window may close. Status 'Stop' is neither started
  // nor `New`, so it falls through to 'alreadyStreamed'.
  it.each([
    [undefined, 'create', 'Stream this match', false],
    [record({ userId: 2, status: 'New' }), 'configure', 'Stream this match', true],
    [record({ userId: 2, status: 'StreamingStarted' }), 'stop', 'Stop streaming', true],
    [record({ userId: 2, status: 'Stop' }), 'alreadyStreamed', 'Stream this match', false],
    [record({ userId: 3, status: 'StreamingStarted' }), 'stop', 'Stop streaming', false],
  ])('the button and the leave check follow the broadcast %#', (broadcast, step, text, keepsOpen) => {
    expect(broadcastStep(broadcast)).toBe(step);
    expect(broadcastButtonText(broadcast)).toBe(text);
    expect(cannotCloseWindow(broadcast, STREAMER)).toBe(keepsOpen);
  });

  it('holds nobody back when signed out', () => {
    expect(cannotCloseWindow(record({ userId: 2, status: 'New' }), null)).toBe(false);
  });

  // For '[Error: 13] a] b] c' the code is the text between the head and the first bracket, 13; the
  // rest 'a] b] c' is then cut at its next '] ', leaving 'a'. Without a closing bracket the whole
  // text is the message. A code that is no number becomes 0, yet its prefix is still removed.
  it.each([
    ['[Error: 2] busy] now', 2, 'busy'],
    ['[Error: 13] a] b] c', 13, 'a'],
    ['[Error: 2] You are streaming another match', 2, 'You are streaming another match'],
    ['plain', 0, 'plain'],
    ['[Error: 7 no bracket', 0, '[Error: 7 no bracket'],
    ['[Error: x] odd code', 0, 'odd code'],
  ])('processErrorMessage(%j)', (text, code, message) => {
    expect(processErrorMessage(text)).toEqual({ code, message });
  });

  it('reads a refused create\'s text from the answer body, and leaves other failures alone', () => {
    const refused = (body: unknown) => new HttpErrorResponse({ status: 409, error: body });
    expect(createErrorText(refused({ text: '[Error: 2] busy' }))).toBe('[Error: 2] busy');
    expect(createErrorText(refused({ msg: 'busy' }))).toBe(CREATE_FAILED);
    // A body that is a string or null has no `text` to read, so the general message stands in for
    // it.
    expect(createErrorText(refused('<html>Bad gateway</html>'))).toBe(CREATE_FAILED);
    expect(createErrorText(refused(null))).toBe(CREATE_FAILED);
    // Undefined, not the general message, lets a caller tell a programming error from a refused
    // request.
    expect(createErrorText(new TypeError('x is undefined'))).toBeUndefined();
  });

  it('writes the stream key as user id, "?" and the code', () => {
    expect(streamKey(2, 'a1b2c3')).toBe('2?a1b2c3');
  });
});
