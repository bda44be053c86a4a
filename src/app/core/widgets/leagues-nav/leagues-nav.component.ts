import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, EventEmitter, HostBinding, Input, OnInit, Output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { Country } from '../../data/models/country.model';
import { ApiSportsService } from '../../data/services/api-sports.service';
import { selectTheme } from '../../data/store/app-state.selectors';
import { ApplicationStateService } from '../../services/application-state.service';
import { AppConstants } from '../../utils/app-constants';
import { countryPanelId, searchLeagues, sortCatalogue } from './leagues-nav-search';

/**
 * The league catalogue by country, one panel per country, with a league search. Each instance
 * holds its own country and league objects, so one search never hides leagues in another.
 */
@Component({
  selector: 'duzizizov-leagues-nav',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './leagues-nav.component.html',
  styleUrl: './leagues-nav.component.scss',
})
export class LeaguesNavComponent implements OnInit {
  @Input() isModal = false;
  @Output() readonly leagueSelected = new EventEmitter<void>();

  /**
   * Beside a page the list is a box of the window's height that scrolls by itself, from the
   * server's page on: the catalogue arriving in the browser moves nothing. In the dialog it
   * takes its own height.
   */
  @HostBinding('class.side-panel')
  get isSidePanel(): boolean {
    return !this.isModal;
  }

  countries: Country[] = [];
  possibleActiveIds: string[] = [];
  /** The panels shown open; the panels report hand toggles back here, so a search opens them all again. */
  activeIds: string[] = [];
  isHideLeagues = false;
  readonly theme$: Observable<string>;
  readonly cdnUrl = AppConstants.cdnUrl;

  constructor(
    private readonly apiSportsService: ApiSportsService,
    private readonly applicationStateService: ApplicationStateService,
    private readonly changeDetector: ChangeDetectorRef,
    private readonly destroyRef: DestroyRef,
    store: Store,
  ) {
    this.theme$ = store.select(selectTheme);
  }

  ngOnInit(): void {
    if (!this.applicationStateService.isPlatformBrowser) return;
    this.apiSportsService
      .countries()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (countries) => {
          this.countries = sortCatalogue(countries);
          this.possibleActiveIds = this.countries.map((_, index) => countryPanelId(index));
          this.searchLeague('');
        },
        // The waiting text stays.
        error: (error) => console.error('League catalogue not loaded', error?.status ?? error?.message ?? ''),
      });
  }

  searchLeague(text: string): void {
    this.activeIds = searchLeagues(this.countries, text, this.possibleActiveIds);
    this.changeDetector.markForCheck();
  }

  onChangeHideLeagues(): void {
    this.isHideLeagues = !this.isHideLeagues;
  }

  isOpen(panelId: string): boolean {
    return this.activeIds.includes(panelId);
  }

  /** A panel opened or closed (by hand, or following `activeIds`). */
  onPanelToggled(panelId: string, open: boolean): void {
    if (open === this.isOpen(panelId)) return;
    this.activeIds = open ? [...this.activeIds, panelId] : this.activeIds.filter((id) => id !== panelId);
    this.changeDetector.markForCheck();
  }

  onLeagueClicked(): void {
    this.leagueSelected.emit();
  }
}
