/*
 * Checks the three functions behind the answer form on plain objects, with no component or HTTP
 * call. Entries and games are built through FeedMapper, and each test starts from its own
 * newPredictionEntry, because applySavedEntry and the answer assignments change the entry in
 * place.
 */
import { FeedMapper } from '../../../core/data/models/feed-mapper';
import { FreebiesGame } from '../freebies-api/freebies-game.model';
import { FreebiesGamePlaySet } from '../freebies-api/freebies-game-play-set.model';
import { applySavedEntry, canSubmitEntry, newPredictionEntry } from './prediction-entry';

const game = FeedMapper.toModel(FreebiesGame, { id: 5, localTeam: 'A', visitorTeam: 'B' });
const saved = (gameId: number, plays: object[]) => FeedMapper.toModel(FreebiesGamePlaySet, { freebiesGame: { id: gameId }, freebiesGamePlays: plays });

describe('the answer form entry', () => {
  it('starts with four plays that know only their question', () => {
    // The JSON round trip leaves out undefined fields, so a play that already carried a key or an
    // answer would show up here.
    expect(JSON.parse(JSON.stringify(newPredictionEntry().freebiesGamePlays))).toEqual([{ questionNo: 1 }, { questionNo: 2 }, { questionNo: 3 }, { questionNo: 4 }]);
  });

  it('takes key and answer from the saved entry of the same game only, matched by question', () => {
    const entry = newPredictionEntry();
    // The entry of game 6 stands first, so taking the first saved entry would give question 1 the
    // key 1. The plays of game 5 run backwards, so matching by position would put key 24 there
    // instead of 21.
    applySavedEntry(entry, game, [
      saved(6, [{ id: 1, questionNo: 1, answer: '1' }]),
      saved(5, [{ id: 24, questionNo: 4, answer: '4' }, { id: 21, questionNo: 1, answer: '0' }]),
    ]);
    expect(entry.freebiesGame).toBe(game);
    expect(entry.freebiesGamePlays.map((p) => [p.id, p.answer])).toEqual([[21, '0'], [undefined, undefined], [undefined, undefined], [24, '4']]);
  });

  it.each([
    [['0', '1', '2', '3'], true],
    [['0', '0', '0', '0'], true],
    [['0', '1', '2', undefined], false],
    [['0', '1', '2', ''], false],
    [['0', '1', '2', '-1'], false],
  ])('answers %j can be submitted: %s', (answers, ok) => {
    const entry = newPredictionEntry();
    // An empty string fails for want of a digit and '-1' for its sign; a missing answer is no
    // string at all.
    entry.freebiesGamePlays.forEach((play, i) => (play.answer = answers[i]));
    expect(canSubmitEntry(entry)).toBe(ok);
  });
});
