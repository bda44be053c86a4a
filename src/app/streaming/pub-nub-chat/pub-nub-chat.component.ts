import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  DOCUMENT,
  ElementRef,
  inject,
  Input,
  NgZone,
  OnDestroy,
  OnInit,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, timer } from 'rxjs';
import { take } from 'rxjs/operators';
import { ApplicationStateService } from '../../core/services/application-state.service';
import { IonicToastService } from '../../core/services/ionic-toast.service';
import { UserService } from '../../core/user/user.service';
import { AppConstants } from '../../core/utils/app-constants';
import { CLOCK } from '../../core/utils/clock';
import { CHAT_CLIENT_FACTORY } from './chat-client';
import { CHAT_EMOJI_LIST, ChatEmoji, chatRoomName, emojiPicture, MAX_MESSAGE_LENGTH, readDelivery, ReceivedMessage } from './chat-message.model';
import { checkOutgoingText, dropWithin, isSendKey } from './chat-send-rules';
import { chatUserId } from './chat-user-id';
import { FloatingReactions } from './floating-reactions';
import { randomUsername } from './guest-names';

export const NOTICE_FIRST_MS = 2000;
export const NOTICE_PERIOD_MS = 300_000;
export const NOTICE_COUNT = 3;
export const SCROLL_CHECK_DELAY_MS = 200;
/** Within this distance of its end the list follows new messages. */
export const NEAR_END_PX = 80;
export const TEXT_THROTTLE_MS = 1000;
export const REACTION_THROTTLE_MS = 500;
/** A long match in a busy room must not grow the page without end. */
export const MAX_CHAT_ROWS = 200;

/** One line of the list. `isNotice` is set only by this component, never from a delivery. */
export interface ChatRow {
  id: number;
  username: string;
  text: string;
  sentAt?: Date;
  isNotice: boolean;
}

interface SendRequest {
  text: string;
  username: string;
}

/**
 * The chat room of one match beside its stream. No history: a viewer sees what is sent while
 * the chat is open, own messages included once the service delivers them back. Browser only.
 */
@Component({
  selector: 'duzizizov-pub-nub-chat',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pub-nub-chat.component.html',
  styleUrl: './pub-nub-chat.component.scss',
})
export class PubNubChatComponent implements OnInit, AfterViewInit, OnDestroy {
  @Input() matchId?: string;
  @Input() userPhone?: string;

  username = randomUsername();
  chatHistory: ChatRow[] = [];
  messageContent = '';
  emojiPickerToggled = false;
  haveUnseenMessages = false;
  readonly telegramChannelUrl = AppConstants.telegramChannelUrl;

  @ViewChild('chatList') chatList?: ElementRef<HTMLElement>;

  private readonly userService = inject(UserService);
  private readonly ionicToastService = inject(IonicToastService);
  private readonly applicationStateService = inject(ApplicationStateService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly zone = inject(NgZone);
  private readonly document = inject(DOCUMENT);
  private readonly clock = inject(CLOCK);
  private readonly client = inject(CHAT_CLIENT_FACTORY)();
  private readonly textQueue = new Subject<SendRequest>();
  private readonly reactionQueue = new Subject<SendRequest>();
  private reactions?: FloatingReactions;
  private nextRowId = 1;
  private readonly onListScroll = () => this.onChatScroll();

  // Getters, not fields: the unit tests' bundler leaves a field whose initialiser is a bare
  // imported constant undefined when that constant's module is shared with another spec.
  get emojiList(): readonly ChatEmoji[] {
    return CHAT_EMOJI_LIST;
  }

  get maxMessageContentLength(): number {
    return MAX_MESSAGE_LENGTH;
  }

  get chatRoomName(): string {
    return chatRoomName(this.matchId ?? '');
  }

  get isAvailable(): boolean {
    return this.client.isAvailable;
  }

  ngOnInit(): void {
    // The server render never shows the chat: no client, no timers there.
    if (!this.applicationStateService.isPlatformBrowser) return;
    const userId = chatUserId(this.userPhone);
    this.zone.runOutsideAngular(() => this.client.start(userId));
    this.getUserInfo();
    this.setupSubscribePubNub();
    this.initSendChat();
    this.initSendEmoji();
    this.startNotices();
  }

  ngAfterViewInit(): void {
    const list = this.chatList?.nativeElement;
    if (list) this.zone.runOutsideAngular(() => list.addEventListener('scroll', this.onListScroll, { passive: true }));
  }

  ngOnDestroy(): void {
    this.chatList?.nativeElement.removeEventListener('scroll', this.onListScroll);
    this.client.unsubscribeAll();
  }

  /** The signed-in user's name, else a new guest name, on every change of the user. */
  getUserInfo(): void {
    this.userService.authenticatedUser$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((user) => {
      this.username = user?.name || this.randomUsername();
      this.changeDetector.markForCheck();
    });
  }

  randomUsername(): string {
    return randomUsername();
  }

  setupSubscribePubNub(): void {
    if (!this.matchId) return;
    const room = this.chatRoomName;
    this.zone.runOutsideAngular(() => this.client.subscribe([room], (payload) => this.onDelivery(payload)));
  }

  initSendChat(): void {
    this.textQueue.pipe(dropWithin(TEXT_THROTTLE_MS, () => this.clock.now()), takeUntilDestroyed(this.destroyRef)).subscribe((request) => {
      this.publish(request, false);
      this.messageContent = '';
      this.changeDetector.markForCheck();
    });
  }

  initSendEmoji(): void {
    this.reactionQueue
      .pipe(dropWithin(REACTION_THROTTLE_MS, () => this.clock.now()), takeUntilDestroyed(this.destroyRef))
      .subscribe((request) => this.publish(request, true));
  }

  /** Sends the field as it stands; only the checks look at it trimmed. */
  sendMessage(): void {
    const text = this.messageContent;
    const check = checkOutgoingText(text, this.maxMessageContentLength);
    if (check === 'blank') return;
    if (check === 'too-long') {
      this.toastError(`Max message length allowed is ${this.maxMessageContentLength}`);
      return;
    }
    this.textQueue.next({ text, username: this.username });
  }

  /** Enter sends the field trimmed, which also drops the line break the key has just typed. */
  onTyping(event: KeyboardEvent): void {
    if (!isSendKey(event)) return;
    this.messageContent = this.messageContent.trim();
    this.sendMessage();
  }

  sendEmoji(emoji: ChatEmoji): void {
    this.reactionQueue.next({ text: emoji, username: this.username });
  }

  toggleEmojiPicker(): void {
    this.emojiPickerToggled = !this.emojiPickerToggled;
  }

  emojiPickerSelected(emoji: string): void {
    this.messageContent += emoji;
    this.changeDetector.markForCheck();
  }

  closeEmojiPicker(): void {
    this.emojiPickerToggled = false;
    this.changeDetector.markForCheck();
  }

  showNewMessage(message: Omit<ChatRow, 'id'>): void {
    this.chatHistory = [...this.chatHistory, { ...message, id: this.nextRowId++ }].slice(-MAX_CHAT_ROWS);
    this.changeDetector.markForCheck();
    this.zone.runOutsideAngular(() =>
      timer(SCROLL_CHECK_DELAY_MS)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.checkScrollToBottom()),
    );
  }

  /** Follows new messages while the viewer is at the end of the list; else offers the bar. */
  checkScrollToBottom(): void {
    const list = this.chatList?.nativeElement;
    if (!list) return;
    if (Math.floor(list.scrollHeight) - NEAR_END_PX <= Math.floor(list.scrollTop + list.clientHeight)) {
      this.scrollChatToBottom();
    } else {
      this.setUnseen(true);
    }
  }

  scrollChatToBottom(): void {
    const list = this.chatList?.nativeElement;
    if (list) list.scrollTop = list.scrollHeight;
    this.setUnseen(false);
  }

  /** Reaching the end of the list clears the unseen bar. */
  onChatScroll(): void {
    const list = this.chatList?.nativeElement;
    if (list && Math.round(list.scrollTop + list.clientHeight) >= list.scrollHeight) this.scrollChatToBottom();
  }

  handleEventEmoji(emoji: ChatEmoji): void {
    this.reactions ??= new FloatingReactions(this.document);
    this.zone.runOutsideAngular(() => this.reactions!.show(emoji));
  }

  toastError(message: string): void {
    void this.ionicToastService.show({ message });
  }

  emojiPicture(emoji: ChatEmoji): string {
    return emojiPicture(emoji);
  }

  private onDelivery(payload: unknown): void {
    const message = readDelivery(payload);
    if (!message) return;
    if (message.isEmoji) {
      this.handleEventEmoji(message.text as ChatEmoji);
      return;
    }
    this.zone.run(() => this.showNewMessage(toRow(message)));
  }

  private publish(request: SendRequest, isEmoji: boolean): void {
    const message = { text: request.text, username: request.username, sentAt: new Date(this.clock.now()).toISOString(), isEmoji };
    const room = this.chatRoomName;
    this.zone.runOutsideAngular(() => this.client.publish(room, message));
  }

  /** The site's own notices: shown here only, never sent. */
  private startNotices(): void {
    this.zone.runOutsideAngular(() =>
      timer(NOTICE_FIRST_MS, NOTICE_PERIOD_MS)
        .pipe(take(NOTICE_COUNT), takeUntilDestroyed(this.destroyRef))
        .subscribe(() =>
          this.zone.run(() => this.showNewMessage({ username: AppConstants.siteDomainName, text: '', sentAt: new Date(this.clock.now()), isNotice: true })),
        ),
    );
  }

  private setUnseen(value: boolean): void {
    if (this.haveUnseenMessages === value) return;
    this.zone.run(() => {
      this.haveUnseenMessages = value;
      this.changeDetector.markForCheck();
    });
  }
}

function toRow(message: ReceivedMessage): Omit<ChatRow, 'id'> {
  return { username: message.username, text: message.text, sentAt: message.sentAt, isNotice: false };
}
