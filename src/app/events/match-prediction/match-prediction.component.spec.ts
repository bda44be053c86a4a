/*
 * Drives the prediction poll through its HTTP exchange against a testing backend. A tap posts a
 * vote, and a successful vote is followed by a second post that asks for the tally; the tests
 * answer both by hand and so decide how each step ends. One group of cases follows a complete vote
 * up to the drawn percentages, the other breaks the chain at a chosen step and checks that the
 * poll can be used again.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { StoreModule } from '@ngrx/store';
import { environment } from '../../../environments/environment';
import { FeedMapper } from '../../core/data/models/feed-mapper';
import { MatchInfo } from '../../core/data/models/match-info.model';
import { appStateFeatureKey, appStateReducer } from '../../core/data/store/app-state.reducer';
import { LoadingSpinnerComponent } from '../../core/widgets/loading-spinner/loading-spinner.component';
import { DefaultImageDirective } from '../../core/widgets/directives/default-image.directive';
import { MatchPredictionComponent } from './match-prediction.component';

/**
 * Vote and tally go to the same address and differ in their body: only the vote carries
 * predictValue.
 */
const url = environment.apiDataDomain + 'api/soccer/matchPrediction.php';

function render() {
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({ [appStateFeatureKey]: appStateReducer })],
    declarations: [MatchPredictionComponent, DefaultImageDirective, LoadingSpinnerComponent],
    providers: [provideHttpClient(), provideHttpClientTesting()],
  });
  const fixture = TestBed.createComponent(MatchPredictionComponent);
  const info = FeedMapper.toModel(MatchInfo, {
    match: { '@id': '3003001', '@status': '20:45', localteam: { '@id': '10', '@name': 'Home FC' }, visitorteam: { '@id': '20', '@name': 'Away FC' } },
    events: [],
  });
  fixture.componentRef.setInput('matchInfo', info);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const http = TestBed.inject(HttpTestingController);
  // Queried anew on each call, home button first and visitors second.
  const teams = () => root.querySelectorAll<HTMLButtonElement>('.prediction-team');
  // Redraws straight after the click, while the request is still open, which is what makes the
  // spinner visible to a test.
  const tap = (element: Element | null) => {
    (element as HTMLElement).click();
    fixture.detectChanges();
  };
  // Answering a request does not redraw the page, so the tests call this before they read it.
  const refresh = () => fixture.detectChanges();
  return { fixture, root, http, teams, tap, refresh };
}

describe('the prediction poll', () => {
  // The last column is the place of the voted part among the three lines: home 0, draw 1, visitors
  // 2. The targets are functions because the elements exist only after render().
  it.each([
    ['the home logo', (r: ReturnType<typeof render>) => r.teams()[0], '10', 0],
    ['"DRAW"', (r: ReturnType<typeof render>) => r.root.querySelector('.prediction-draw-button'), 'draw', 1],
    ['the visiting logo', (r: ReturnType<typeof render>) => r.teams()[1], '20', 2],
  ])('votes from %s, then shows the tally with that part highlighted', (_case, target, value, highlighted) => {
    const r = render();
    r.tap(target(r));
    expect(r.root.querySelector('.loading-spinner')).not.toBeNull();
    // A second tap while the vote is under way sends nothing more.
    r.tap(r.teams()[0]);
    // expectOne fails when two requests match, so it also proves that the second tap sent nothing.
    const vote = r.http.expectOne(url);
    expect(vote.request.method).toBe('POST');
    expect(vote.request.body).toEqual({ matchId: '3003001', predictValue: value });
    vote.flush({ ok: true });
    const tally = r.http.expectOne(url);
    // The match id is text in the vote but a number in the tally request, and toEqual tells the
    // two apart.
    expect(tally.request.body).toEqual({ matchId: 3003001 });
    // The draw count comes as text and still has to be added as a number: 2 + 1 + 1 makes 4 votes,
    // of which 2 are 50% and 1 is 25%.
    tally.flush([
      { predictValue: '10', count: 2 },
      { predictValue: 'draw', count: '1' },
      { predictValue: '20', count: 1 },
    ]);
    r.refresh();
    expect(r.root.querySelector('.prediction-row')!.classList).toContain('show-result');
    expect(r.root.querySelector('.prediction-total')!.textContent!.trim()).toBe('4 votes so far');
    expect([...r.root.querySelectorAll('.prediction-percent')].map((el) => el.textContent)).toEqual(['50%', '25%', '25%']);
    expect([...r.root.querySelectorAll('.prediction-part')].map((el) => (el as HTMLElement).style.width)).toEqual(['50%', '25%', '25%']);
    // Compares all three lines, so a highlight on a part that was not voted for fails as well.
    expect([...r.root.querySelectorAll('.prediction-line')].map((el) => el.classList.contains('predicted'))).toEqual([0, 1, 2].map((i) => i === highlighted));
    expect(r.root.querySelector('.loading-spinner')).toBeNull();
    // Once the tally shows, the poll takes no further vote.
    r.tap(r.teams()[1]);
    // Fails if a request is still open, which shows that the tap after the tally sent nothing.
    r.http.verify();
  });

  // In the last case the request itself succeeds and only the body is wrong: an object where a
  // list is needed.
  it.each([
    ['the vote fails', 'vote'],
    ['the tally fails', 'tally'],
    ['the tally is no list', 'not-a-list'],
  ])('stays open when %s, and can be tapped again', (_case, failing) => {
    const r = render();
    r.tap(r.teams()[0]);
    if (failing === 'vote') {
      r.http.expectOne(url).flush('down', { status: 500, statusText: 'Server Error' });
    } else {
      r.http.expectOne(url).flush({ ok: true });
      if (failing === 'tally') r.http.expectOne(url).flush('down', { status: 500, statusText: 'Server Error' });
      else r.http.expectOne(url).flush({ error: 'odd' });
    }
    // Nothing may be pending by now; in particular, a failed vote must not go on to ask for the
    // tally.
    r.http.verify();
    r.refresh();
    expect(r.root.querySelector('.loading-spinner')).toBeNull();
    expect(r.root.querySelector('.prediction-row')!.classList).not.toContain('show-result');
    r.tap(r.root.querySelector('.prediction-draw-button'));
    // A new vote going out shows that the lock set by the first tap was released by the failure.
    expect(r.http.expectOne(url).request.body).toEqual({ matchId: '3003001', predictValue: 'draw' });
  });
});
