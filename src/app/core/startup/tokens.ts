import { ErrorHandler, InjectionToken } from '@angular/core';

/** Base URL put before "api/freebies/" by the prediction-game client. */
export const API_DOMAIN = new InjectionToken<string>('API_DOMAIN');
/** Base URL of the streamers' schedule API. */
export const LIVESTREAM_SCHEDULE_API_DOMAIN = new InjectionToken<string>('LIVESTREAM_SCHEDULE_API_DOMAIN');
/** The production flag of the build. */
export const IS_PRODUCTION = new InjectionToken<boolean>('IS_PRODUCTION');
/** The error-reporting client's handler, apart from the application's own error handler. */
export const ERROR_REPORTING_HANDLER = new InjectionToken<ErrorHandler>('ERROR_REPORTING_HANDLER');
