/*
 * Checks the queue from outside, through a fake client that records what it receives: errors wait
 * until a client is attached, leave in order, and pass straight through afterwards.
 */
import { describe, expect, it } from 'vitest';
import { ErrorReportQueue, ReportingClient } from './error-report-queue';

/**
 * Both methods write to one array with a prefix, so a single comparison checks the order and the
 * chosen method.
 */
function recordingClient(): ReportingClient & { seen: string[] } {
  const seen: string[] = [];
  return { seen, handle: (e) => seen.push(`handler:${String(e)}`), capture: (e) => seen.push(`window:${String(e)}`) };
}

describe('ErrorReportQueue', () => {
  it('holds errors until the client runs, then sends them in their order and by their source', () => {
    const queue = new ErrorReportQueue();
    const client = recordingClient();
    queue.add('window', 'boot failed');
    queue.add('handler', 'render failed');
    queue.add('window', 'rejected');
    expect(client.seen).toEqual([]);
    queue.attach(client);
    expect(client.seen).toEqual(['window:boot failed', 'handler:render failed', 'window:rejected']);
    queue.add('handler', 'later');
    expect(client.seen.at(-1)).toBe('handler:later');
    expect(client.seen).toHaveLength(4);
  });

  it('sends a held error once only, and keeps at most its limit while waiting', () => {
    const queue = new ErrorReportQueue(2);
    // With a limit of 2, "a" and "b" fill the queue and "c" is dropped: the earliest errors are
    // kept.
    for (const e of ['a', 'b', 'c']) queue.add('window', e);
    const first = recordingClient();
    queue.attach(first);
    expect(first.seen).toEqual(['window:a', 'window:b']);
    const second = recordingClient();
    queue.attach(second);
    expect(second.seen).toEqual([]);
  });
});
