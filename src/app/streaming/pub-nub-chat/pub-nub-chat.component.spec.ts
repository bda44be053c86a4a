/*
 * Runs the chat component with its real template against an in-memory hub, so a test can read what
 * was published and deliver payloads by hand. One call to setUp builds the component and returns
 * the hub with helpers for typing, pressing keys and reading rows. Two sources of time have to
 * move together: the fake timers, which fire the scroll checks and notices, and the injected
 * clock, which the send throttles and timestamps read. The tick helper advances both and then
 * renders, so tests pass time through it alone.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { IonicToastService } from '../../core/services/ionic-toast.service';
import { User } from '../../core/user/user.model';
import { UserService } from '../../core/user/user.service';
import { AppConstants } from '../../core/utils/app-constants';
import { CLOCK } from '../../core/utils/clock';
import { CHAT_CLIENT_FACTORY } from './chat-client';
import { MemoryChatHub } from './chat-hub.testing';
import { GUEST_CHAT_USER_ID } from './chat-user-id';
import { StreamingModule } from '../streaming/streaming.module';
import { NOTICE_FIRST_MS, NOTICE_PERIOD_MS, PubNubChatComponent, REACTION_THROTTLE_MS, SCROLL_CHECK_DELAY_MS, TEXT_THROTTLE_MS } from './pub-nub-chat.component';

/**
 * Must agree with the matchId that setUp passes, since the component builds its channel name from
 * that id.
 */
const ROOM = 'ChatRoom3003001';
/**
 * The injected clock starts here, so a message sent before any tick carries exactly this time.
 */
const SENT = '2027-01-01T12:00:00.000Z';

/**
 * Each option has a default, so a test names only what differs: in the browser, without a phone,
 * signed out, with a usable client.
 */
function setUp({ platform = 'browser', phone = undefined as string | undefined, user = null as User | null, available = true } = {}) {
  const hub = new MemoryChatHub();
  const user$ = new BehaviorSubject<User | null>(user);
  const toasts: { message?: string }[] = [];
  // Read through the CLOCK closure below, so a later change of this variable is seen by the
  // component at once.
  let now = Date.parse(SENT);
  TestBed.configureTestingModule({
    imports: [StreamingModule, TranslateModule.forRoot()],
    providers: [
      provideRouter([]),
      { provide: PLATFORM_ID, useValue: platform },
      { provide: Platform, useValue: { is: () => false, backButton: { subscribeWithPriority: () => ({ unsubscribe: () => undefined }) } } },
      { provide: UserService, useValue: { authenticatedUser$: user$ } },
      { provide: IonicToastService, useValue: { show: async (options: { message?: string }) => void toasts.push(options) } },
      {
        provide: CHAT_CLIENT_FACTORY,
        // The component calls the injected value to get its client, so the value provided is
        // itself a function. Availability is set before the client is handed over, in time for the
        // first render.
        useValue: () => {
          const client = hub.factory();
          client.isAvailable = available;
          return client;
        },
      },
      { provide: CLOCK, useValue: { now: () => now } },
    ],
  });
  const fixture = TestBed.createComponent(PubNubChatComponent);
  // Inputs come before the first detectChanges: ngOnInit runs there and reads both, and a missing
  // matchId would leave the room unsubscribed.
  fixture.componentRef.setInput('matchId', '3003001');
  fixture.componentRef.setInput('userPhone', phone);
  fixture.detectChanges();
  const chat = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  const field = () => root.querySelector('textarea') as HTMLTextAreaElement;
  return {
    hub,
    chat,
    root,
    user$,
    toasts,
    fixture,
    // The clock jumps by the whole step before the timers run, so a callback that fires midway
    // through a long step already reads the end time.
    tick: (ms: number) => {
      now += ms;
      vi.advanceTimersByTime(ms);
      fixture.detectChanges();
    },
    // Setting a value by script raises no input event, so one is dispatched for the form binding
    // to carry the text into messageContent.
    type: async (text: string) => {
      field().value = text;
      field().dispatchEvent(new Event('input'));
      fixture.detectChanges();
      await fixture.whenStable();
    },
    field,
    // The two Enter keys share one key value and differ only in their code, so both properties are
    // filled in.
    press: (code: string) => field().dispatchEvent(new KeyboardEvent('keyup', { key: code === 'NumpadEnter' ? 'Enter' : code, code })),
    clickSend: () => (root.querySelector('.send-button') as HTMLButtonElement).click(),
    // Texts and reactions go through the same publish call, and only isEmoji tells them apart.
    texts: () => hub.published.filter((p) => !p.message.isEmoji).map((p) => p.message.text),
    rows: () => [...root.querySelectorAll('.chat-row')].map((row) => [row.querySelector('.chat-name')?.textContent, row.querySelector('.chat-text')?.textContent]),
  };
}

describe('the match chat', () => {
  // Installed before setUp creates the component, so that the timers it starts are the fake ones.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The reaction layer hangs outside the component's element. Left behind, it would be counted
    // by the next test that searches the whole document.
    document.querySelectorAll('.floating-reaction-layer').forEach((layer) => layer.remove());
  });

  describe('sending', () => {
    // Columns are the case name, the typed text, the published texts and the toast. The second
    // text is 122 long with its outer spaces and 120 without them: the check measures it trimmed,
    // yet the button sends the spaces too.
    it.each<[string, string, string[], string | undefined]>([
      ['a blank text sends nothing and says nothing', '  \n ', [], undefined],
      ['120 code points after trimming are sent, an emoji counting as one', ' ' + 'x'.repeat(119) + '⚽ ', [' ' + 'x'.repeat(119) + '⚽ '], undefined],
      ['121 code points are refused with the toast', 'x'.repeat(120) + '⚽', [], 'Max message length allowed is 120'],
    ])('%s', async (_case, text, sent, toast) => {
      const t = setUp();
      await t.type(text);
      t.clickSend();
      expect(t.texts()).toEqual(sent);
      expect(t.toasts.map((x) => x.message)).toEqual(toast ? [toast] : []);
      // A refused text stays in the field for the viewer to shorten.
      if (!sent.length) expect(t.chat.messageContent).toBe(text);
    });

    it('"Send" sends the field untrimmed; Enter and NumpadEnter trim it first; other keys send nothing', async () => {
      const t = setUp();
      await t.type('  one\n');
      t.clickSend();
      // The field is emptied only when a text gets past the throttle, so this also shows that the
      // send was let through.
      expect(t.chat.messageContent).toBe('');
      // Without this wait the next text would fall within 1000 ms of the first and be dropped.
      t.tick(TEXT_THROTTLE_MS);
      await t.type('\n two \n');
      // Had this key sent anything, an extra entry would stand before 'two' in the list below.
      t.press('KeyA');
      t.press('Enter');
      t.tick(TEXT_THROTTLE_MS);
      await t.type(' three\n');
      t.press('NumpadEnter');
      expect(t.texts()).toEqual(['  one\n', 'two', 'three']);
      // The whole payload, checked once: no phone was given, hence the guest id, and no tick came
      // before the send, hence the unchanged start time.
      expect(t.hub.published[0]).toEqual({ channel: ROOM, userId: GUEST_CHAT_USER_ID, message: { text: '  one\n', username: t.chat.username, sentAt: SENT, isEmoji: false } });
    });

    it('passes one text per 1000 ms and one reaction per 500 ms; a dropped text stays in the field', async () => {
      const t = setUp();
      await t.type('first');
      t.clickSend();
      // One millisecond short of the period, so the second text is dropped at 999 ms.
      t.tick(TEXT_THROTTLE_MS - 1);
      await t.type('second');
      t.clickSend();
      expect(t.texts()).toEqual(['first']);
      expect(t.chat.messageContent).toBe('second');
      // Now exactly 1000 ms have passed since the first text. The same text gets through, so the
      // limit is inclusive and the dropped attempt did not restart the wait.
      t.tick(1);
      t.clickSend();
      expect(t.texts()).toEqual(['first', 'second']);

      // Reactions have a queue of their own: 'like' passes below although a text was sent at the
      // same instant.
      const reactions = () => t.hub.published.filter((p) => p.message.isEmoji).map((p) => p.message.text);
      const buttons = t.root.querySelectorAll<HTMLButtonElement>('.reaction-bar button');
      expect([...buttons].map((b) => b.querySelector('img')!.getAttribute('src'))).toEqual(
        ['like', 'love', 'haha', 'ya', 'sad', 'angry'].map((v) => `/assets/images/quelbo/emojis/fb/${v}.svg`),
      );
      // Two clicks at one instant: 'like' passes and 'love' is dropped for good, not delayed.
      // After 500 ms 'haha' passes.
      buttons[0].click();
      buttons[1].click();
      t.tick(REACTION_THROTTLE_MS);
      buttons[2].click();
      expect(reactions()).toEqual(['like', 'haha']);
    });

    it('appends the picked emoji to the field', async () => {
      const t = setUp();
      await t.type('Goal');
      // Calls the handler directly, without opening the picker. The emoji goes to the end of the
      // text.
      t.chat.emojiPickerSelected('⚽');
      expect(t.chat.messageContent).toBe('Goal⚽');
    });
  });

  describe('receiving', () => {
    it('shows texts as plain text, in order, with the own name marked, and animates reactions outside the list', async () => {
      const t = setUp();
      expect(t.root.querySelector('.chat-empty')?.textContent).toBe('No message');
      await t.type('hello\nthere');
      // The own text becomes a row only when the hub delivers it back, which happens before the
      // deliveries below, so it stands first.
      t.clickSend();
      // Markup in both the name and the text has to appear as characters.
      t.hub.deliver(ROOM, { text: '<img src=x onerror=alert(1)>', username: '<b>x</b>', sentAt: SENT, isEmoji: false });
      t.hub.deliver(ROOM, { text: 'like', username: 'blue_owl', sentAt: SENT, isEmoji: true });
      // A text that is not a string is no readable message: it adds neither a row nor an
      // animation.
      t.hub.deliver(ROOM, { text: 42, username: 'spam', isEmoji: false });
      t.fixture.detectChanges();
      expect(t.rows()).toEqual([
        [t.chat.username, 'hello\nthere'],
        ['<b>x</b>', '<img src=x onerror=alert(1)>'],
      ]);
      // The row texts alone would not prove this: had the markup been parsed, elements would stand
      // in the list.
      expect(t.root.querySelectorAll('.chat-list img, .chat-list b')).toHaveLength(0);
      expect(t.root.querySelectorAll('.chat-name.own')).toHaveLength(1);
      expect(document.querySelectorAll('.floating-reaction-layer img[src$="/like.svg"]')).toHaveLength(1);
    });

    it('shows nothing of a text the service refuses, and says nothing either', async () => {
      const t = setUp();
      // The hub still records the attempt but delivers nothing back, and rows are made from
      // deliveries, so even the sender sees no row.
      t.hub.refusing = true;
      await t.type('lost');
      t.clickSend();
      t.fixture.detectChanges();
      expect(t.texts()).toEqual(['lost']);
      expect(t.rows()).toEqual([]);
      expect(t.toasts).toEqual([]);
    });

    it('keeps the last 200 messages', () => {
      const t = setUp();
      // Five more than the limit: m1 to m5 fall off the front and m6 becomes the oldest row.
      for (let i = 1; i <= 205; i++) t.hub.deliver(ROOM, { text: `m${i}`, username: 'a', sentAt: SENT, isEmoji: false });
      t.fixture.detectChanges();
      const rows = t.rows();
      expect(rows).toHaveLength(200);
      expect(rows[0][1]).toBe('m6');
      expect(rows.at(-1)![1]).toBe('m205');
    });

    it('follows new messages near the end; further up it shows the unseen bar, which a click or reaching the end clears', () => {
      const t = setUp();
      const list = t.root.querySelector('.chat-list') as HTMLElement;
      let scrollTop = 0;
      // Fixed sizes replace real layout: 1000 px of content in a 300 px window. The furthest
      // scroll position is therefore 700, and the setter below clamps to it as a browser would.
      Object.defineProperty(list, 'scrollHeight', { configurable: true, get: () => 1000 });
      Object.defineProperty(list, 'clientHeight', { configurable: true, get: () => 300 });
      Object.defineProperty(list, 'scrollTop', { configurable: true, get: () => scrollTop, set: (v: number) => (scrollTop = Math.min(v, 700)) });
      const bar = () => t.root.querySelector('.unseen-bar') as HTMLButtonElement | null;
      const deliver = () => {
        t.hub.deliver(ROOM, { text: 'x', username: 'a', sentAt: SENT, isEmoji: false });
        // The position is checked by a timer after the row is added, not during the delivery
        // itself.
        t.tick(SCROLL_CHECK_DELAY_MS);
      };

      // The last position that still follows: 1000 - 80 = 920, and 620 + 300 = 920.
      scrollTop = 620;
      deliver();
      expect(scrollTop).toBe(700);
      expect(bar()).toBeNull();

      // One pixel further up, 619 + 300 = 919 is below 920, so the list stays put and the bar
      // appears.
      scrollTop = 619;
      deliver();
      expect(scrollTop).toBe(619);
      expect(bar()?.textContent?.trim()).toBe('Have unseen messages...');
      bar()!.click();
      t.fixture.detectChanges();
      expect(scrollTop).toBe(700);
      expect(bar()).toBeNull();

      scrollTop = 100;
      deliver();
      expect(bar()).not.toBeNull();
      scrollTop = 700;
      // The replaced scrollTop property raises no event of its own. At 700 + 300 = 1000 the end is
      // reached, which clears the bar.
      list.dispatchEvent(new Event('scroll'));
      t.fixture.detectChanges();
      expect(bar()).toBeNull();
    });
  });

  it('shows the site notices at 2, 302 and 602 s and never publishes them', () => {
    const t = setUp();
    const notices = () => t.root.querySelectorAll('.chat-row.notice');
    t.tick(NOTICE_FIRST_MS - 1);
    expect(notices()).toHaveLength(0);
    t.tick(1);
    expect(notices()).toHaveLength(1);
    t.tick(NOTICE_PERIOD_MS);
    t.tick(NOTICE_PERIOD_MS);
    // Room for three more periods after the third notice: the count must stay at three because the
    // series ends there.
    t.tick(NOTICE_PERIOD_MS * 3);
    expect(notices()).toHaveLength(3);
    expect(t.hub.published).toEqual([]);
    const notice = notices()[0];
    expect(notice.querySelector('.chat-name')?.textContent).toBe(AppConstants.siteDomainName);
    // Line breaks add nothing to textContent, so the four lines run together without spaces
    // between them.
    expect(notice.querySelector('.chat-text')?.textContent).toBe(
      `Connect to Quelbo's Telegram Channel: ${AppConstants.telegramChannelUrl}🔥 Hot News and Live-Updates⚡ Grab Sponsor's 🎁FREE BONUS😈 Support our community!`,
    );
    const link = notice.querySelector('a')!;
    expect([link.getAttribute('href'), link.getAttribute('target'), link.getAttribute('rel')]).toEqual([AppConstants.telegramChannelUrl, '_blank', 'noopener']);
    expect(notice.querySelectorAll('br')).toHaveLength(3);
  });

  it('a delivery shaped like a notice stays a peer text', () => {
    const t = setUp();
    // The flag in the payload is ignored: a row built from a delivery gets isNotice false, so a
    // peer cannot produce the notice's link.
    t.hub.deliver(ROOM, { text: 'Connect to Quelbo', username: AppConstants.siteDomainName, sentAt: SENT, isEmoji: false, isNotice: true });
    t.fixture.detectChanges();
    expect(t.root.querySelectorAll('.chat-row.notice, .chat-list a')).toHaveLength(0);
  });

  it('in the server render starts no client and shows no notice', () => {
    const t = setUp({ platform: 'server' });
    // Long enough for all three notices, had their timer been started.
    t.tick(NOTICE_FIRST_MS + NOTICE_PERIOD_MS * 3);
    // The component creates its client in a field initialiser, on the server too. It is never
    // started there, so it has no user id.
    expect(t.hub.clients.map((c) => c.userId)).toEqual([undefined]);
    expect(t.hub.listenedChannels).toEqual([]);
    expect(t.root.querySelectorAll('.chat-row')).toHaveLength(0);
  });

  it('is named by the signed-in user, or by a new guest name on every change', () => {
    const t = setUp({ user: { id: 1, name: 'Ann' } });
    expect(t.chat.username).toBe('Ann');
    // Signing out draws a fresh guest name at once, without rebuilding the component.
    t.user$.next(null);
    const guest = t.chat.username;
    expect(guest).toMatch(/^[a-z]+_[a-z]+$/);
    t.user$.next({ id: 2, name: 'Bob' });
    expect(t.chat.username).toBe('Bob');
  });

  it('joins the room under the device id when it has a phone, and ends with the chat', () => {
    const t = setUp({ phone: '+60123456789' });
    const [client] = t.hub.clients;
    // With a phone the id is neither the shared guest one nor a string that reveals the number.
    expect(client.userId).not.toBe(GUEST_CHAT_USER_ID);
    expect(client.userId).not.toContain('60123456789');
    expect(t.hub.listenedChannels).toEqual([ROOM]);
    t.fixture.destroy();
    expect(client.ended).toBe(true);
    expect(t.hub.listenedChannels).toEqual([]);
    // The chat user id is kept in local storage and would otherwise outlive this test.
    localStorage.removeItem(AppConstants.localstorageKeys.chatUserId);
  });

  it('says so when its client cannot carry a chat', async () => {
    const t = setUp({ available: false });
    await t.fixture.whenStable();
    expect(t.root.querySelector('.chat-empty')?.textContent).toBe('Chat is not available right now.');
    expect(t.field().disabled).toBe(true);
  });
});
