import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, ElementRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { map, Observable, startWith } from 'rxjs';
import { SETTINGS } from '../../../environments/settings.generated';
import { MatchFavoriteService } from '../../core/data/services/match-favorite.service';
import { setCurrentDate } from '../../core/data/store/app-state.actions';
import { selectCurrentDate } from '../../core/data/store/app-state.selectors';
import { AdTagService } from '../../core/services/ad-tag.service';
import { ApplicationStateService } from '../../core/services/application-state.service';
import { CLOCK } from '../../core/utils/clock';
import { hasSoccerLivescoresPath, homeAdTagParams } from './home-ad-tag-params';

/** The home page: one day's matches by league, the standings and leagues panel, and its footer. */
@Component({
  selector: 'duzizizov-scores-overview',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './scores-overview.component.html',
  styleUrl: './scores-overview.component.scss',
})
export class ScoresOverviewComponent implements OnInit {
  currentDate = new Date(inject(CLOCK).now());
  readonly siteDomainName = SETTINGS.siteDomainName;

  private readonly store = inject(Store);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly applicationStateService = inject(ApplicationStateService);
  private readonly adTagService = inject(AdTagService);
  private readonly matchFavoriteService = inject(MatchFavoriteService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly isBrowser = this.applicationStateService.isPlatformBrowser;
  readonly isMobile$: Observable<boolean> = this.applicationStateService.isMobile$;
  /** The site root and `soccer-livescores` have different footers; the server render decides as the browser does. */
  readonly hasSoccerLivescoresPath = hasSoccerLivescoresPath(this.router.url);
  readonly lang$: Observable<string> = this.translate.onLangChange.pipe(
    map(({ lang }) => lang),
    startWith(this.applicationStateService.getCurrentLang(this.translate.getCurrentLang())),
  );

  ngOnInit(): void {
    this.store
      .select(selectCurrentDate)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((date) => {
        // The list sets the store's day at every load: the same day must not reach it as a new input.
        if (!date || date.getTime() === this.currentDate.getTime()) return;
        this.currentDate = date;
        this.changeDetector.markForCheck();
      });

    // Once per instance: a kept instance shown again adds no second tag and reloads nothing.
    if (!this.isBrowser) return;
    this.adTagService.place(homeAdTagParams(this.router.url));
    this.matchFavoriteService.initMatchFavorite();
  }

  /** Focuses the list itself: the address keeps no fragment and the router is not asked. */
  skipToMatches(event: Event): void {
    event.preventDefault();
    this.host.nativeElement.querySelector<HTMLElement>('#matches')?.focus();
  }

  onDateChanged(date: Date): void {
    this.store.dispatch(setCurrentDate({ date }));
    this.currentDate = date;
    this.changeDetector.markForCheck();
  }
}
