/*
 * Runs the broadcast steps against a fake page, with requests held back until a test answers or
 * fails them. `setUp` collects what leaves the service: requests in `sent`, dialogs in `alerts`,
 * errors in `handled` and page calls in `told`. Dialog buttons are pressed by calling their
 * handlers, which leads from a create to the start or to a replacing create. Tests that answer or
 * fail a create await `flush` before they read the results.
 */
import { Clipboard } from '@angular/cdk/clipboard';
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/standalone';
import { FeedMapper } from '../../../core/data/models/feed-mapper';
import { LocalStreamingMatch } from '../../../core/data/models/local-streaming-match.model';
import { StreamingMatch } from '../../../core/data/models/streaming-match.model';
import { StreamingService } from '../../../core/data/services/streaming.service';
import { IonicToastService } from '../../../core/services/ionic-toast.service';
import { PendingRequests as Requests } from '../../../core/testing/pending-requests';
import { UserService } from '../../../core/user/user.service';
import { BroadcastStepsService } from './broadcast-steps.service';

type Button = { text: string; role?: string; handler?: () => unknown };
type Alert = { message: string; inputs?: { value: string }[]; buttons: (Button | string)[]; backdropDismiss: boolean };

const STREAMER = { id: 2, name: 'Siti Streamer', role: 'streamer', token: 't' };
const record = (fields: object) => FeedMapper.toModel(LocalStreamingMatch, { matchId: '3003001', userId: 2, ...fields });
const button = (alert: Alert, text: string) => alert.buttons.find((b) => typeof b === 'object' && b.text === text) as Button;
/**
 * A failed create reports its error only after the alert's create and present have been awaited,
 * so one microtask turn is too few.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** The steps on a page showing match 3003001 with its stream, told what the page would do. */
function setUp({ broadcast, user = { ...STREAMER } as object | null, streamIsSet = true }: { broadcast?: object; user?: object | null; streamIsSet?: boolean } = {}) {
  const requests = new Requests();
  const alerts: Alert[] = [];
  const handled: unknown[] = [];
  const told: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      BroadcastStepsService,
      { provide: PLATFORM_ID, useValue: 'browser' },
      { provide: StreamingService, useValue: { setStreamingMatchV2: requests.handler('broadcast') } },
      { provide: UserService, useValue: { authenticatedUser: user } },
      { provide: IonicToastService, useValue: { show: vi.fn() } },
      { provide: Clipboard, useValue: { copy: () => true } },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => handled.push(error) } },
      {
        provide: AlertController,
        useValue: {
          create: async (options: Alert) => {
            alerts.push(options);
            return { present: async () => undefined };
          },
        },
      },
    ],
  });
  // The match id is a number here while `record` carries it as text; the service compares both as
  // strings, so the held code still fits the record.
  const match = FeedMapper.toModel(StreamingMatch, { matchId: 3003001, home: 'A', away: 'B', ...(broadcast ? { localStreamingMatch: broadcast } : {}) });
  const steps = TestBed.inject(BroadcastStepsService);
  steps.attach({
    match: () => match,
    streamIsSet: () => streamIsSet,
    started: () => told.push('started'),
    stopped: () => told.push('stopped'),
    changed: () => told.push('changed'),
  });
  // Start and stop send the page's own record, whose status can change later; the copy holds the
  // fields as they are at this call.
  const sent = () => requests.named('broadcast').map(([r, o]) => [{ ...(r as object) }, o]);
  return { steps, match, requests, alerts, handled, told, sent };
}

describe('BroadcastStepsService', () => {
  it('offers nothing without a stream shown or to a user without the role', () => {
    expect(setUp({ streamIsSet: false }).steps.canStream).toBe(false);
    // TestBed cannot be configured again once something was injected, so the second user needs a
    // reset first.
    TestBed.resetTestingModule();
    const viewer = setUp({ user: { id: 5, name: 'V', token: 't' } });
    viewer.steps.toggleStreaming();
    expect([viewer.steps.canStream, viewer.requests.count('broadcast')]).toEqual([false, 0]);
  });

  it('creates, keeps the key apart from the record, and START tells the page once the start is sent', async () => {
    const { steps, match, requests, alerts, told, sent } = setUp();
    steps.toggleStreaming();
    expect(sent()).toEqual([[{ matchId: 3003001, userId: 2 }, undefined]]);
    requests.answer('broadcast', record({ status: 'New', streamingCode: 'c0de' }));
    await flush();
    // The service moves the code out of the answer before the answer becomes the page's record.
    expect(match.localStreamingMatch?.streamingCode).toBeUndefined();
    // The third field is the key: user id 2, then '?' and the code. The label in front is for
    // display; the copy button takes the key without it.
    expect(alerts.at(-1)!.inputs![2].value).toBe('Stream Key: 2?c0de');
    expect(told).toEqual(['changed']);

    button(alerts.at(-1)!, 'START').handler!();
    // toEqual skips undefined properties, so the cleared `streamingCode` and `removeCurrent` need
    // no mention.
    expect(sent()[1]).toEqual([{ matchId: '3003001', userId: 2, status: 'StreamingStarted' }, undefined]);
    expect(told).toEqual(['changed', 'started']);
  });

  it('an answer without a code gives the general failure instead of a dialog without a key', async () => {
    const { steps, requests, alerts } = setUp();
    steps.toggleStreaming();
    // The missing code is held as '', which is falsy, so the encoder dialog does not open.
    requests.answer('broadcast', record({ status: 'New' }));
    await flush();
    expect(alerts.map((alert) => [alert.message, alert.buttons])).toEqual([['Opps error happened', ['OK']]]);
  });

  it('the stop button stops the started broadcast, drops it and tells the page', () => {
    const { steps, match, told, sent } = setUp({ broadcast: { status: 'StreamingStarted', userId: 2, matchId: '3003001' } });
    steps.toggleStreaming();
    // Only the stop asks for keepalive, since it may be sent while the page is being left.
    expect(sent()).toEqual([[{ matchId: '3003001', userId: 2, status: 'Stop' }, { keepalive: true }]]);
    // 'changed' comes first because stopStream drops the record before toggleStreaming tells the
    // page of the stop.
    expect([match.localStreamingMatch, told]).toEqual([undefined, ['changed', 'stopped']]);
  });

  // The last column says whether leaving sends a stop; the same condition makes canClose return
  // false. It takes both the user's own id, 2, and a status that is not ended.
  it.each<[string, object, boolean]>([
    ['its own "New" broadcast', { status: 'New', userId: 2, matchId: '3003001' }, true],
    ['its own started broadcast', { status: 'StreamingStarted', userId: 2, matchId: '3003001' }, true],
    ['its own ended broadcast', { status: 'Stop', userId: 2, matchId: '3003001' }, false],
    ['another user\'s broadcast', { status: 'StreamingStarted', userId: 3, matchId: '3003001' }, false],
  ])('leaving with %s', (_case, broadcast, stops) => {
    const { steps, told, sent } = setUp({ broadcast });
    expect(steps.canClose()).toBe(!stops);
    steps.onLeave();
    expect(sent()).toHaveLength(stops ? 1 : 0);
    expect(told).toEqual(stops ? ['changed'] : []);
    // Where a stop was sent the record is gone, so leaving a second time would send nothing.
    expect(steps.canClose()).toBe(true);
  });

  it('a refused create with code 2 offers to create again replacing the current one', async () => {
    const { steps, requests, alerts, handled, sent } = setUp();
    steps.toggleStreaming();
    // Code 2 brings the offer to replace; of the text after it only 'busy' reaches the alert, as
    // the second ']' and what follows are cut off.
    const refusal = new HttpErrorResponse({ status: 409, error: { text: '[Error: 2] busy] now' } });
    requests.fail('broadcast', refusal);
    await flush();
    expect(alerts.at(-1)!.message).toBe('busy');
    expect(handled).toEqual([refusal]);
    button(alerts.at(-1)!, 'Stop my current streaming').handler!();
    expect(sent()[1]).toEqual([{ matchId: 3003001, userId: 2, removeCurrent: true }, undefined]);
  });

  it('a create answered after the page has ended changes nothing', async () => {
    const { steps, match, requests, alerts } = setUp();
    steps.toggleStreaming();
    // Destroying the module runs ngOnDestroy, and takeUntil then drops the waiting create, so the
    // late code is never held.
    TestBed.resetTestingModule();
    requests.answer('broadcast', record({ status: 'New', streamingCode: 'late' }));
    await flush();
    expect([match.localStreamingMatch, alerts]).toEqual([undefined, []]);
  });
});
