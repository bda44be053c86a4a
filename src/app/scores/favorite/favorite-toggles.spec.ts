/*
 * Tests the favourites page and the add-team dialog against the real store reducers and the real
 * favourites service; the cookie, the feed requests and the ad tags are faked. `setUp` fills the
 * store from the cookie, after which the tests toggle stars and compare three places: the view,
 * the store and the cookie. The dialog's tests decide when each league's request answers, so they
 * can let answers overlap, fail or arrive late.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap';
import { Store, StoreModule } from '@ngrx/store';
import { TranslateModule } from '@ngx-translate/core';
import { SsrCookieService } from 'ngx-cookie-service-ssr';
import { firstValueFrom, of, Subject, throwError } from 'rxjs';
import { Country } from '../../core/data/models/country.model';
import { League } from '../../core/data/models/league.model';
import { ApiSportsService } from '../../core/data/services/api-sports.service';
import { FavoriteService } from '../../core/data/services/favorite.service';
import { initFavoriteTeams } from '../../core/data/store/app-state.actions';
import { appStateFeatureKey, appStateReducer } from '../../core/data/store/app-state.reducer';
import { selectFavoriteTeams } from '../../core/data/store/app-state.selectors';
import { favoriteStateFeatureKey, favoriteStateReducer } from '../../core/data/store/favorite-state.reducer';
import { FavoriteTeam } from '../../core/data/store/favorite-team';
import { AdTagService } from '../../core/services/ad-tag.service';
import { AddTeamModalComponent } from './add-team-modal/add-team-modal.component';
import { findLeagueResults } from './add-team-modal/add-team-search';
import { FavoriteOverviewComponent } from './favorite-overview/favorite-overview.component';

/**
 * The second team sits inside a `group`, so finding both shows that teams are read at any depth.
 */
const LEAGUE_XML = `<?xml version="1.0"?><league id="1204"><team id="9249" name="Liverpool"/><group><team id="9092" name="Arsenal"/></group></league>`;

/**
 * Call it before creating a component: it configures the test module and fills the store. `cookie`
 * is the list of teams that the visitor already has.
 */
function setUp(cookie: FavoriteTeam[] = []) {
  // A map plays the cookie store, holding the list as JSON under the name the service reads and
  // writes.
  const jar = new Map<string, string>([['favTeams', JSON.stringify(cookie)]]);
  const cookies = { get: (name: string) => jar.get(name) ?? '', set: (name: string, value: string) => void jar.set(name, value) };
  // Holds the open answer for each league id. Asking for the same league again puts a new subject
  // in the old one's place, so a test must look it up after the choice, not before.
  const leagueAnswers = new Map<number, Subject<string>>();
  const adTag = { place: vi.fn() };
  // The catalogue answers at once, so it is complete after the first change detection. League
  // requests stay open until a test answers them.
  const api = {
    countries: vi.fn(() => of([new Country('Spain', [Object.assign(new League(), { id: 1399, name: 'La Liga' })])])),
    getLeagueData: vi.fn((id: number) => {
      const answer = new Subject<string>();
      leagueAnswers.set(id, answer);
      return answer;
    }),
  };
  TestBed.configureTestingModule({
    imports: [
      // The application's strict checks: a changed action or state throws.
      StoreModule.forRoot(
        { [appStateFeatureKey]: appStateReducer, [favoriteStateFeatureKey]: favoriteStateReducer },
        { runtimeChecks: { strictStateImmutability: true, strictActionImmutability: true } },
      ),
      FormsModule,
      TranslateModule.forRoot(),
    ],
    declarations: [FavoriteOverviewComponent, AddTeamModalComponent],
    providers: [
      FavoriteService,
      { provide: SsrCookieService, useValue: cookies },
      { provide: ApiSportsService, useValue: api },
      { provide: AdTagService, useValue: adTag },
      { provide: NgbActiveModal, useValue: { dismiss: vi.fn() } },
    ],
    schemas: [NO_ERRORS_SCHEMA],
  });
  const store = TestBed.inject(Store);
  // Nothing else loads the cookie into the store here. Without this step the lists would start
  // empty, whatever `cookie` holds.
  store.dispatch(initFavoriteTeams({ teams: TestBed.inject(FavoriteService).getFavTeams() }));
  // The store replays its present state to a new subscriber, so the first value is the current
  // list.
  const stored = () => firstValueFrom(store.select(selectFavoriteTeams));
  // Parses the cookie afresh on each call, so the result is what was last written.
  const cookieTeams = (): FavoriteTeam[] => JSON.parse(jar.get('favTeams') ?? '[]');
  return { store, stored, cookieTeams, api, leagueAnswers, adTag };
}

describe('favourite-team toggles', () => {
  afterEach(() => vi.restoreAllMocks());

  it('on the page: a cleared star keeps its row, a second click sets it again, the cookie follows', async () => {
    const { stored, cookieTeams, adTag } = setUp([{ id: 9249, name: 'Liverpool', fav: true }]);
    const fixture = TestBed.createComponent(FavoriteOverviewComponent);
    fixture.detectChanges();
    expect(adTag.place).toHaveBeenCalledWith({ event_type: 'category_page', category: 'favorite', depth: 1 });
    // Queries the page anew each time, since a redraw may replace the elements.
    const rows = () => [...fixture.nativeElement.querySelectorAll('.fav-team')] as HTMLElement[];
    expect(rows()).toHaveLength(1);

    const entry = (await stored())[0];
    // The store's runtime checks freeze its state. Flipping the star on this entry itself would
    // throw, so the next line shows that `toggleFav` works on copies.
    expect(Object.isFrozen(entry)).toBe(true);
    expect(() => fixture.componentInstance.toggleFav(entry)).not.toThrow();
    fixture.detectChanges();
    // Clearing a star sets `fav` to false and leaves the team in the list, which is why the row is
    // still there for a second click.
    expect(await stored()).toEqual([{ id: 9249, name: 'Liverpool', fav: false }]);
    expect(cookieTeams()).toEqual([{ id: 9249, name: 'Liverpool', fav: false }]);
    expect(rows()).toHaveLength(1);
    expect(rows()[0].querySelector('.star.fav')).toBeNull();

    // The second toggle goes through the button, so the template's own binding is tested as well.
    (rows()[0].querySelector('.star-button') as HTMLElement).click();
    fixture.detectChanges();
    expect(await stored()).toEqual([{ id: 9249, name: 'Liverpool', fav: true }]);
    expect(cookieTeams()).toEqual([{ id: 9249, name: 'Liverpool', fav: true }]);
    expect(rows()[0].querySelector('.star.fav')).not.toBeNull();
  });

  it("in the dialog: the card's own star follows at once, the store and the cookie add the team at the end", async () => {
    // One team is stored beforehand, so the checks below can tell adding at the end from replacing
    // the list.
    const { stored, cookieTeams, leagueAnswers } = setUp([{ id: 1, name: 'Celtic', fav: true }]);
    const fixture = TestBed.createComponent(AddTeamModalComponent);
    fixture.detectChanges();
    fixture.componentInstance.leagueSelected({ id: 1204, name: 'Premier League' });
    leagueAnswers.get(1204)!.next(LEAGUE_XML);
    fixture.detectChanges();
    const cards = fixture.componentInstance.teamsResult;
    // Neither team is among the favourites, so the cards carry no `fav` at all rather than false.
    expect(cards).toEqual([
      { id: 9249, name: 'Liverpool' },
      { id: 9092, name: 'Arsenal' },
    ]);

    // Index 1 is the team 9092, the nested one in the document.
    (fixture.nativeElement.querySelectorAll('.team-item')[1] as HTMLElement).click();
    fixture.detectChanges();
    // `cards` was read before the click, so this shows that the same object was flipped and not
    // swapped for a new one.
    expect(cards[1].fav).toBe(true);
    // Had the card itself gone into the action, the runtime checks would have frozen it, and the
    // next toggle could not change its star.
    expect(Object.isFrozen(cards[1])).toBe(false);
    expect(fixture.nativeElement.querySelectorAll('.team-item')[1].querySelector('.star.fav')).not.toBeNull();
    expect(await stored()).toEqual([
      { id: 1, name: 'Celtic', fav: true },
      { id: 9092, name: 'Arsenal', fav: true },
    ]);
    expect(cookieTeams()).toEqual([
      { id: 1, name: 'Celtic', fav: true },
      { id: 9092, name: 'Arsenal', fav: true },
    ]);

    fixture.componentInstance.toggleFav(cards[1]);
    expect(cards[1].fav).toBe(false);
    // Still at index 1: a second toggle changes the entry in place and adds no duplicate.
    expect((await stored())[1]).toEqual({ id: 9092, name: 'Arsenal', fav: false });
    expect(cookieTeams()[1]).toEqual({ id: 9092, name: 'Arsenal', fav: false });
  });
});

describe('the add-team dialog', () => {
  afterEach(() => vi.restoreAllMocks());

  // Renders the dialog straight away, so `ngOnInit` has already run and its subscriptions are
  // ready for a choice.
  function open(cookie: FavoriteTeam[] = []) {
    const context = setUp(cookie);
    const fixture = TestBed.createComponent(AddTeamModalComponent);
    fixture.detectChanges();
    return { ...context, fixture, dialog: fixture.componentInstance };
  }

  it('lists the top leagues without 1005 and 1007 by default; a search in capitals finds them', () => {
    const { dialog } = open();
    // Six leagues remain, in the order of the constants, once 1005 and 1007 are left out.
    expect(dialog.leaguesResult.map((league) => league.id)).toEqual([1204, 1229, 1399, 1221, 1269, 1301]);
    expect(dialog.leaguesData).toEqual([{ id: 1399, name: 'La Liga', iso2: 'es' }]);
    expect(findLeagueResults(dialog.leaguesData, 'LA LI')).toEqual([{ id: 1399, name: 'La Liga', iso2: 'es' }]);
    // No match gives an empty list, while an empty text gives null; the dialog turns only null
    // into the default rows.
    expect(findLeagueResults(dialog.leaguesData, 'premier')).toEqual([]);
    expect(findLeagueResults(dialog.leaguesData, '')).toBeNull();
    // The exclusion applies to the default list alone, so a search still returns 1005.
    expect(findLeagueResults([{ id: 1005, name: 'Champions League', iso2: '' }], 'CHAMP')).toEqual([{ id: 1005, name: 'Champions League', iso2: '' }]);
  });

  it('cards show the stars of teams already in the list', () => {
    const { dialog, fixture, leagueAnswers } = open([{ id: 9249, name: 'Liverpool', fav: true }]);
    dialog.leagueSelected({ id: 1204, name: 'Premier League' });
    leagueAnswers.get(1204)!.next(LEAGUE_XML);
    fixture.detectChanges();
    // The star is copied from the stored team with the same id when the document is read.
    expect(dialog.teamsResult[0]).toEqual({ id: 9249, name: 'Liverpool', fav: true });
    expect(fixture.nativeElement.querySelector('.team-item .star.fav')).not.toBeNull();
  });

  it('the league chosen last wins: an earlier answer arriving later is dropped', () => {
    const { dialog, leagueAnswers, api } = open();
    dialog.leagueSelected({ id: 1204, name: 'Premier League' });
    dialog.leagueSelected({ id: 1229, name: 'Bundesliga' });
    // Both requests were made; the second choice then unsubscribed from the first.
    expect(api.getLeagueData.mock.calls.map(([id]) => id)).toEqual([1204, 1229]);
    leagueAnswers.get(1229)!.next('<league><team id="7" name="Bayern"/></league>');
    // This answer comes after its request was dropped, so nobody is listening and the cards of
    // 1229 stay.
    leagueAnswers.get(1204)!.next(LEAGUE_XML);
    expect(dialog.teamsResult).toEqual([{ id: 7, name: 'Bayern' }]);
    expect(dialog.isLoading).toBe(false);
  });

  // Both cases must end alike: a text that is not XML makes the parsing step throw inside the
  // stream, where the same handler catches it as a failed request.
  it.each([
    ['the request fails', (answer: Subject<string>) => answer.error(new Error('down'))],
    ['the answer is not XML', (answer: Subject<string>) => answer.next('<<not xml')],
  ])('when %s: one console line, loading ends, the cards stay', (_case, settle) => {
    // Keeps the expected message out of the test output and counts it.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { dialog, leagueAnswers } = open();
    dialog.leagueSelected({ id: 1204, name: 'Premier League' });
    leagueAnswers.get(1204)!.next(LEAGUE_XML);
    const cards = dialog.teamsResult;
    dialog.leagueSelected({ id: 1229, name: 'Bundesliga' });
    settle(leagueAnswers.get(1229)!);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(dialog.isLoading).toBe(false);
    // `toBe` compares the array itself, so the cards were neither cleared nor rebuilt.
    expect(dialog.teamsResult).toBe(cards);
    // A later choice still loads.
    dialog.leagueSelected({ id: 1204, name: 'Premier League' });
    // The second choice of 1204 made a new request, so this is a new subject. It gets through
    // because the earlier failure ended only its own inner stream.
    leagueAnswers.get(1204)!.next('<league><team id="3" name="C"/></league>');
    expect(dialog.teamsResult).toEqual([{ id: 3, name: 'C' }]);
  });

  it('a failed catalogue: one console line, loading ends, the default list stays', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const context = setUp();
    // Must come before the component is created, as the catalogue is requested once, in
    // `ngOnInit`. For that reason the test does not use `open`, which renders at once.
    context.api.countries.mockReturnValue(throwError(() => new Error('down')));
    const fixture = TestBed.createComponent(AddTeamModalComponent);
    fixture.detectChanges();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(fixture.componentInstance.isLoading).toBe(false);
    // The six default leagues come from constants and do not depend on the failed request.
    expect(fixture.componentInstance.leaguesResult).toHaveLength(6);
  });
});
