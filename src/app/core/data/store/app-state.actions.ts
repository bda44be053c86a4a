import { createAction, props } from '@ngrx/store';
import { FavoriteTeam } from './favorite-team';
import { WidgetMode } from './widget-mode';

/** `remember` false: the theme holds for this run only and the stored one stays as it was. */
export const setTheme = createAction('[App] Set theme', props<{ theme: string; remember?: boolean }>());
export const setCurrentDate = createAction('[App] Set current date', props<{ date: Date }>());
export const setNewsDate = createAction('[App] Set news date', props<{ date: Date }>());
export const clearNewsDate = createAction('[App] Clear news date');
export const refreshContent = createAction('[App] Refresh content');
export const setIsWidget = createAction('[App] Set is widget', props<{ isWidget: boolean }>());
export const setWidgetMode = createAction('[App] Set widget mode', props<{ widgetMode: WidgetMode }>());
export const setGeoCountryCode = createAction('[User] Set geo country code', props<{ countryCode: string }>());

// These take a bare value, so their creators wrap it. The action check freezes what an
// action carries, and callers keep changing their own list afterwards: the creators copy it.
export const setLoading = createAction('[App] Set loading', (isLoading: boolean) => ({ isLoading }));
export const setFavoriteMatchIds = createAction('[App] Set favorite match ids', (ids: number[]) => ({
  ids: [...ids],
}));
export const setClientIp = createAction('[App] Set client ip', (clientIp: string) => ({ clientIp }));

export const initFavoriteTeams = createAction('[Favorite] Init favorite teams', (arg: { teams: FavoriteTeam[] }) => ({
  teams: arg.teams.map((team) => ({ ...team })),
}));
export const toggleFavoriteTeam = createAction('[Favorite] Toggle favorite team', (arg: { team: FavoriteTeam }) => ({
  team: { ...arg.team },
}));
