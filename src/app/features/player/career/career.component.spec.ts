/*
 * Renders the career tab from a whole player document and checks what the page shows. The dialog
 * is replaced by an object whose `result` promise each test supplies, so a test decides whether
 * the dialog stays open, closes with a competition or is dismissed. The other tests cover a new
 * document and a player without statistics.
 */
import { ModalService } from '../../../core/services/modal.service';
import { playerDocument, renderTab, textsOf } from '../player-tabs.testing';
import { CareerComponent } from './career.component';

/**
 * `extra` is spread last, so a test adds figures to a row or leaves them out altogether.
 */
const row = (league: string, leagueId: string, name: string, extra: Record<string, unknown> = {}) => ({ '@id': '9249', '@name': name, '@league': league, '@league_id': leagueId, '@season': '2026/2027', ...extra });
const career = () =>
  playerDocument({
    statistic: { club: [row('Premier League', '1204', 'Liverpool', { '@minutes': '900', '@goals': '7', '@yellowcards': '2', '@yellowred': '', '@redcards': '1' }), row('Serie A', '1269', 'Roma')] },
  });

function setUp(result: Promise<unknown>) {
  // The component writes its inputs into the empty `componentInstance`, where a test can read them
  // back.
  const modal = { open: vi.fn(() => ({ componentInstance: {} as Record<string, unknown>, result })) };
  const fixture = renderTab(CareerComponent, career(), [{ provide: ModalService, useValue: modal }]);
  return { fixture, modal, page: fixture.nativeElement as HTMLElement };
}

describe('CareerComponent', () => {
  it('starts at the first competition with its season rows, missing figures as 0', () => {
    // A promise that never settles stands for a dialog without an outcome.
    const { page } = setUp(new Promise(() => undefined));
    expect(textsOf(page, '.league-picker-name')).toEqual(['Premier League']);
    expect(textsOf(page, '.club-name')).toEqual(['Liverpool']);
    expect(page.querySelector('.club-link')?.getAttribute('href')).toBe('/team/9249/liverpool');
    expect(textsOf(page, '.info-box')).toEqual(['900 Minutes', '0 Lineups', '0 Appearances', '0 Substitute In', '7 Goals']);
    expect(textsOf(page, '.cards td:first-child')).toEqual(['2 Yellow Cards', '0 Yellow Red Cards', '1 Red Cards']);
  });

  // The outcomes are functions, so the rejected promise is made only when its case runs and gets
  // its handler on the click.
  it.each([
    ['a chosen competition', 'Serie A', () => Promise.resolve({ leagueName: 'Serie A', leagueId: '1269', stat: [] })],
    ['a dismissal', 'Premier League', () => Promise.reject(new Error('dismissed'))],
  ])('after %s the picker shows %s', async (_case, shown, result) => {
    const { fixture, modal, page } = setUp(result());
    (page.querySelector('.league-picker') as HTMLElement).click();
    const ref = modal.open.mock.results[0].value as { componentInstance: Record<string, unknown> };
    expect((ref.componentInstance['leagueStats'] as { leagueName: string }[]).map((s) => s.leagueName)).toEqual(['Premier League', 'Serie A']);
    // The choice arrives in a promise callback, which must run before the view is checked again.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(textsOf(page, '.league-picker-name')).toEqual([shown]);
  });

  it('starts again at the first competition with a new document', () => {
    const { fixture, page } = setUp(new Promise(() => undefined));
    // Moves to Serie A first, so that a return to Premier League can only come from the new input.
    fixture.componentInstance.selectedStat = fixture.componentInstance.playerData.profile!.leagueStats[1];
    fixture.componentRef.setInput('playerData', career());
    fixture.detectChanges();
    expect(textsOf(page, '.league-picker-name')).toEqual(['Premier League']);
  });

  it('is empty for a player without statistics', () => {
    const fixture = renderTab(CareerComponent, playerDocument({}), [{ provide: ModalService, useValue: {} }]);
    expect((fixture.nativeElement as HTMLElement).querySelector('.league-picker, .career-season')).toBeNull();
  });
});
