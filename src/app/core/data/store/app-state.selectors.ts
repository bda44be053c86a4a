/*
 * Gives readers memoized access to the two store slices, the application state and the favourite
 * teams. A projector runs again only when its slice is a new object, and store.select emits only
 * when the result changes, so a new date doesn't wake those who read the theme.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { AppState, appStateFeatureKey } from './app-state.reducer';
import { FavoriteTeam } from './favorite-team';
import { favoriteStateFeatureKey } from './favorite-state.reducer';

const selectAppState = createFeatureSelector<AppState>(appStateFeatureKey);
/**
 * This slice is registered apart from the application state and reads as undefined until then.
 */
const selectFavoriteState = createFeatureSelector<FavoriteTeam[]>(favoriteStateFeatureKey);

/**
 * Gives the CSS class, not the bare name: 'dark' becomes 'theme-dark'.
 */
export const selectTheme = createSelector(selectAppState, (state) => 'theme-' + state.theme);
export const selectCurrentDate = createSelector(selectAppState, (state) => state.currentDate);
export const selectNewsDate = createSelector(selectAppState, (state) => state.newsDate);
export const selectIsLoading = createSelector(selectAppState, (state) => state.isLoading);
export const selectIsWidget = createSelector(selectAppState, (state) => state.isWidget);
export const selectWidgetMode = createSelector(selectAppState, (state) => state.widgetMode);
export const selectFavoriteMatchIds = createSelector(selectAppState, (state) => state.favoriteMatchIds);
export const selectClientIp = createSelector(selectAppState, (state) => state.clientIp);
export const selectGeoCountryCode = createSelector(selectAppState, (state) => state.geoCountryCode);
export const selectFavoriteTeams = createSelector(selectFavoriteState, (teams) => teams);
