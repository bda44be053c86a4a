/*
 * Runs the prediction form with its template against a stubbed API, from loading through choosing
 * answers to saving. The render helper takes one function for the games, one for the saved entries
 * and an optional result for the save, and returns the page element, the spies and a reader of the
 * chosen options. User and route parameters are both available at once, so loading begins with the
 * first detectChanges; a case can push another game id later through params.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router, RouterLink } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, Subject, throwError } from 'rxjs';
import { DataListResponse } from '../../../core/data/models/data-list-response.model';
import { FeedMapper } from '../../../core/data/models/feed-mapper';
import { ApplicationStateService } from '../../../core/services/application-state.service';
import { User } from '../../../core/user/user.model';
import { UserService } from '../../../core/user/user.service';
import { NgxDatePipe } from '../../../core/widgets/pipes/ngx-date.pipe';
import { FreebiesGame } from '../freebies-api/freebies-game.model';
import { FreebiesGamePlaySet } from '../freebies-api/freebies-game-play-set.model';
import { FreebiesService } from '../freebies-api/freebies.service';
import { FreebiesPredictionComponent } from './freebies-prediction.component';

/**
 * Mapping the records gives the form the same models it would get from the service.
 */
const list = <T>(type: new () => T, records: object[]) => {
  const envelope = new DataListResponse(type);
  envelope.dataList = records.map((r) => FeedMapper.toModel(type, r));
  return envelope;
};
const GAME = { id: 5, matchDate: '2027-01-02T12:00:00Z', localTeam: 'Home', visitorTeam: 'Away' };
/**
 * Question n has key 50 + n and answer n - 1, so question 3 is saved as id 53 with answer '2'. The
 * different values reveal a key or answer that lands on the wrong question.
 */
const SAVED = { freebiesGame: { id: 5 }, freebiesGamePlays: [1, 2, 3, 4].map((questionNo) => ({ id: 50 + questionNo, questionNo, answer: String(questionNo - 1) })) };

/**
 * BehaviorSubjects hand their current value to a new subscriber, so no case has to emit a user or
 * a game id to start. The save succeeds unless a case passes another result.
 */
function render(games: (query: unknown) => Observable<unknown>, entries: (query: unknown) => Observable<unknown>, update: Observable<unknown> = of({})) {
  const user$ = new BehaviorSubject<User | null>({ id: 7, name: 'U' });
  const params = new BehaviorSubject(convertToParamMap({ gameId: '5' }));
  const service = { getFreebies: vi.fn(games), getGamePlays: vi.fn(entries), updateGamePlay: vi.fn((_set: FreebiesGamePlaySet) => update) };
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot(), RouterLink],
    declarations: [FreebiesPredictionComponent, NgxDatePipe],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { paramMap: params } },
      { provide: FreebiesService, useValue: service },
      { provide: UserService, useValue: { authenticatedUser$: user$, authenticatedUser: { id: 7, name: 'U' } } },
      { provide: ApplicationStateService, useValue: { isPlatformBrowser: true, getCurrentLang: () => 'en' } },
    ],
  });
  // The spy replaces the navigation, since the router here has no routes and the target page would
  // not be found.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(FreebiesPredictionComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Reads the choice from the page and not from the model, so the binding between them is covered
  // too. An id holds the question's index and then the option's: radio14 is option 4 of the second
  // question.
  const checked = () => Array.from(el.querySelectorAll<HTMLInputElement>('input[type=radio]:checked')).map((input) => input.id);
  return { fixture, component: fixture.componentInstance, service, navigate, params, el, checked };
}

describe('FreebiesPredictionComponent', () => {
  it('asks for the game and the entry together and chooses the saved answers', () => {
    const view = render(() => of(list(FreebiesGame, [GAME])), () => of(list(FreebiesGamePlaySet, [SAVED])));
    // The component asks for the game by its id alone, while the entry needs the user's id as well
    // as the game's.
    expect(JSON.parse(JSON.stringify(view.service.getFreebies.mock.calls[0][0]))).toEqual({ pageNumber: 1, pageSize: 10, id: 5 });
    expect(JSON.parse(JSON.stringify(view.service.getGamePlays.mock.calls[0][0]))).toEqual({ pageNumber: 0, pageSize: 10, userId: 7, freebiesGameId: 5 });
    // Saved answers '0' to '3' of questions 1 to 4 select one radio each, on the diagonal.
    expect(view.checked()).toEqual(['radio00', 'radio11', 'radio22', 'radio33']);
    expect(view.el.querySelector('button.freebies-primary')?.classList.contains('disabled')).toBe(false);

    view.component.submit();
    const sent = view.service.updateGamePlay.mock.calls[0][0];
    // The saved plays carry no game or user id, so 5 and 7 must have been filled in before
    // sending. The keys 51 to 54 have to survive, as they tie the plays to the saved ones.
    expect(sent.freebiesGamePlays.map((p) => [p.questionNo, p.id, p.answer, p.freebiesGameId, p.userId])).toEqual([
      [1, 51, '0', 5, 7],
      [2, 52, '1', 5, 7],
      [3, 53, '2', 5, 7],
      [4, 54, '3', 5, 7],
    ]);
    // The next page gets the very set that was sent, through the navigation state.
    expect(view.navigate).toHaveBeenCalledWith('/freebies/viewPrediction', { state: { freebiesGamePlaySet: sent } });
  });

  it('without a saved entry starts empty and submits nothing until every question has an answer', () => {
    const view = render(() => of(list(FreebiesGame, [GAME])), () => of(list(FreebiesGamePlaySet, [])));
    expect(view.checked()).toEqual([]);
    const submit = view.el.querySelector<HTMLButtonElement>('button.freebies-primary')!;
    // Each round tries to submit before it chooses, so the button is tried with zero, one and two
    // answers; the fourth question is still open when the loop ends.
    for (const id of ['radio02', 'radio14', 'radio20']) {
      submit.click();
      expect(view.service.updateGamePlay).not.toHaveBeenCalled();
      expect(submit.classList.contains('disabled')).toBe(true);
      view.el.querySelector<HTMLInputElement>('#' + id)!.click();
      view.fixture.detectChanges();
    }
    view.el.querySelector<HTMLInputElement>('#radio31')!.click();
    view.fixture.detectChanges();
    // The fourth answer completes the set, and the button loses its disabled class.
    expect(submit.classList.contains('disabled')).toBe(false);
    submit.click();
    // The answers follow question order and equal the last digit of the radio ids: 02, 14, 20 and
    // 31 give 2, 4, 0 and 1.
    expect(view.service.updateGamePlay.mock.calls[0][0].freebiesGamePlays.map((p) => p.answer)).toEqual(['2', '4', '0', '1']);
  });

  // Navigation depends on a successful save. After a refusal the user stays on the form with the
  // choices intact and can submit again.
  it('a refused save keeps the answers and stays', () => {
    const view = render(() => of(list(FreebiesGame, [GAME])), () => of(list(FreebiesGamePlaySet, [SAVED])), throwError(() => new Error('409')));
    view.component.submit();
    expect(view.navigate).not.toHaveBeenCalled();
    view.fixture.detectChanges();
    expect(view.checked()).toEqual(['radio00', 'radio11', 'radio22', 'radio33']);
  });

  // The form needs both answers: a missing game and a failed entry request end the same way, even
  // though the second row does deliver a game.
  it.each([
    ['no game', () => of(list(FreebiesGame, [])), () => of(list(FreebiesGamePlaySet, []))],
    ['a failed entry request', () => of(list(FreebiesGame, [GAME])), () => throwError(() => new Error('500'))],
  ])('with %s shows no form and no spinner', (_case, games, entries) => {
    // Silences the console for the row whose request fails.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(games, entries);
    view.fixture.detectChanges();
    expect(view.component.isLoading).toBe(false);
    expect(view.el.querySelector('.freebies-question')).toBeNull();
    expect(view.el.textContent).toContain('No game found.');
  });

  // The first game request stays open while the id changes to 6, whose request answers at once.
  it('a new game id abandons the pair still pending', () => {
    const pending = new Subject<DataListResponse<FreebiesGame>>();
    const view = render(
      vi.fn().mockReturnValueOnce(pending).mockReturnValueOnce(of(list(FreebiesGame, [{ ...GAME, id: 6 }]))),
      () => of(list(FreebiesGamePlaySet, [])),
    );
    view.params.next(convertToParamMap({ gameId: '6' }));
    // The answer for game 5 arrives after game 6 is in place. If the first request were still
    // listened to, it would put the old game back into the form.
    pending.next(list(FreebiesGame, [GAME]));
    expect(view.component.freebiesGamePlaySet.freebiesGame?.id).toBe(6);
  });
});
