import { ChangeDetectionStrategy, Component, DOCUMENT, EventEmitter, Inject, Input, OnInit, Output } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { LeagueConstants } from '../../core/data/models/league-constants';
import { selectTheme } from '../../core/data/store/app-state.selectors';
import { ApplicationStateService } from '../../core/services/application-state.service';
import { AppConstants } from '../../core/utils/app-constants';
import { AppUtils } from '../../core/utils/app-utils';
import { DEFAULT_TOP_LEAGUES_NAV_CONFIG, TopLeaguesNavConfig, TopLeaguesNavEntry } from './top-leagues-nav-config';

/** The bar is scrolled to stand this far below the window's top after a tap. */
const SCROLL_OFFSET_WITH_ICONS = 140;
const SCROLL_OFFSET_WITHOUT_ICONS = 85;

/**
 * A filter bar of the top leagues: an optional "All" button and a swipeable strip of leagues.
 * A tap tells the host the league id (0 for all) and brings the bar near the window's top.
 */
@Component({
  selector: 'duzizizov-top-leagues-nav',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './top-leagues-nav.component.html',
  styleUrl: './top-leagues-nav.component.scss',
})
export class TopLeaguesNavComponent implements OnInit {
  /** Read once, at start: later changes have no effect. */
  @Input() config?: TopLeaguesNavConfig;
  @Output() readonly clickTopLeaguesNav = new EventEmitter<number>();

  settings: TopLeaguesNavConfig = { ...DEFAULT_TOP_LEAGUES_NAV_CONFIG };
  leagues: TopLeaguesNavEntry[] = [];
  /** The entries shown as items: all but the first, which only the "All" button stands for. */
  stripLeagues: TopLeaguesNavEntry[] = [];
  currentLeagueId = 0;
  isHybridApp = false;
  readonly theme$: Observable<string>;
  readonly imageBase = AppConstants.cdnUrl + 'assets/images/quelbo/';

  constructor(
    store: Store,
    private readonly applicationStateService: ApplicationStateService,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {
    this.theme$ = store.select(selectTheme);
  }

  get canSwipe(): boolean {
    return !!this.settings.canSwipe || this.isHybridApp;
  }

  ngOnInit(): void {
    this.settings = effectiveConfig(this.config);
    // Chosen before the hook runs, so the hook neither changes nor decides it.
    this.currentLeagueId = this.settings.defaultSelectedLeagueId ?? 0;
    const leagues = barLeagues();
    this.leagues = this.settings.customLeaguesList ? this.settings.customLeaguesList(leagues) : leagues;
    this.stripLeagues = this.leagues.slice(1);
    this.isHybridApp = this.applicationStateService.isHybridApp;
  }

  onTopLeagueSelected(id: number): void {
    this.currentLeagueId = id;
    this.clickTopLeaguesNav.emit(id);
    this.scrollToBar();
  }

  private scrollToBar(): void {
    if (!this.applicationStateService.isPlatformBrowser) return;
    const bar = this.document.querySelector('.top-filter-bar');
    if (!bar) return;
    const scroller = this.document.scrollingElement ?? this.document.documentElement;
    const barTop = bar.getBoundingClientRect().top + scroller.scrollTop;
    AppUtils.scrollToTop(barTop - (this.settings.showLeagueIcon ? SCROLL_OFFSET_WITH_ICONS : SCROLL_OFFSET_WITHOUT_ICONS));
  }
}

/** The defaults, overridden by every field the host sets. */
function effectiveConfig(config: TopLeaguesNavConfig | undefined): TopLeaguesNavConfig {
  const settings: TopLeaguesNavConfig = { ...DEFAULT_TOP_LEAGUES_NAV_CONFIG };
  for (const [key, value] of Object.entries(config ?? {})) {
    if (value !== undefined) (settings as Record<string, unknown>)[key] = value;
  }
  return settings;
}

/** The "All" entry, then the top leagues in their order; copies, so a hook cannot touch the shared table. */
function barLeagues(): TopLeaguesNavEntry[] {
  return [{ id: 0, seasonId: 0, name: '', icon: 'league-flags/all.png' }, ...LeagueConstants.TopLeagues.map((league) => ({ ...league }))];
}
