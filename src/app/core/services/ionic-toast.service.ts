import { Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/standalone';
import { ApplicationStateService } from './application-state.service';
import { IonicToastOptions } from './ionic-toast-options';

const DEFAULT_DURATION = 5000;

/** Phone-style toasts at the foot of the screen. Texts render as text, never as markup. */
@Injectable({ providedIn: 'root' })
export class IonicToastService {
  constructor(
    private readonly toastController: ToastController,
    private readonly applicationStateService: ApplicationStateService,
  ) {}

  async show(options: IonicToastOptions): Promise<void> {
    // Toasts answer what a user did; the server render has no one to show them to.
    if (!this.applicationStateService.isPlatformBrowser) return;
    if (options.id) {
      await this.toastController.dismiss(undefined, undefined, options.id).catch(() => undefined);
    }
    const toast = await this.toastController.create({
      position: options.position ?? 'bottom',
      // A toast with no button and no time of its own would have no way to go away.
      duration: options.duration ?? (options.buttons?.length ? undefined : DEFAULT_DURATION),
      message: options.message,
      buttons: options.buttons,
      id: options.id,
    });
    await toast.present();
  }

  /** Closes the toast of that id, when one is on show. */
  async dismiss(id: string): Promise<void> {
    if (!this.applicationStateService.isPlatformBrowser) return;
    await this.toastController.dismiss(undefined, undefined, id).catch(() => undefined);
  }
}
