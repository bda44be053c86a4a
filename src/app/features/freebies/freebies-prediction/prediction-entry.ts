import { FreebiesGame } from '../freebies-api/freebies-game.model';
import { FreebiesGamePlay } from '../freebies-api/freebies-game-play.model';
import { FreebiesGamePlaySet } from '../freebies-api/freebies-game-play-set.model';

/** A new entry of the answer form: four plays that know only their question number. */
export function newPredictionEntry(): FreebiesGamePlaySet {
  const entry = new FreebiesGamePlaySet();
  entry.freebiesGamePlays = [1, 2, 3, 4].map((questionNo) => {
    const play = new FreebiesGamePlay();
    play.questionNo = questionNo;
    return play;
  });
  return entry;
}

/**
 * Puts the game into the entry and, from the user's saved entry of that game (others are
 * ignored), each saved play's key and answer into the play of the same question.
 */
export function applySavedEntry(entry: FreebiesGamePlaySet, game: FreebiesGame, saved: FreebiesGamePlaySet[]): void {
  entry.freebiesGame = game;
  const own = saved.find((candidate) => candidate.freebiesGame?.id === game.id);
  for (const play of entry.freebiesGamePlays) {
    const match = own?.freebiesGamePlays?.find((savedPlay) => savedPlay.questionNo === play.questionNo);
    if (!match) continue;
    play.id = match.id;
    play.answer = match.answer;
  }
}

/** Every question has a chosen option: an answer that reads as a whole number of 0 or more. */
export function canSubmitEntry(entry: FreebiesGamePlaySet): boolean {
  return entry.freebiesGamePlays.length === 4 && entry.freebiesGamePlays.every((play) => typeof play.answer === 'string' && /^\d+$/.test(play.answer));
}
