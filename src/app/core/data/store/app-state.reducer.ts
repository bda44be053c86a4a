/*
 * Holds the application-wide display and viewer state as one store slice and works out its next
 * version from each action. Apart from refreshContent, every handler copies the state and replaces
 * a single field, so a changed state is always a new object. Values are stored as they come,
 * without checks.
 */
import { createReducer, on } from '@ngrx/store';
import { AppConstants } from '../../utils/app-constants';
import * as AppActions from './app-state.actions';
import { WidgetMode } from './widget-mode';

/**
 * The store registration and the feature selector must both use this key.
 */
export const appStateFeatureKey = 'appState';

export interface AppState {
  theme: string;
  currentDate?: Date;
  newsDate?: Date;
  isLoading: boolean;
  isWidget: boolean;
  widgetMode: WidgetMode;
  favoriteMatchIds: number[];
  /**
   * Not checked here; whoever needs an IPv4 address has to test it.
   */
  clientIp?: string;
  geoCountryCode?: string;
}

export const initialAppState: AppState = {
  theme: AppConstants.defaultTheme,
  currentDate: undefined,
  newsDate: undefined,
  isLoading: false,
  isWidget: false,
  widgetMode: WidgetMode.Duzizizov,
  favoriteMatchIds: [],
  clientIp: undefined,
  geoCountryCode: undefined,
};

/**
 * refreshContent returns the same state, so it can matter only to listeners on the action stream.
 * The remember flag of setTheme isn't kept either.
 */
export const appStateReducer = createReducer(
  initialAppState,
  on(AppActions.setTheme, (state, { theme }) => ({ ...state, theme })),
  on(AppActions.setCurrentDate, (state, { date }) => ({ ...state, currentDate: date })),
  on(AppActions.setNewsDate, (state, { date }) => ({ ...state, newsDate: date })),
  on(AppActions.clearNewsDate, (state) => ({ ...state, newsDate: undefined })),
  on(AppActions.refreshContent, (state) => state),
  on(AppActions.setLoading, (state, { isLoading }) => ({ ...state, isLoading })),
  on(AppActions.setIsWidget, (state, { isWidget }) => ({ ...state, isWidget })),
  on(AppActions.setWidgetMode, (state, { widgetMode }) => ({ ...state, widgetMode })),
  on(AppActions.setFavoriteMatchIds, (state, { ids }) => ({ ...state, favoriteMatchIds: ids })),
  on(AppActions.setClientIp, (state, { clientIp }) => ({ ...state, clientIp })),
  on(AppActions.setGeoCountryCode, (state, { countryCode }) => ({ ...state, geoCountryCode: countryCode })),
);
