import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { inject, Injectable, InjectionToken } from '@angular/core';
import { Observable, throwError, timeout } from 'rxjs';

/** How long the server render waits for one API answer, in milliseconds. */
export const SERVER_REQUEST_TIMEOUT_MS = new InjectionToken<number>('SERVER_REQUEST_TIMEOUT_MS');

/** Used when `SSR_HTTP_TIMEOUT_MS` is unset or not a positive number. */
export const DEFAULT_SERVER_REQUEST_TIMEOUT_MS = 10_000;

/** The timeout from the server's environment. */
export function serverRequestTimeoutMs(value: string | undefined): number {
  const ms = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_SERVER_REQUEST_TIMEOUT_MS;
}

/**
 * Ends an API request of the server render that has not answered in time, as a failed request
 * (status 0), so that a never-answering API cannot keep the render, and its visitor, waiting:
 * the page renders its empty state and the browser asks again. Unsubscribing aborts the fetch.
 * Provided by the server configuration only.
 */
@Injectable()
export class ServerRequestTimeoutInterceptor implements HttpInterceptor {
  private readonly ms = inject(SERVER_REQUEST_TIMEOUT_MS);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      // `each`, not `first`: the "sent" event comes at once, the answer is what may never come.
      timeout({
        each: this.ms,
        with: () =>
          throwError(
            () =>
              new HttpErrorResponse({
                url: request.urlWithParams,
                status: 0,
                statusText: `No answer within ${this.ms} ms`,
                error: new Error(`No answer within ${this.ms} ms`),
              }),
          ),
      }),
    );
  }
}
