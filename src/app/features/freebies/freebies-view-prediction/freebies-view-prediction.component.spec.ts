/*
 * Covers both outcomes of opening the summary: an entry handed over in the navigation state is
 * listed, and anything else raises an alert and shows no rows. The render helper fakes the current
 * navigation, records the alert options and spies on the location, so the tests can follow the
 * path from the state through the constructor to the alert's OK button.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterLink } from '@angular/router';
import { AlertController } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';
import { FeedMapper } from '../../../core/data/models/feed-mapper';
import { ApplicationStateService } from '../../../core/services/application-state.service';
import { NgxDatePipe } from '../../../core/widgets/pipes/ngx-date.pipe';
import { FreebiesGamePlaySet } from '../freebies-api/freebies-game-play-set.model';
import { FreebiesViewPredictionComponent } from './freebies-view-prediction.component';

/**
 * The part of the alert options that the tests read, including the handler they call by hand.
 */
type AlertOptions = { message: string; buttons: { text: string; role: string; handler: () => void }[] };

/**
 * The fake alert controller pushes the options into `alerts` and returns an alert whose present
 * does nothing, so no overlay appears.
 */
function render(state: Record<string, unknown> | undefined) {
  const alerts: AlertOptions[] = [];
  const back = vi.fn();
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot(), RouterLink],
    declarations: [FreebiesViewPredictionComponent, NgxDatePipe],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideRouter([]),
      { provide: Location, useValue: { back } },
      { provide: ApplicationStateService, useValue: { isPlatformBrowser: true, getCurrentLang: () => 'en' } },
      { provide: AlertController, useValue: { create: async (options: AlertOptions) => (alerts.push(options), { present: async () => undefined }) } },
    ],
  });
  // The spy must be in place before createComponent, because the component reads the navigation in
  // its constructor. Without a state there is no current navigation at all, which differs from a
  // navigation with an empty state.
  vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue(state ? ({ extras: { state } } as never) : null);
  const fixture = TestBed.createComponent(FreebiesViewPredictionComponent);
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, alerts, back };
}

/**
 * Builds a new entry per call. FeedMapper makes a real FreebiesGamePlaySet, which the component's
 * instanceof check requires; the JSON copy used further down has the same data but fails that
 * check.
 */
const entry = () =>
  FeedMapper.toModel(FreebiesGamePlaySet, {
    freebiesGame: { id: 5, matchDate: '2027-01-02T12:00:00Z', localTeam: 'Home', visitorTeam: 'Away', leagueName: 'League' },
    freebiesGamePlays: ['2', '0', '4', '3'].map((answer, i) => ({ questionNo: i + 1, answer })),
  });

describe('FreebiesViewPredictionComponent', () => {
  it('lists the handed-over answers by question and links back to the form', () => {
    const { el, alerts } = render({ freebiesGamePlaySet: entry() });
    // Each answer is an index into the options of its own question: '2' picks the third option of
    // question 1, the visitor's name, and '0' the first option of question 2.
    expect(Array.from(el.querySelectorAll('.freebies-summary-answer')).map((n) => n.textContent)).toEqual(['Away', '0-25', '4+', '11-12']);
    expect(el.querySelector('a[href="/freebies/prediction/5"]')?.textContent).toContain('Edit Predictions');
    expect(alerts).toEqual([]);
  });

  it.each([
    ['no navigation state', undefined],
    ['no entry', {}],
    ['an entry without a game', { freebiesGamePlaySet: new FreebiesGamePlaySet() }],
    // What the browser history gives back after a reload: a plain copy.
    ['a copy from the history', { freebiesGamePlaySet: JSON.parse(JSON.stringify(entry())) }],
  ])('with %s alerts "No prediction found", whose OK goes back', async (_case, state) => {
    const { el, alerts, back } = render(state);
    // The options are recorded while the constructor runs; this wait gives reportMissing its turn
    // to go on and present the alert.
    await Promise.resolve();
    expect(el.querySelector('.freebies-summary-row')).toBeNull();
    expect(alerts.map((a) => [a.message, a.buttons.map((b) => [b.text, b.role])])).toEqual([['No prediction found', [['OK', 'cancel']]]]);
    // No button is drawn by the fake, so the handler is called directly to show that OK leads to
    // location.back.
    alerts[0].buttons[0].handler();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
