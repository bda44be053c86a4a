import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, of } from 'rxjs';
import { distinctUntilChanged, map, switchMap, tap } from 'rxjs/operators';
import { environment } from '../../../../environments/environment';
import { SETTINGS } from '../../../../environments/settings.generated';
import { selectGeoCountryCode } from '../../data/store/app-state.selectors';
import { AppConstants } from '../../utils/app-constants';
import { CLOCK } from '../../utils/clock';
import { BannerGroupCategory } from './banner-group-category';
import { Banner, BannerAnswer } from './banner.model';
import { withTimeParameter } from './banner-path';

/** The house banner shown while the viewer's country is not known. */
export const HOUSE_BANNER: Readonly<Banner> = Object.freeze({
  bannerPath: 'assets/images/banners/12Pbanner728x90.gif',
  bannerNav: SETTINGS.houseBannerUrl,
});

interface RememberedBanners {
  country: string;
  banners: Banner[];
}

/** The banners of the viewer's country, asked once per slot and country for the whole application. */
@Injectable({ providedIn: 'root' })
export class BannerService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);
  private readonly clock = inject(CLOCK);
  /** Per slot: the two slots answer with different banners for the same country. */
  private readonly remembered = new Map<BannerGroupCategory, RememberedBanners>();
  /** Each picture is fetched fresh once, then reused for the page's life. */
  private readonly freshPaths = new Map<string, string>();

  getAvailableBanner(category: BannerGroupCategory, country: string): Observable<BannerAnswer> {
    return this.http.post<BannerAnswer>(environment.apiDataDomain + 'api/banner/getAvailableBanner.php', {
      bannerGroupCategory: category,
      country,
    });
  }

  /** The slot's banners for the current country, again whenever the country changes. */
  getBanners(category: BannerGroupCategory): Observable<Banner[]> {
    return this.store.select(selectGeoCountryCode).pipe(
      distinctUntilChanged(),
      switchMap((country) => {
        if (!country) return of([{ ...HOUSE_BANNER }]);
        const known = this.remembered.get(category);
        if (known && known.country === country) return of(known.banners);
        return this.getAvailableBanner(category, country).pipe(
          map((answer) => BannerService.toBanners(answer)),
          tap((banners) => this.remembered.set(category, { country, banners })),
        );
      }),
    );
  }

  /** The address under which a banner's picture is shown, with its cache-busting time once chosen. */
  freshPath(path: string): string {
    let fresh = this.freshPaths.get(path);
    if (fresh === undefined) {
      fresh = withTimeParameter(path, this.clock.now());
      this.freshPaths.set(path, fresh);
    }
    return fresh;
  }

  /** An answer without a list, or entries without a picture, give no banners. */
  static toBanners(answer: BannerAnswer | null | undefined): Banner[] {
    const list = Array.isArray(answer?.dataList) ? answer.dataList : [];
    return list
      .filter((entry) => typeof entry?.path === 'string' && entry.path !== '')
      .map((entry) => ({ bannerPath: AppConstants.cdnUrl + entry.path, bannerNav: entry.navigationUrl ?? '' }));
  }
}
