/*
 * Pins the rules the chat keeps without a connection: what a delivery must look like to be shown,
 * how rooms and guests are named, and which id a viewer presents. The delivery cases are a table
 * of payload and expected result, where null means dropped and an object names just the fields
 * that case is about. The id tests share the browser's local storage with the code they call, so
 * the stored key is cleared after each of them.
 */
import { AppConstants } from '../../core/utils/app-constants';
import { chatRoomName, readDelivery } from './chat-message.model';
import { chatUserId, GUEST_CHAT_USER_ID, randomDeviceId } from './chat-user-id';
import { GUEST_ANIMALS, GUEST_COLOURS, randomUsername } from './guest-names';

const SENT = '2027-01-01T12:00:00.000Z';
const ok = { text: 'Goal!', username: 'red_fox', sentAt: SENT, isEmoji: false };
/**
 * One code point over the limit of 120, with nothing for trimming to take away.
 */
const x121 = 'x'.repeat(120) + '⚽';

describe('a chat delivery', () => {
  // Length is judged on the trimmed text, yet the text comes back as it was sent: the row with
  // outer blanks holds 2 + 120 + 1 = 123 code points, passes as 120, and keeps its blanks. The
  // name is cut rather than refused, and by code points: 😀 takes two UTF-16 units, so a cut by
  // string length would leave 20 of them instead of 40.
  it.each<[string, unknown, object | null]>([
    ['a sound text', ok, { text: 'Goal!', username: 'red_fox', sentAt: new Date(SENT), isEmoji: false }],
    ['a reaction', { ...ok, text: 'haha', isEmoji: true }, { text: 'haha', isEmoji: true }],
    ['not an object', 'Goal!', null],
    ['null', null, null],
    ['a list', [ok], null],
    ['a number as text', { ...ok, text: 42 }, null],
    ['a blank text', { ...ok, text: ' \n ' }, null],
    ['120 code points, with outer blanks', { ...ok, text: '  ' + 'x'.repeat(119) + '⚽\n' }, { text: '  ' + 'x'.repeat(119) + '⚽\n' }],
    ['121 code points', { ...ok, text: x121 }, null],
    ['a long name, cut to 40 code points', { ...ok, username: '😀'.repeat(50) }, { username: '😀'.repeat(40) }],
    ['no name', { ...ok, username: undefined }, { username: 'User' }],
    ['a name that is not text', { ...ok, username: { html: '<b>' } }, { username: 'User' }],
    ['isEmoji as "yes"', { ...ok, isEmoji: 'yes' }, null],
    ['no isEmoji', { text: 'hi', username: 'a', sentAt: SENT }, null],
    ['an unknown reaction', { ...ok, text: 'wow', isEmoji: true }, null],
    ['a reaction that names a path', { ...ok, text: '../../x', isEmoji: true }, null],
    ['a bad sentAt', { ...ok, sentAt: 'yesterday-ish' }, { text: 'Goal!', sentAt: undefined }],
    ['a sentAt that is a number', { ...ok, sentAt: 1767268800000 }, { sentAt: undefined }],
  ])('%s', (_case, payload, expected) => {
    const message = readDelivery(payload);
    // toMatchObject ignores fields the expected object leaves out, so extra fields would slip
    // through here; the next test compares the full key list for that reason.
    if (expected === null) expect(message).toBeNull();
    else expect(message).toMatchObject(expected);
  });

  it('keeps nothing of the delivery but the four fields', () => {
    expect(Object.keys(readDelivery({ ...ok, isNotice: true, html: '<img>' })!).sort()).toEqual(['isEmoji', 'sentAt', 'text', 'username']);
  });

  it('names the room after the match', () => {
    expect(chatRoomName('3003001')).toBe('ChatRoom3003001');
  });
});

describe('guest names', () => {
  it('draws from 13 colours and 57 animals, each end of both lists reachable', () => {
    expect(GUEST_COLOURS.length * GUEST_ANIMALS.length).toBe(741);
    // With 0 both picks land on index 0; with 0.999999 they land on floor(12.99…) = 12 and
    // floor(56.99…) = 56, the last entries.
    expect(randomUsername(() => 0)).toBe('silver_pigeon');
    expect(randomUsername(() => 0.999999)).toBe('purple_grizzlybear');
  });
});

describe('the presence id', () => {
  const key = AppConstants.localstorageKeys.chatUserId;
  afterEach(() => localStorage.removeItem(key));

  it('is one random id per device, kept across visits, never made from the phone', () => {
    const phone = '+60123456789';
    const first = chatUserId(phone);
    // Accepts both forms the id can take: 36 characters with hyphens from randomUUID, or 32 plain
    // hex digits.
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(chatUserId(phone)).toBe(first);
    expect(chatUserId('+60999999999')).toBe(first);
    const digits = phone.replace(/\D/g, '');
    // The hyphens go first, since they could otherwise split a run of the phone's digits and hide
    // it.
    expect(first.replace(/-/g, '')).not.toContain(digits);
    localStorage.removeItem(key);
    expect(chatUserId(phone)).not.toBe(first);
  });

  it('is the one shared id for every guest, and nothing is stored for one', () => {
    expect(chatUserId(undefined)).toBe(GUEST_CHAT_USER_ID);
    expect(GUEST_CHAT_USER_ID).toMatch(/^[0-9a-f]{32}$/);
    expect(localStorage.getItem(key)).toBeNull();
  });

  it('takes 16 random bytes in hex where randomUUID is missing (plain http)', () => {
    // This source has no randomUUID, which forces the byte path. It fills the array in place with
    // 171, hex ab, and the comma expression returns that same array, as the real getRandomValues
    // does.
    const id = randomDeviceId({ getRandomValues: <T extends ArrayBufferView | null>(array: T) => (new Uint8Array((array as unknown as Uint8Array).buffer).fill(171), array) });
    expect(id).toBe('ab'.repeat(16));
  });
});
