import { ErrorHandler, Inject, Injectable } from '@angular/core';
import { ApplicationStateService } from '../services/application-state.service';
import { ERROR_REPORTING_HANDLER } from './tokens';

/** Writes every unhandled error to the console; in the browser it is also reported. */
@Injectable()
export class AppErrorHandler extends ErrorHandler {
  constructor(
    @Inject(ERROR_REPORTING_HANDLER) private readonly reporter: ErrorHandler,
    private readonly applicationStateService: ApplicationStateService,
  ) {
    super();
  }

  override handleError(error: unknown): void {
    super.handleError(error);
    if (this.applicationStateService.isPlatformBrowser) {
      this.reporter.handleError(error);
    }
  }
}
