import { StreamingMatch } from '../../../core/data/models/streaming-match.model';

/** The leagues of the bar that the stream list can be cut to, by league id. */
const LEAGUE_TESTS = new Map<number, (match: StreamingMatch) => boolean>([
  [1005, (m) => m.isChampionLeague],
  [1007, (m) => m.isEuropaLeague],
  [1204, (m) => m.isEPL],
  [1229, (m) => m.isBundesliga],
  [1399, (m) => m.isLaLiga],
  [1221, (m) => m.isLigue1],
  [1269, (m) => m.isSerieA],
  [1301, (m) => m.isMalaysia],
]);

/** The streams of the selected league, in their order: all of them for 0, none for a league without a stream test. */
export function streamsOfLeague(matches: StreamingMatch[], seasonId: number): StreamingMatch[] {
  if (seasonId === 0) return [...matches];
  const test = LEAGUE_TESTS.get(seasonId);
  return test ? matches.filter(test) : [];
}
