import { DestroyRef, DOCUMENT, Inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { PluginListenerHandle } from '@capacitor/core';
import { Platform, ToastController } from '@ionic/angular/standalone';
import { fromEvent, merge } from 'rxjs';
import { map } from 'rxjs/operators';
import { ApplicationStateService } from './application-state.service';
import { IonicToastService } from './ionic-toast.service';
import { NETWORK_PLUGIN, NetworkEvents } from './network-plugin.token';

/** Announces the loss and the return of the connection with a phone-style toast. */
@Injectable({ providedIn: 'root' })
export class NetworkStatusService {
  networkDisconnected = false;

  /** Toast changes run one after the other, so a later status always replaces an earlier one. */
  private queue: Promise<void> = Promise.resolve();
  private pluginHandle: Promise<PluginListenerHandle> | null = null;

  constructor(
    private readonly applicationStateService: ApplicationStateService,
    @Inject(NETWORK_PLUGIN) private readonly network: NetworkEvents,
    private readonly toastController: ToastController,
    private readonly ionicToastService: IonicToastService,
    private readonly platform: Platform,
    @Inject(DOCUMENT) private readonly document: Document,
    private readonly destroyRef: DestroyRef,
  ) {
    if (this.applicationStateService.isPlatformBrowser) {
      // Presenting one toast now loads the toast's code while the page is still online, so the
      // "disconnected" toast can show once the connection is gone.
      this.enqueue(async () => {
        const toast = await this.toastController.create({
          message: '',
          position: 'bottom',
          duration: 1,
          buttons: ['OK'],
          cssClass: 'display-none',
        });
        await toast.present();
      });
    }
    this.destroyRef.onDestroy(() => void this.pluginHandle?.then((handle) => handle.remove()));
  }

  /** Start-up task: follows the connection in the phone shell or the browser; nothing on the server. */
  observeNetworkStatus(): void {
    if (!this.applicationStateService.isPlatformBrowser) return;
    if (this.applicationStateService.isHybridApp) {
      void this.platform.ready().then(() => {
        this.pluginHandle = this.network.addListener('networkStatusChange', (status) => this.showNetworkStatus(status.connected));
      });
      return;
    }
    const window = this.document.defaultView;
    if (!window) return;
    this.showNetworkStatus(window.navigator.onLine);
    merge(fromEvent(window, 'online').pipe(map(() => true)), fromEvent(window, 'offline').pipe(map(() => false)))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((online) => this.showNetworkStatus(online));
  }

  showNetworkStatus(online: boolean): Promise<void> {
    if (!this.networkDisconnected && online) return this.queue;
    this.networkDisconnected = !online;
    return this.enqueue(async () => {
      await this.dismissTop();
      await this.ionicToastService.show(
        online
          ? { message: 'Network back online', position: 'bottom', duration: 5000, buttons: ['OK'] }
          : { message: 'Network disconnected! Please try again later', position: 'bottom', buttons: ['OK'] },
      );
    });
  }

  /** Dismisses the topmost toast, whichever feature showed it; at once when there is none. */
  closeToast(): Promise<void> {
    return this.enqueue(() => this.dismissTop());
  }

  private async dismissTop(): Promise<void> {
    const top = await this.toastController.getTop();
    if (top) await top.dismiss();
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    this.queue = this.queue.then(step).catch((error) => console.error('Network toast failed', error?.message ?? error));
    return this.queue;
  }
}
