/*
 * Calls the reducer as a plain function, without a store or injector. A table names for each
 * setter the one field it may change, and a shared test runs every row against the start state.
 * The start state itself and the two actions that carry no value have their own tests.
 */
import { Action } from '@ngrx/store';
import { AppConstants } from '../../utils/app-constants';
import * as AppActions from './app-state.actions';
import { AppState, appStateReducer, initialAppState } from './app-state.reducer';
import { WidgetMode } from './widget-mode';

describe('appStateReducer', () => {
  // Months count from zero, so this is 5 January 2025 in local time.
  const day = new Date(2025, 0, 5);

  it('starts with the default theme, no days, not loading, not a widget, in our own look', () => {
    // An undefined state makes the reducer use its initial one, and no handler answers this action
    // type.
    const state = appStateReducer(undefined, { type: '@init' });
    expect(state).toEqual(initialAppState);
    expect(state.theme).toBe(AppConstants.defaultTheme);
    expect(state.isWidget).toBe(false);
    expect(state.isLoading).toBe(false);
    expect(state.widgetMode).toBe(WidgetMode.Duzizizov);
    expect(state.favoriteMatchIds).toEqual([]);
    expect(state.currentDate).toBeUndefined();
  });

  // A new setter needs a row here; keyof AppState lets the compiler reject a misspelt field.
  const cases: [string, Action, keyof AppState, unknown][] = [
    ['setTheme', AppActions.setTheme({ theme: 'dark' }), 'theme', 'dark'],
    ['setCurrentDate', AppActions.setCurrentDate({ date: day }), 'currentDate', day],
    ['setNewsDate', AppActions.setNewsDate({ date: day }), 'newsDate', day],
    ['setLoading', AppActions.setLoading(true), 'isLoading', true],
    ['setIsWidget', AppActions.setIsWidget({ isWidget: true }), 'isWidget', true],
    ['setWidgetMode', AppActions.setWidgetMode({ widgetMode: WidgetMode.Tavrix }), 'widgetMode', WidgetMode.Tavrix],
    ['setFavoriteMatchIds', AppActions.setFavoriteMatchIds([3, 5]), 'favoriteMatchIds', [3, 5]],
    ['setClientIp', AppActions.setClientIp('203.0.113.7'), 'clientIp', '203.0.113.7'],
    ['setGeoCountryCode', AppActions.setGeoCountryCode({ countryCode: 'TH' }), 'geoCountryCode', 'TH'],
  ];

  it.each(cases)('%s changes only its own field, into a new state', (_name, action, field, value) => {
    // Frozen, so a handler that wrote into the old state would throw.
    const before = Object.freeze({ ...initialAppState });
    const after = appStateReducer(before, action);
    expect(after).not.toBe(before);
    expect(after[field]).toEqual(value);
    // Puts the old value back into the tested field; the result equals the start state only if no
    // other field moved.
    expect({ ...after, [field]: before[field] }).toEqual(before);
  });

  it('clearNewsDate empties only the news date; refreshContent changes nothing', () => {
    const withDates = { ...initialAppState, newsDate: day, currentDate: day };
    expect(appStateReducer(withDates, AppActions.clearNewsDate())).toEqual({ ...withDates, newsDate: undefined });
    // The very same object has to come back, so that selectors see no change.
    expect(appStateReducer(withDates, AppActions.refreshContent())).toBe(withDates);
  });
});
