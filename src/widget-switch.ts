import { environment } from './environments/environment';

/**
 * A production page served under "/widget" sends its API calls to its own origin. This module
 * is imported first by main.ts, so it runs before any other module reads `environment`.
 */
export function applyWidgetSwitch(env: { production: boolean; apiDataDomain: string; phpLocalApi: string }, location: Location | URL): void {
  if (!env.production || !location.pathname.startsWith('/widget')) return;
  const origin = location.origin + '/';
  env.apiDataDomain = origin;
  env.phpLocalApi = origin;
}

if (typeof window !== 'undefined') applyWidgetSwitch(environment, window.location);
