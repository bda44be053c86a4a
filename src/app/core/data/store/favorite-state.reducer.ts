/*
 * Keeps the favourite teams as one list: an init replaces it whole, while a toggle swaps one entry
 * in place or appends a new one.
 */
import { createReducer, on } from '@ngrx/store';
import { initFavoriteTeams, toggleFavoriteTeam } from './app-state.actions';
import { FavoriteTeam } from './favorite-team';

export const favoriteStateFeatureKey = 'favoriteState';

export const initialFavoriteState: FavoriteTeam[] = [];

export const favoriteStateReducer = createReducer(
  initialFavoriteState,
  on(initFavoriteTeams, (_state, { teams }) => teams.map((team) => ({ ...team }))),
  on(toggleFavoriteTeam, (state, { team }) => {
    // The flip starts from the caller's flag, not the stored one; a missing flag becomes true.
    const next: FavoriteTeam = { id: team.id, name: team.name, fav: !team.fav };
    const index = state.findIndex((entry) => entry.id === team.id);
    return index < 0 ? [...state, next] : state.map((entry, i) => (i === index ? next : entry));
  }),
);
