/*
 * Renders the competition dialog with the real state reducer and a stub in place of the active
 * modal. The tests check the picture chosen for each row, and that a click on a row or on the
 * close mark reaches the matching method of the stub.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap';
import { StoreModule } from '@ngrx/store';
import { appStateFeatureKey, appStateReducer } from '../../../core/data/store/app-state.reducer';
import { AppConstants } from '../../../core/utils/app-constants';
import { PlayerLeagueStat } from '../models/player-league-stat.model';
import { PlayerLeagueModalComponent } from './player-league-modal.component';

/**
 * One competition for each outcome: a country's, an international one, and one with an unknown id.
 */
const stats: PlayerLeagueStat[] = [
  { leagueId: '1204', leagueName: 'Premier League', stat: [] },
  { leagueId: '1005', leagueName: 'Champions League', stat: [] },
  { leagueId: '424242', leagueName: 'Friendlies', stat: [] },
];

function setUp() {
  // Nothing really closes; the spies only record the call.
  const activeModal = { close: vi.fn(), dismiss: vi.fn() };
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({ [appStateFeatureKey]: appStateReducer })],
    declarations: [PlayerLeagueModalComponent],
    providers: [{ provide: NgbActiveModal, useValue: activeModal }],
    schemas: [NO_ERRORS_SCHEMA],
  });
  const fixture = TestBed.createComponent(PlayerLeagueModalComponent);
  // Set before the first check, so the rows are there at the first rendering.
  fixture.componentInstance.leagueStats = stats;
  fixture.detectChanges();
  return { activeModal, page: fixture.nativeElement as HTMLElement };
}

describe('PlayerLeagueModalComponent', () => {
  it('flags a competition of a country, and shows the generic picture for an international or unknown one', () => {
    const { page } = setUp();
    // Each row yields its flag's class, or the image source when it has no flag, so one list
    // covers both kinds in row order.
    const flags = [...page.querySelectorAll('.league-row')].map((row) => row.querySelector('.flag-icon')?.className ?? row.querySelector('img')?.getAttribute('src'));
    const generic = AppConstants.cdnUrl + 'assets/images/quelbo/leagues/int.png';
    expect(flags).toEqual(['flag-icon flag-icon-gb', generic, generic]);
  });

  it('closes with the chosen competition, and the close mark dismisses', () => {
    const { page, activeModal } = setUp();
    (page.querySelectorAll('.league-row')[1] as HTMLElement).click();
    // The dialog closes with the whole entry, which its opener takes as the new selection.
    expect(activeModal.close).toHaveBeenCalledWith(stats[1]);
    (page.querySelector('[aria-label="Close"]') as HTMLElement).click();
    expect(activeModal.dismiss).toHaveBeenCalled();
  });
});
