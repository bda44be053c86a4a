/*
 * Takes an HTTP client through onAppInstalled and, in the phone app, uses it to post an install
 * report and to compare the published version code with the app's own. Both steps run at start and
 * again on each resume event. A higher code leads to an alert that opens the download page, and a
 * flag shared between checks keeps one such alert at a time. Failed requests end quietly, and the
 * listeners are removed on destroy.
 */
import { DOCUMENT, Inject, Injectable, OnDestroy } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { AlertController } from '@ionic/angular/standalone';
import type { PluginListenerHandle } from '@capacitor/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AppConstants } from '../utils/app-constants';
import { CLOCK, ClockSource } from '../utils/clock';
import { ApplicationStateService } from './application-state.service';
import { MobileAppVersion } from './mobile-app-version';
import { APP_PLUGIN, AppShellPlugin, DEVICE_PLUGIN, DeviceIdPlugin } from './native-plugins';

/**
 * What only the phone app needs: the install and usage report, the update offer and leaving
 * the app when its page unloads. In the browser and on the server it only serves the version file.
 */
@Injectable({ providedIn: 'root' })
export class HybridAppService implements OnDestroy {
  private http?: HttpClient;
  private resumeHandle?: Promise<PluginListenerHandle>;
  private unloadListener?: () => void;
  private updateOfferOpen = false;

  constructor(
    private readonly applicationStateService: ApplicationStateService,
    private readonly alertController: AlertController,
    @Inject(DEVICE_PLUGIN) private readonly device: DeviceIdPlugin,
    @Inject(APP_PLUGIN) private readonly app: AppShellPlugin,
    @Inject(DOCUMENT) private readonly document: Document,
    @Inject(CLOCK) private readonly clock: ClockSource,
  ) {}

  /**
   * The client is stored before the platform check, so getMobileAppVersion works in the browser
   * too.
   */
  onAppInstalled(http: HttpClient): void {
    this.http = http;
    if (!this.applicationStateService.isHybridApp) return;
    this.countAppInstalled();
    this.checkAppUpdate();
    this.beforeUnload();
    // Registration is asynchronous, so the promise itself is kept; ngOnDestroy can then remove the
    // listener even if it is still being added.
    this.resumeHandle = this.app.addListener('resume', () => {
      this.countAppInstalled();
      this.checkAppUpdate();
    });
  }

  countAppInstalled(): void {
    const http = this.requireHttp();
    const platform = this.applicationStateService.isAndroidApp ? 'android' : 'ios';
    // The count is best effort: a missing id or a failed post is not the user's concern.
    this.device
      .getId()
      .then((id) => http.post(environment.apiDataDomain + 'api/appInstalled.php', { uuid: id.identifier, platform }).subscribe({ error: () => undefined }))
      .catch(() => undefined);
  }

  getMobileAppVersion(): Observable<MobileAppVersion> {
    // The changing t value makes each address new, so a cached copy of an older file is not served
    // for it.
    return this.requireHttp().get<MobileAppVersion>(environment.apiDataDomain + 'assets/mobileAppVersion.json?t=' + this.clock.now());
  }

  checkAppUpdate(): void {
    this.getMobileAppVersion().subscribe({
      next: (version) => {
        // A missing code becomes NaN, which the finite check rejects, while a numeric text such as
        // "2" counts as 2.
        const code = Number(version?.versionCode);
        if (Number.isFinite(code) && code > AppConstants.mobileAppVersion.versionCode) {
          // Only a literal true forces the update; a missing flag or the text "true" leaves the
          // Cancel button in place.
          void this.offerUpdate(version.forceUpdate === true);
        }
      },
      error: () => undefined,
    });
  }

  beforeUnload(): void {
    const view = this.document.defaultView;
    // A second call returns here, so one listener is attached at most. The stored reference is
    // also what removeEventListener needs.
    if (!view || this.unloadListener) return;
    this.unloadListener = () => void this.app.exitApp().catch(() => undefined);
    view.addEventListener('beforeunload', this.unloadListener);
  }

  ngOnDestroy(): void {
    void this.resumeHandle?.then((handle) => handle.remove());
    if (this.unloadListener) this.document.defaultView?.removeEventListener('beforeunload', this.unloadListener);
  }

  private async offerUpdate(forceUpdate: boolean): Promise<void> {
    // A resume while the offer is still open must not stack a second one over it.
    if (this.updateOfferOpen) return;
    // Set before the first await, so a check that ends while the alert is still being created
    // already sees it.
    this.updateOfferOpen = true;
    const download = {
      text: 'OK',
      handler: () => {
        this.document.defaultView?.open(environment.apiDataDomain + 'app-download', '_system', 'location=yes');
        return !forceUpdate;
      },
    };
    try {
      const alert = await this.alertController.create({
        header: 'New app version released!',
        message: 'Press OK to download the update.',
        backdropDismiss: false,
        buttons: forceUpdate ? [download] : [download, { text: 'Cancel', role: 'cancel' }],
      });
      // Cleared on dismissal and not after present, which resolves while the alert is still on
      // screen.
      void alert.onDidDismiss().then(() => (this.updateOfferOpen = false));
      await alert.present();
    } catch {
      // When creating or presenting fails, the flag must be released here, or later checks could
      // never show an offer.
      this.updateOfferOpen = false;
    }
  }

  private requireHttp(): HttpClient {
    if (!this.http) throw new Error('Need call onAppInstalled() first.');
    return this.http;
  }
}
