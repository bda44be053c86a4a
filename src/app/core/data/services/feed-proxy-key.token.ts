import { InjectionToken } from '@angular/core';
import { AppConstants } from '../../utils/app-constants';

/** The Base64 text of the feed proxy's signing key (a setting); tests give their own. */
export const FEED_PROXY_KEY = new InjectionToken<string>('FEED_PROXY_KEY', {
  providedIn: 'root',
  factory: () => AppConstants.j,
});
