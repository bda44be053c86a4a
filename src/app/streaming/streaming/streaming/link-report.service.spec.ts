/*
 * Drives the report form from opening to the message that follows it, on fake timers and without
 * real dialogs or requests. The `alerts` array collects the options of each dialog created: the
 * form comes first, the thanks or failure message second. `submit` opens the form and presses its
 * button, then a test answers or fails the held 'report' request and moves the clock.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/standalone';
import { StreamingService } from '../../../core/data/services/streaming.service';
import { PendingRequests as Requests } from '../../../core/testing/pending-requests';
import { LinkReportService, REPORT_ALERT_DELAY_MS, REPORT_FAILED, REPORT_THANKS } from './link-report.service';

type Form = { header?: string; message?: string; buttons: ({ text: string; role?: string; handler?: (values: object) => void } | string)[] };

function setUp() {
  const requests = new Requests();
  const alerts: Form[] = [];
  TestBed.configureTestingModule({
    providers: [
      LinkReportService,
      { provide: StreamingService, useValue: { reportLink: requests.handler('report') } },
      {
        provide: AlertController,
        useValue: {
          // Options are recorded on creation, so the length of `alerts` counts dialogs made,
          // whether or not they were presented.
          create: async (options: Form) => {
            alerts.push(options);
            return { present: async () => undefined };
          },
        },
      },
    ],
  });
  return { form: TestBed.inject(LinkReportService), requests, alerts };
}

async function submit(form: LinkReportService, alerts: Form[]) {
  await form.open('https://streams.example/live/ch1');
  // Index 1 is Submit, after Cancel; reordering the form's buttons breaks this lookup.
  const submitButton = alerts[0].buttons[1] as { handler: (values: object) => void };
  // The values are untidy on purpose: ' Ann ' is expected to be sent as 'Ann', and the number 3 as
  // an empty email.
  submitButton.handler({ name: ' Ann ', email: 3, details: 'broken' });
}

describe('LinkReportService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, (r: Requests) => void, string]>([
    ['taken', (r) => r.answer('report', {}), REPORT_THANKS],
    ['refused', (r) => r.fail('report', new Error('500')), REPORT_FAILED],
  ])('sends the form\'s texts with the link shown, and says after the form has closed that it was %s', async (_case, answer, message) => {
    const { form, requests, alerts } = setUp();
    // The failing row makes the service log its error, which would otherwise clutter the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await submit(form, alerts);
    expect(requests.named('report')).toEqual([[{ name: 'Ann', email: '', details: 'broken', link: 'https://streams.example/live/ch1' }]]);
    answer(requests);
    // At 299 ms the form is still the only dialog; the one further millisecond reaches the delay
    // of 300 and creates the message.
    await vi.advanceTimersByTimeAsync(REPORT_ALERT_DELAY_MS - 1);
    expect(alerts).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(alerts.at(-1)).toEqual({ message, buttons: ['OK'] });
  });

  it('says nothing once the page has ended', async () => {
    const { form, requests, alerts } = setUp();
    await submit(form, alerts);
    requests.answer('report', {});
    // Resetting the module destroys the service, whose `ngOnDestroy` ends the delay timer. The
    // answer has to come first, so that the timer is what gets stopped and not just the request.
    TestBed.resetTestingModule();
    await vi.advanceTimersByTimeAsync(REPORT_ALERT_DELAY_MS);
    expect(alerts).toHaveLength(1);
  });
});
