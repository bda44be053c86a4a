/** Where an error was caught: the application's error handler, or the window itself. */
export type ErrorSource = 'handler' | 'window';

/** What the reporting client offers once it runs. */
export interface ReportingClient {
  /** An error the application's handler caught. */
  handle(error: unknown): void;
  /** An error the window caught (an uncaught exception, an unhandled rejection). */
  capture(error: unknown): void;
}

/**
 * Holds the errors caught before the reporting client has loaded and hands them to it, in the
 * order they came, once it runs; later errors go straight through. The queue is bounded, so a
 * page that throws in a loop before the client arrives does not grow without end.
 */
export class ErrorReportQueue {
  private client: ReportingClient | null = null;
  private readonly waiting: Array<{ source: ErrorSource; error: unknown }> = [];

  constructor(private readonly limit = 50) {}

  get attached(): boolean {
    return this.client !== null;
  }

  add(source: ErrorSource, error: unknown): void {
    if (this.client) {
      this.send(this.client, source, error);
    } else if (this.waiting.length < this.limit) {
      this.waiting.push({ source, error });
    }
  }

  attach(client: ReportingClient): void {
    this.client = client;
    for (const { source, error } of this.waiting.splice(0)) this.send(client, source, error);
  }

  private send(client: ReportingClient, source: ErrorSource, error: unknown): void {
    if (source === 'handler') client.handle(error);
    else client.capture(error);
  }
}
