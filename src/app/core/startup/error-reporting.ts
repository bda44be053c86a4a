import { ErrorHandler, Injector } from '@angular/core';
import { SETTINGS } from '../../../environments/settings.generated';
import { scrubLiveParams } from '../utils/private-address';
import { ErrorReportQueue, ReportingClient } from './error-report-queue';

type ReportingModule = typeof import('@sentry/angular');

/** True when an error-reporting project is configured; otherwise the client is never started. */
export const errorReportingEnabled = (): boolean => SETTINGS.sentryDsn !== '';

/*
 * The reporting client is a large script the first view does not need: it is imported once the
 * page has loaded (or at the first error, if that comes sooner), and only with a DSN. Errors
 * caught before it runs wait in this queue.
 */
const queue = new ErrorReportQueue();
let loading: Promise<void> | null = null;
let client: ReportingModule | null = null;
let appInjector: Injector | null = null;

const onWindowError = (event: ErrorEvent): void => {
  queue.add('window', event.error ?? event.message);
  void loadClient();
};
const onUnhandledRejection = (event: PromiseRejectionEvent): void => {
  queue.add('window', event.reason);
  void loadClient();
};

/** Catches the window's errors until the reporting client runs, and loads it after the page; nothing without a DSN. */
export function initErrorReporting(): void {
  if (!errorReportingEnabled()) return;
  window.addEventListener('error', onWindowError);
  window.addEventListener('unhandledrejection', onUnhandledRejection);
  if (document.readyState === 'complete') void loadClient();
  else window.addEventListener('load', () => void loadClient(), { once: true });
}

/** The running application: the route tracer follows its navigations once the client is there. */
export function traceNavigations(injector: Injector): void {
  if (!errorReportingEnabled()) return;
  appInjector = injector;
  startTracer();
}

function loadClient(): Promise<void> {
  loading ??= import('@sentry/angular')
    .then((Sentry) => {
      Sentry.init({
        dsn: SETTINGS.sentryDsn,
        integrations: [Sentry.browserTracingIntegration()],
        // The streaming parameter carries a phone and an IP: no report or trail of one holds it.
        beforeSend: (event) => scrubLiveParams(event),
        beforeSendTransaction: (event) => scrubLiveParams(event),
        beforeBreadcrumb: (breadcrumb) => scrubLiveParams(breadcrumb),
      });
      // The client's own window handlers take over from here.
      window.removeEventListener('error', onWindowError);
      window.removeEventListener('unhandledrejection', onUnhandledRejection);
      client = Sentry;
      startTracer();
      const handler = Sentry.createErrorHandler({ showDialog: false, logErrors: false });
      const reporting: ReportingClient = {
        handle: (error) => handler.handleError(error),
        capture: (error) => void Sentry.captureException(error),
      };
      queue.attach(reporting);
    })
    .catch((error) => console.error('Error reporting did not start', error));
  return loading;
}

/** Creating the tracer is the point: it follows every navigation from then on. */
function startTracer(): void {
  if (client && appInjector) appInjector.get(client.TraceService);
}

class SilentReporter extends ErrorHandler {
  override handleError(): void {
    // Reporting is off: the console line was written by the application's handler.
  }
}

/** Hands the application's errors to the reporting client, through the queue while it loads. */
class DeferredReporter extends ErrorHandler {
  override handleError(error: unknown): void {
    queue.add('handler', error);
    void loadClient();
  }
}

export function reportingHandlerFactory(): ErrorHandler {
  return errorReportingEnabled() ? new DeferredReporter() : new SilentReporter();
}
