/*
 * Asks for the mobile app version when the component starts, checks the release name in the answer
 * and turns a usable name into the address of the Android package. An unusable name or a failed
 * read ends in a console error and leaves the address unset. The subscription ends with the
 * component.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { HybridAppService } from '../../core/services/hybrid-app.service';
import { MobileAppVersion } from '../../core/services/mobile-app-version';
import { AppConstants } from '../../core/utils/app-constants';
import { CLOCK } from '../../core/utils/clock';
import { appPackageUrl, isVersionName } from './app-package-url';

/** Where visitors get the Android package of the phone app; the iOS app is not out yet. */
@Component({
  selector: 'duzizizov-app-download',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-area': 'App download' },
  templateUrl: './app-download.component.html',
  styleUrl: './app-download.component.scss',
})
export class AppDownloadComponent implements OnInit {
  /** None until the version file names a release: the button then leads nowhere. */
  downloadAnroidAppUrl?: string;

  private readonly hybridAppService = inject(HybridAppService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly clock = inject(CLOCK);

  ngOnInit(): void {
    this.hybridAppService
      .getMobileAppVersion()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (version: MobileAppVersion | null) => {
          // A null answer arrives here as undefined and is refused like a malformed name; a name
          // that passes is narrowed to a string for the call below.
          if (!isVersionName(version?.versionName)) {
            console.error('The app version file names no usable version:', version?.versionName);
            return;
          }
          this.downloadAnroidAppUrl = this.generateDownloadUrl(version.versionName, 'apk');
          // Under OnPush, setting a field from an asynchronous answer does not by itself get the
          // view checked again.
          this.changeDetector.markForCheck();
        },
        error: (error: unknown) => console.error('The app version file could not be read', error),
      });
  }

  generateDownloadUrl(versionName: string, extension: string): string {
    // For 0.0.17 and apk the address ends in duzizizov-0.0.17.apk?t= followed by the clock's
    // current time.
    return appPackageUrl(AppConstants.cdnUrl, versionName, extension, this.clock.now());
  }
}
