import { InjectionToken } from '@angular/core';

/** What a match row reads of a streamer's profile. */
export interface StreamerPicture {
  readonly name: string;
  readonly image: string;
}

/** The built-in streamer profiles, found by name by the match rows; the application binds the list. */
export const STREAMER_PROFILES = new InjectionToken<readonly StreamerPicture[]>('STREAMER_PROFILES', {
  providedIn: 'root',
  factory: () => [],
});
