/*
 * Picks three prices by name from the odds list and, for a viewer's country that has one, offers
 * the partner's page. The prices are getters over the current input and need no update step. The
 * link is a field instead, filled by a store subscription that starts in ngOnInit and ends with
 * the component.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject, Input, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { MatchOdd } from '../../core/data/models/match-odd.model';
import { selectGeoCountryCode, selectTheme } from '../../core/data/store/app-state.selectors';
import { ODDS_PARTNER_LOGO_URL, oddsPartnerLink, oddValueOf } from './match-odd-rules';

/** The 1X2 prices of a match before kick-off, headed by the betting partner in the countries it serves. */
@Component({
  selector: 'duzizizov-match-odd',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './match-odd.component.html',
  styleUrl: './match-odd.component.scss',
})
export class MatchOddComponent implements OnInit {
  @Input() matchOdds?: MatchOdd[] | null;
  @Input() localTeam = '';
  @Input() visitorTeam = '';

  oddBannerLink?: string;
  readonly partnerLogoUrl = ODDS_PARTNER_LOGO_URL;
  readonly theme$: Observable<string>;

  private readonly store = inject(Store);
  private readonly changeDetector = inject(ChangeDetectorRef);
  /**
   * Handed to takeUntilDestroyed by name because ngOnInit runs outside an injection context, where
   * the operator cannot find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    // Field initialisers run before the constructor body, so the store is already there although
    // it is declared further down.
    this.theme$ = this.store.select(selectTheme);
  }

  get homeValue(): number | string | undefined {
    return oddValueOf(this.matchOdds, 'Home');
  }

  get drawValue(): number | string | undefined {
    return oddValueOf(this.matchOdds, 'Draw');
  }

  get awayValue(): number | string | undefined {
    return oddValueOf(this.matchOdds, 'Away');
  }

  ngOnInit(): void {
    this.store
      .select(selectGeoCountryCode)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((code) => {
        // Assigned for each code, so a change to a country without a partner clears an earlier
        // link.
        this.oddBannerLink = oddsPartnerLink(code);
        // The link is a plain field; without this mark a code that arrives after the first render
        // would not show under OnPush.
        this.changeDetector.markForCheck();
      });
  }
}
