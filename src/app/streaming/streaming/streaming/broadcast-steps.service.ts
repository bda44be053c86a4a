import { Clipboard } from '@angular/cdk/clipboard';
import { ErrorHandler, inject, Injectable, OnDestroy } from '@angular/core';
import { AlertController } from '@ionic/angular/standalone';
import { Subject } from 'rxjs';
import { takeUntil } from 'rxjs/operators';
import { LocalStreamingMatch } from '../../../core/data/models/local-streaming-match.model';
import { NewLocalStreamingMatch } from '../../../core/data/models/new-local-streaming-match.model';
import { StreamStatus } from '../../../core/data/models/stream-status';
import { StreamingMatch } from '../../../core/data/models/streaming-match.model';
import { StreamingService } from '../../../core/data/services/streaming.service';
import { ApplicationStateService } from '../../../core/services/application-state.service';
import { IonicToastService } from '../../../core/services/ionic-toast.service';
import { UserService } from '../../../core/user/user.service';
import { AppConstants } from '../../../core/utils/app-constants';
import {
  ALREADY_STREAMED,
  BUSY_ERROR_CODE,
  broadcastStep,
  canStream,
  cannotCloseWindow,
  CREATE_FAILED,
  createErrorText,
  ENCODER_MESSAGE,
  ENCODER_SERVICE,
  encoderServer,
  ownsBroadcast,
  processErrorMessage,
  STOP_CURRENT_STREAMING,
  STREAM_KEY_COPIED,
  streamKey,
} from './broadcast.model';

type AlertOptions = NonNullable<Parameters<AlertController['create']>[0]>;
type AlertButtons = NonNullable<AlertOptions['buttons']>;
type AlertInputs = NonNullable<AlertOptions['inputs']>;

/** What the broadcast steps read of the streaming page and tell it. */
export interface BroadcastPage {
  /** The match shown; its `localStreamingMatch` is the broadcast record. */
  match(): StreamingMatch | undefined;
  streamIsSet(): boolean;
  /** START: the guest overlay shows the broadcast, with sound. */
  started(): void;
  /** The broadcast button stopped the broadcast: the overlay goes. */
  stopped(): void;
  /** The record changed on the page. */
  changed(): void;
}

/**
 * The streamer's steps on the streaming page: create, the encoder dialog, start, stop and the
 * stop on leaving. The streaming page provides one per page, since it holds that page's key.
 */
@Injectable()
export class BroadcastStepsService implements OnDestroy {
  private readonly streamingService = inject(StreamingService);
  private readonly userService = inject(UserService);
  private readonly applicationStateService = inject(ApplicationStateService);
  private readonly alertController = inject(AlertController);
  private readonly ionicToastService = inject(IonicToastService);
  private readonly clipboard = inject(Clipboard);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly ended = new Subject<void>();
  private page?: BroadcastPage;
  /**
   * The code of the stream key, from this page's own create answer only: the record stays
   * without it, and it is never logged or stored.
   */
  private streamCode?: { matchId: string; userId: string; code: string };

  attach(page: BroadcastPage): void {
    this.page = page;
  }

  ngOnDestroy(): void {
    this.ended.next();
    this.ended.complete();
  }

  /** The match's broadcast, as the last list load or this page's own request left it. */
  get broadcast(): LocalStreamingMatch | undefined {
    return this.page?.match()?.localStreamingMatch ?? undefined;
  }

  get canStream(): boolean {
    return canStream({
      isHybridApp: this.applicationStateService.isHybridApp,
      user: this.userService.authenticatedUser,
      hasMatch: !!this.page?.match(),
      streamIsSet: !!this.page?.streamIsSet(),
      broadcast: this.broadcast,
    });
  }

  get cannotCloseWindow(): boolean {
    return cannotCloseWindow(this.broadcast, this.userService.authenticatedUser);
  }

  /** The page's answer to the before-unload event: false asks the browser to confirm leaving. */
  canClose(): boolean {
    return !this.cannotCloseWindow;
  }

  /** Leaving stops the user's own broadcast in progress. */
  onLeave(): void {
    if (this.cannotCloseWindow) this.stopStream();
  }

  /** The broadcast button. */
  toggleStreaming(): void {
    if (!this.canStream) return;
    const broadcast = this.broadcast;
    switch (broadcastStep(broadcast)) {
      case 'stop':
        this.stopStream();
        this.page?.stopped();
        return;
      case 'configure':
        // A reload or a list load brings the record without its code: the create gives it again.
        if (this.heldStreamCode(broadcast)) void this.configStreaming();
        else this.createNewStreaming();
        return;
      case 'alreadyStreamed':
        void this.alert(ALREADY_STREAMED, ['OK']);
        return;
      case 'create':
        this.createNewStreaming();
    }
  }

  createNewStreaming(removeCurrent = false): void {
    const user = this.userService.authenticatedUser;
    const matchId = this.page?.match()?.matchId;
    if (!user || matchId === undefined || matchId === null || !this.canStream) return;
    const record = Object.assign(new NewLocalStreamingMatch(), { matchId, userId: user.id }, removeCurrent ? { removeCurrent: true } : {});
    this.streamingService
      .setStreamingMatchV2(record)
      .pipe(takeUntil(this.ended))
      .subscribe({
        next: (answer) => {
          this.streamCode = { matchId: String(matchId), userId: String(user.id), code: answer.streamingCode ?? '' };
          answer.streamingCode = undefined;
          answer.removeCurrent = undefined;
          const match = this.page?.match();
          if (match) match.localStreamingMatch = answer;
          this.page?.changed();
          // Without a code there is no key to give the encoder.
          if (this.streamCode.code) void this.configStreaming();
          else void this.alert(CREATE_FAILED, ['OK']);
        },
        error: (error: unknown) => void this.createFailed(error),
      });
  }

  /** The encoder settings dialog; "Copy Stream Key" keeps it open, "START" starts and closes it. */
  async configStreaming(): Promise<void> {
    const user = this.userService.authenticatedUser;
    const held = this.heldStreamCode(this.broadcast);
    if (!user || !held || !this.canStream) return;
    const key = streamKey(user.id, held.code);
    const field = (name: string, value: string) => ({ name, type: 'text' as const, value, attributes: { readonly: true, 'aria-label': name } });
    await this.alert(
      ENCODER_MESSAGE,
      [
        { text: 'Copy Stream Key', handler: () => (this.copyStreamKey(key), false) },
        { text: 'START', handler: () => this.startStreaming() },
      ],
      [field('Service', ENCODER_SERVICE), field('Server', encoderServer(AppConstants.streamingDomain)), field('Stream Key', 'Stream Key: ' + key)],
    );
  }

  /** Marks the broadcast stopped and drops it from the page at once; the stop outlives the page. */
  stopStream(): void {
    const broadcast = this.broadcast;
    const match = this.page?.match();
    if (!broadcast || !match) return;
    broadcast.status = StreamStatus.Stop;
    this.streamingService.setStreamingMatchV2(broadcast, { keepalive: true }).subscribe({ error: (error: unknown) => this.errorHandler.handleError(error) });
    match.localStreamingMatch = undefined;
    this.page?.changed();
  }

  private startStreaming(): void {
    const broadcast = this.broadcast;
    if (!broadcast || !this.canStream || !ownsBroadcast(broadcast, this.userService.authenticatedUser)) return;
    broadcast.status = StreamStatus.StreamingStarted;
    this.streamingService
      .setStreamingMatchV2(broadcast)
      .pipe(takeUntil(this.ended))
      .subscribe({ error: (error: unknown) => this.errorHandler.handleError(error) });
    this.page?.started();
  }

  private copyStreamKey(key: string): void {
    if (!this.canStream || !this.clipboard.copy(key)) return;
    void this.ionicToastService.show({ message: STREAM_KEY_COPIED, position: 'bottom', buttons: ['OK'] });
  }

  /** The code of this page's own create answer for the broadcast, when the page holds one. */
  private heldStreamCode(broadcast: LocalStreamingMatch | undefined): { code: string } | undefined {
    const held = this.streamCode;
    if (!broadcast || !held || !held.code) return undefined;
    return held.matchId === String(broadcast.matchId) && held.userId === String(broadcast.userId) ? held : undefined;
  }

  /** A refused create: its message, with the offer to replace a broadcast in progress elsewhere. */
  private async createFailed(error: unknown): Promise<void> {
    const text = createErrorText(error);
    if (text !== undefined) {
      const { code, message } = processErrorMessage(text);
      await this.alert(
        message,
        code === BUSY_ERROR_CODE ? [{ text: STOP_CURRENT_STREAMING, handler: () => this.createNewStreaming(true) }, { text: 'Cancel', role: 'cancel' }] : ['OK'],
      );
    }
    this.errorHandler.handleError(error);
  }

  /** An alert; one with inputs (the encoder settings) closes only through its buttons. */
  private async alert(message: string, buttons: AlertButtons, inputs?: AlertInputs): Promise<void> {
    // Without fields the key stays out: an `inputs` of undefined would replace the alert's own empty list.
    const alert = await this.alertController.create({ message, buttons, ...(inputs ? { inputs } : {}), backdropDismiss: !inputs });
    await alert.present();
  }
}
