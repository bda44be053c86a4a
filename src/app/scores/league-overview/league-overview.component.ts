/*
 * Pages through a league's fixture dates: a new list sets the opening page from the clock, and the
 * arrows move one page at a time. Each of these paths changes the page number first and then calls
 * showOverview, which cuts the visible slice from it. The arithmetic is left to the league-pager
 * functions, and the getters that mark an arrow as disabled also guard its move.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, Input, OnChanges, SimpleChanges } from '@angular/core';
import { DateFixtures } from '../../core/data/models/date-fixtures.model';
import { AppConstants } from '../../core/utils/app-constants';
import { CLOCK } from '../../core/utils/clock';
import {
  isLeagueNextDisabled,
  isLeaguePrevDisabled,
  LEAGUE_PAGE_SIZE,
  leagueOpeningPage,
  leaguePageDates,
} from './league-pager';

/** A league's fixtures by date, four dates a page, opening at the page of the latest begun date. */
@Component({
  selector: 'duzizizov-league-overview',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './league-overview.component.html',
  styleUrl: './league-overview.component.scss',
})
export class LeagueOverviewComponent implements OnChanges {
  @Input() dateFixtures: DateFixtures[] = [];
  /** Passed on unchanged to the day list. */
  @Input() seasonId = 0;

  readonly pageSize = LEAGUE_PAGE_SIZE;
  readonly cdnUrl = AppConstants.cdnUrl;
  pageNumber = 1;
  /**
   * A slice of the input, renewed only by showOverview; dates added to the same array later do not
   * appear by themselves.
   */
  shownDateFixtures: DateFixtures[] = [];

  private readonly clock = inject(CLOCK);
  private readonly changeDetector = inject(ChangeDetectorRef);

  get isPrevDisabled(): boolean {
    return isLeaguePrevDisabled(this.pageNumber);
  }

  get isNextDisabled(): boolean {
    return isLeagueNextDisabled(this.pageNumber, this.dateFixtures?.length ?? 0, this.pageSize);
  }

  ngOnChanges(changes: SimpleChanges): void {
    // A change of the season id alone leaves the reader on the current page.
    if (!changes['dateFixtures']) return;
    // Every new list brings the pager back to its opening page.
    this.pageNumber = leagueOpeningPage(this.dateFixtures ?? [], this.clock.now(), this.pageSize);
    this.showOverview();
  }

  next(): void {
    if (this.isNextDisabled) return;
    this.pageNumber += 1;
    this.showOverview();
  }

  previous(): void {
    if (this.isPrevDisabled) return;
    this.pageNumber -= 1;
    this.showOverview();
  }

  showOverview(): void {
    this.shownDateFixtures = leaguePageDates(this.dateFixtures ?? [], this.pageNumber, this.pageSize);
    this.changeDetector.markForCheck();
  }
}
