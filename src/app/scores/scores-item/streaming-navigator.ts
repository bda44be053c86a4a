import { InjectionToken } from '@angular/core';

/** The one way into a match's streaming page; it opens the page only for a viewer the gate admits. */
export interface StreamingNavigator {
  navigateToStreamingMatch(matchId: string, date: Date | undefined, teams: string): void;
}

/** Bound by the application to the navigation service. */
export const STREAMING_NAVIGATOR = new InjectionToken<StreamingNavigator>('STREAMING_NAVIGATOR');
