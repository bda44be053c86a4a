import { ErrorHandler, Injector, inject } from '@angular/core';
import type * as SentryClient from '@sentry/angular';
import { SETTINGS } from '../../../environments/settings.generated';

type ReportingClient = typeof SentryClient;

/** The reporting client once main.ts has loaded and started it; never on the server. */
let client: ReportingClient | undefined;

/** True when an error-reporting project is configured; otherwise the client is never started. */
export const errorReportingEnabled = (): boolean => SETTINGS.sentryDsn !== '';

/**
 * Loads and starts the reporting client in the browser, once, and only when a DSN is set; the
 * application starts after it. Its code is a chunk of its own, so a build without a DSN never
 * fetches it, and the first page's scripts are that much smaller.
 */
export async function initErrorReporting(load: () => Promise<ReportingClient> = () => import('@sentry/angular')): Promise<void> {
  if (!errorReportingEnabled() || client) return;
  const loaded = await load();
  loaded.init({ dsn: SETTINGS.sentryDsn, integrations: [loaded.browserTracingIntegration()] });
  client = loaded;
}

class SilentReporter extends ErrorHandler {
  override handleError(): void {
    // Reporting is off: the console line was written by the application's handler.
  }
}

export function reportingHandlerFactory(): ErrorHandler {
  return client ? (client.createErrorHandler({ showDialog: false, logErrors: false }) as unknown as ErrorHandler) : new SilentReporter();
}

/** Creates the route tracer at start-up: it then follows every navigation from the first. */
export function startRouteTracing(): void {
  if (client) inject(Injector).get(client.TraceService);
}
