/*
 * Checks that an unhandled error reaches the console on either platform but the reporter in the
 * browser alone. The handler is built by hand from a stub reporter and a bare platform flag, so no
 * injector takes part.
 */
import { ErrorHandler } from '@angular/core';
import { ApplicationStateService } from '../services/application-state.service';
import { AppErrorHandler } from './app-error-handler';

describe('AppErrorHandler', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('in the browser %s writes one console line and sends %i reports', (browser, reports) => {
    const reporter = { handleError: vi.fn() } as unknown as ErrorHandler;
    const state = { isPlatformBrowser: browser } as ApplicationStateService;
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = new Error('boom');
    new AppErrorHandler(reporter, state).handleError(error);
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(reporter.handleError).toHaveBeenCalledTimes(reports);
    if (reports) expect(reporter.handleError).toHaveBeenCalledWith(error);
    consoleError.mockRestore();
  });
});
