/*
 * Runs both reducers in a real store whose runtime checks freeze state and actions, so a forbidden
 * write throws instead of passing unnoticed. The tests dispatch, then read back through the
 * selectors. They mainly guard the copies made between callers and the store, and the way a toggle
 * treats known and unknown teams.
 */
import { TestBed } from '@angular/core/testing';
import { Store, StoreModule } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { FavoriteModule } from '../../../scores/favorite/favorite.module';
import { initFavoriteTeams, setCurrentDate, setFavoriteMatchIds, setTheme, toggleFavoriteTeam } from './app-state.actions';
import { appStateFeatureKey, appStateReducer } from './app-state.reducer';
import {
  selectCurrentDate,
  selectFavoriteMatchIds,
  selectFavoriteTeams,
  selectIsWidget,
  selectTheme,
  selectWidgetMode,
} from './app-state.selectors';
import { FavoriteTeam } from './favorite-team';
import { WidgetMode } from './widget-mode';

// The application's own store set-up: strict immutability checks on, `favoriteState` from FavoriteModule.
describe('the store with its immutability checks', () => {
  let store: Store;
  // A store selection emits its current value on subscription, so the first value is the state
  // after the dispatches so far.
  const read = <T>(selector: (state: object) => T): Promise<T> => firstValueFrom(store.select(selector));

  // A new store for each test keeps favourites from leaking between them. Without FavoriteModule
  // the favourites slice would be missing and its selector would give undefined.
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot(
          { [appStateFeatureKey]: appStateReducer },
          { runtimeChecks: { strictStateImmutability: true, strictActionImmutability: true } },
        ),
        FavoriteModule,
      ],
    });
    store = TestBed.inject(Store);
  });

  it('gives the selectors their start values before any page dispatches', async () => {
    expect(await read(selectIsWidget)).toBe(false);
    expect(await read(selectWidgetMode)).toBe(WidgetMode.Duzizizov);
    expect(await read(selectCurrentDate)).toBeUndefined();
    expect(await read(selectFavoriteTeams)).toEqual([]);
    store.dispatch(setTheme({ theme: 'dark' }));
    expect(await read(selectTheme)).toBe('theme-dark');
  });

  it('flips a team on each toggle as the caller holds it, keeping its place and one entry', async () => {
    store.dispatch(initFavoriteTeams({ teams: [{ id: 9249, name: 'Liverpool', fav: true }, { id: 9092, name: 'Arsenal', fav: true }] }));
    // The favourites service keeps and flips its own record right after each dispatch.
    const held: FavoriteTeam = { id: 9249, name: 'Liverpool', fav: true };
    // The caller sends fav true, so false is stored.
    store.dispatch(toggleFavoriteTeam({ team: held }));
    // The check freezes the dispatched action deeply. This write works only because the action
    // creator copied the team; held now says false, so the next toggle stores true.
    expect(() => (held.fav = !held.fav)).not.toThrow();
    expect(await read(selectFavoriteTeams)).toEqual([
      { id: 9249, name: 'Liverpool', fav: false },
      { id: 9092, name: 'Arsenal', fav: true },
    ]);
    store.dispatch(toggleFavoriteTeam({ team: held }));
    expect(await read(selectFavoriteTeams)).toEqual([
      { id: 9249, name: 'Liverpool', fav: true },
      { id: 9092, name: 'Arsenal', fav: true },
    ]);
  });

  it('appends an unknown team as a favourite, and keeps entries toggled off', async () => {
    // No flag counts as not a favourite, so the team is appended with fav true.
    store.dispatch(toggleFavoriteTeam({ team: { id: 16110, name: 'Real Madrid' } }));
    store.dispatch(toggleFavoriteTeam({ team: { id: 15692, name: 'Barcelona', fav: false } }));
    // Toggling off keeps the entry and its first place, with fav false.
    store.dispatch(toggleFavoriteTeam({ team: { id: 16110, name: 'Real Madrid', fav: true } }));
    expect(await read(selectFavoriteTeams)).toEqual([
      { id: 16110, name: 'Real Madrid', fav: false },
      { id: 15692, name: 'Barcelona', fav: true },
    ]);
  });

  it("lets callers change what they dispatched without an error or a change of the state", async () => {
    const teams: FavoriteTeam[] = [{ id: 9249, name: 'Liverpool', fav: true }];
    store.dispatch(initFavoriteTeams({ teams }));
    const team: FavoriteTeam = { id: 9092, name: 'Arsenal' };
    store.dispatch(toggleFavoriteTeam({ team }));
    const ids = [1, 2];
    store.dispatch(setFavoriteMatchIds(ids));
    const day = new Date(2025, 0, 5);
    store.dispatch(setCurrentDate({ date: day }));

    // Writing to a frozen object or pushing to a frozen array throws in strict mode, so this block
    // would fail if the actions carried the callers' own objects.
    expect(() => {
      teams[0].name = 'changed';
      teams.push({ id: 1, name: 'pushed', fav: true });
      team.name = 'changed';
      team.fav = true;
      ids.push(3);
    }).not.toThrow();
    // Arsenal's true comes from toggling a missing flag, not from the later write to team.fav.
    expect(await read(selectFavoriteTeams)).toEqual([
      { id: 9249, name: 'Liverpool', fav: true },
      { id: 9092, name: 'Arsenal', fav: true },
    ]);
    expect(await read(selectFavoriteMatchIds)).toEqual([1, 2]);
  });
});
