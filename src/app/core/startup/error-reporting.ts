import { ErrorHandler, Provider } from '@angular/core';
import * as Sentry from '@sentry/angular';
import { SETTINGS } from '../../../environments/settings.generated';
import { scrubLiveParams } from '../utils/private-address';

/** True when an error-reporting project is configured; otherwise the client is never started. */
export const errorReportingEnabled = (): boolean => SETTINGS.sentryDsn !== '';

/** Starts the reporting client in the browser, once, and only when a DSN is set. */
export function initErrorReporting(): void {
  if (!errorReportingEnabled()) return;
  Sentry.init({
    dsn: SETTINGS.sentryDsn,
    integrations: [Sentry.browserTracingIntegration()],
    // The streaming parameter carries a phone and an IP: no report or trail of one holds it.
    beforeSend: (event) => scrubLiveParams(event),
    beforeSendTransaction: (event) => scrubLiveParams(event),
    beforeBreadcrumb: (breadcrumb) => scrubLiveParams(breadcrumb),
  });
}

class SilentReporter extends ErrorHandler {
  override handleError(): void {
    // Reporting is off: the console line was written by the application's handler.
  }
}

export function reportingHandlerFactory(): ErrorHandler {
  return errorReportingEnabled()
    ? (Sentry.createErrorHandler({ showDialog: false, logErrors: false }) as unknown as ErrorHandler)
    : new SilentReporter();
}

export const TRACE_SERVICE_PROVIDER: Provider = { provide: Sentry.TraceService, useClass: Sentry.TraceService };
