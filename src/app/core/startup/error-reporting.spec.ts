/*
 * Covers the branch where no DSN is set: start-up returns early and the factory picks the reporter
 * that does nothing.
 */
import { ErrorHandler } from '@angular/core';
import { SETTINGS } from '../../../environments/settings.generated';
import { errorReportingEnabled, initErrorReporting, reportingHandlerFactory } from './error-reporting';

describe('error reporting without a DSN', () => {
  it('never loads the client and reports nothing', async () => {
    expect(SETTINGS.sentryDsn).toBe('');
    expect(errorReportingEnabled()).toBe(false);
    const load = vi.fn();
    await initErrorReporting(load);
    expect(load).not.toHaveBeenCalled();

    const handler = reportingHandlerFactory();
    expect(handler).toBeInstanceOf(ErrorHandler);
    // Angular's base ErrorHandler writes to console.error, so a silent spy shows that the override
    // replaces that output.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    handler.handleError(new Error('x'));
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
