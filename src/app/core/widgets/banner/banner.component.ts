import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  HostBinding,
  inject,
  Input,
  NgZone,
  OnInit,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { interval, Observable, of, Subscription } from 'rxjs';
import { selectIsWidget } from '../../data/store/app-state.selectors';
import { ApplicationStateService } from '../../services/application-state.service';
import { IS_PRODUCTION } from '../../startup/tokens';
import { BannerGroupCategory } from './banner-group-category';
import { Banner } from './banner.model';
import { BannerService } from './banner.service';

/** Time each banner stays before the next one is drawn. */
export const BANNER_ROTATION_MS = 3000;
/** The picture's text when a banner names neither a text nor an address: a link needs a name. */
export const BANNER_FALLBACK_ALT = 'Advertisement';
/** On the body while a bottom banner shows: the page keeps room below for it. */
export const BOTTOM_BANNER_BODY_CLASS = 'has-bottom-banner';

/** One banner slot: a random banner of the slot's list, changed every three seconds. */
@Component({
  selector: 'duzizizov-banner',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (current && (isWidget$ | async) === false) {
    <a class="banner-link" [href]="current.bannerNav" target="_blank" rel="noopener">
      <img class="banner-image" [src]="currentPath" [alt]="(current.alt ?? current.bannerNav) || fallbackAlt" width="728" height="90" fetchpriority="high" />
    </a>
  }`,
  styles: `
    :host { display: block; text-align: center; }
    :host(.stickBottom) { position: fixed; left: 0; right: 0; bottom: 0; z-index: 100; }
    /* The slot's box from the server's page on, so the banner's arrival moves nothing. */
    :host(.reserved) { width: 100%; max-width: 728px; margin-inline: auto; aspect-ratio: 728 / 90; }
    .banner-link { display: inline-block; max-width: 100%; }
    .banner-image { display: block; max-width: 100%; height: auto; aspect-ratio: 728 / 90; }
  `,
})
export class BannerComponent implements OnInit {
  @Input() stickBottom = false;
  /** A fixed list that replaces the service's banners. */
  @Input() banners?: Banner[] | null;

  current?: Banner;
  currentPath = '';
  readonly fallbackAlt = BANNER_FALLBACK_ALT;
  readonly isWidget$: Observable<boolean>;

  private readonly bannerService = inject(BannerService);
  private readonly applicationStateService = inject(ApplicationStateService);
  private readonly isProduction = inject(IS_PRODUCTION, { optional: true }) ?? false;
  private readonly zone = inject(NgZone);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);
  private ticker?: Subscription;
  private readonly isWidget: () => boolean | undefined;
  /** Set when the slot's list came empty, or failed before anything was shown. */
  private empty = false;

  constructor() {
    this.isWidget$ = inject(Store).select(selectIsWidget);
    this.isWidget = toSignal(this.isWidget$, { requireSync: true });
  }

  @HostBinding('class.stickBottom')
  get isStickBottom(): boolean {
    return this.stickBottom;
  }

  /**
   * The top slot keeps a banner's box wherever a banner will show (a production build, outside
   * the widget), also in the server's page, where no banner is drawn; the bottom bar is fixed
   * and moves nothing. A slot whose list turns out empty gives its box up.
   */
  @HostBinding('class.reserved')
  get isReserved(): boolean {
    return this.isProduction && !this.stickBottom && this.isWidget() === false && !this.empty;
  }

  ngOnInit(): void {
    if (!this.applicationStateService.isPlatformBrowser || !this.isProduction) return;
    const lists = this.banners
      ? of(this.banners)
      : this.bannerService.getBanners(this.stickBottom ? BannerGroupCategory.btm : BannerGroupCategory.top);
    lists.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (list) => this.rotate(list),
      // The slot keeps what it showed.
      error: (error) => {
        console.error('Banners not loaded', error?.status ?? error?.message ?? '');
        if (!this.current) this.giveUpBox();
      },
    });
    this.destroyRef.onDestroy(() => {
      this.ticker?.unsubscribe();
      if (this.stickBottom) this.document.body.classList.remove(BOTTOM_BANNER_BODY_CLASS);
    });
  }

  /** A ticker per list, outside the Angular zone so that the page still becomes stable. */
  private rotate(list: Banner[]): void {
    this.ticker?.unsubscribe();
    this.ticker = undefined;
    if (!Array.isArray(list) || list.length === 0) {
      this.show(undefined);
      this.giveUpBox();
      return;
    }
    // Tick 0 at once, so the slot is filled in the same drawing as its list.
    this.show(BannerComponent.pick(list, 0));
    this.zone.runOutsideAngular(() => {
      this.ticker = interval(BANNER_ROTATION_MS).subscribe((tick) => {
        this.zone.run(() => this.show(BannerComponent.pick(list, tick + 1)));
      });
    });
  }

  /** The entry of tick n: n plus a random offset, so each tick shows a random entry. */
  private static pick(list: Banner[], tick: number): Banner {
    return list[(tick + Math.floor(Math.random() * list.length)) % list.length];
  }

  private giveUpBox(): void {
    this.empty = true;
    this.cdr.markForCheck();
  }

  private show(banner: Banner | undefined): void {
    this.current = banner;
    this.currentPath = banner ? this.bannerService.freshPath(banner.bannerPath) : '';
    if (this.stickBottom) this.document.body.classList.toggle(BOTTOM_BANNER_BODY_CLASS, !!banner);
    this.cdr.markForCheck();
  }
}
