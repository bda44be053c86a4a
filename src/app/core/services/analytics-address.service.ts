import { DOCUMENT, inject, Injectable } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs/operators';
import { withoutLiveParams } from '../utils/private-address';
import { ApplicationStateService } from './application-state.service';

type Gtag = (command: 'set', fields: { page_location: string }) => void;

/**
 * The page address that the analytics tag reports, set again after each navigation: the
 * tag's own address without the streaming parameter, whose phone and IP stay on the site. The
 * tag in the page head does the same for the first page.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsAddressService {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly isBrowser = inject(ApplicationStateService).isPlatformBrowser;

  follow(): void {
    if (!this.isBrowser) return;
    this.router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe(() => {
      const view = this.document.defaultView as (Window & { gtag?: Gtag }) | null;
      if (view && typeof view.gtag === 'function') view.gtag('set', { page_location: withoutLiveParams(view.location.href) });
    });
  }
}
