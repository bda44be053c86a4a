/*
 * Checks the values that stream and broadcast records derive from what the source sends: playing
 * state, countdown, times, scores, league and logos. Records are built through `FeedMapper`, so
 * the mapping is exercised along with the getters. The clock is fixed for the stream tests because
 * the countdown compares the start with the current time.
 */
import { AppConstants } from '../../utils/app-constants';
import { Clock } from '../../utils/clock';
import { FeedMapper } from './feed-mapper';
import { LocalStreamingMatch } from './local-streaming-match.model';
import { StreamStatus } from './stream-status';
import { StreamingMatch } from './streaming-match.model';
import { getTeamLogo } from './team-logo';

/**
 * In seconds, like the source's start times; the clock takes milliseconds, hence the factor of
 * 1000 below.
 */
const NOW_S = 1_800_000_000;
const stream = (fields: Record<string, unknown>) => FeedMapper.toModel(StreamingMatch, fields);
const flag = (name: string) => AppConstants.cdnUrl + 'assets/images/quelbo/live/flags/' + name + '.png';
const logo = (id: string) => AppConstants.cdnUrl + 'api/filedata/team-logo/' + id + '.png';

describe('StreamingMatch', () => {
  beforeEach(() => Clock.use(() => NOW_S * 1000));
  afterEach(() => Clock.reset());

  // The comparison is strict, so the text "1" does not count as playing.
  it.each([
    [1, true],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('nowPlaying %j gives isPlaying %s', (nowPlaying, playing) => {
    expect(stream({ nowPlaying }).isPlaying).toBe(playing);
  });

  // Both ends of the window count: a start 86,400 seconds ahead still shows the countdown, while
  // 25 hours (90,000 seconds) does not. Without a start the remaining time is NaN, which fails
  // both comparisons.
  it.each([
    ['23 hours ahead', NOW_S + 23 * 3600, true],
    ['exactly one day ahead', String(NOW_S + 86_400), true],
    ['25 hours ahead', NOW_S + 25 * 3600, false],
    ['a minute past', NOW_S - 60, false],
    ['no start', undefined, false],
  ])('a start %s shows the countdown: %s', (_case, utcTimeStart, shown) => {
    expect(stream({ utcTimeStart }).showCountDown).toBe(shown);
  });

  it('reads start and end from seconds sent as numbers or texts', () => {
    const match = stream({ utcTimeStart: NOW_S, utcTimeStop: String(NOW_S + 7200) });
    expect(match.startTime).toEqual(new Date(NOW_S * 1000));
    expect(match.endTime).toEqual(new Date((NOW_S + 7200) * 1000));
    expect(stream({ utcTimeStart: 'soon' }).startTime).toBeUndefined();
  });

  // The getters stay in charge of their names: the start comes from `utcTimeStart`, and
  // `nowPlaying` 0 outweighs a sent `isPlaying` of true.
  it('keeps its own start when the source also sends derived members', () => {
    const match = stream({ utcTimeStart: NOW_S, startTime: 'yesterday', isPlaying: true, nowPlaying: 0 });
    expect(match.startTime).toEqual(new Date(NOW_S * 1000));
    expect(match.isPlaying).toBe(false);
  });

  // The text "0" is a real score, but the number 0 is not, and one missing side is enough to give
  // false.
  it.each([
    ['2', '1', true],
    ['0', '0', true],
    [0, '1', false],
    ['', '1', false],
    [undefined, '1', false],
  ])('scores %j and %j give hasScores %s', (homeScore, awayScore, has) => {
    expect(stream({ homeScore, awayScore }).hasScores).toBe(has);
  });

  // Filtering all the league tests shows that the expected one matches and that no other matches
  // too. "Spain Primera LaLiga" needs its own spelling, since it does not contain "LA LIGA".
  it.each([
    ['ENGLAND - PREMIER LEAGUE', 'isEPL'],
    ['English Premier League', 'isEPL'],
    ['Spain Primera LaLiga', 'isLaLiga'],
    ['UEFA Europa Conference League', 'isEuropaLeague'],
    ['UEFA Champions League', 'isChampionLeague'],
    ['Germany Bundesliga', 'isBundesliga'],
    ['France Ligue 1', 'isLigue1'],
    ['Italy Serie A', 'isSerieA'],
    ['Malaysia Super League', 'isMalaysia'],
  ] as const)('the league %s gives %s alone', (league, test) => {
    const match = stream({ league });
    const tests = ['isEPL', 'isLaLiga', 'isChampionLeague', 'isEuropaLeague', 'isBundesliga', 'isLigue1', 'isSerieA', 'isMalaysia'] as const;
    expect(tests.filter((name) => match[name])).toEqual([test]);
  });

  // The longest country name inside the team name wins: "Nigeria" also holds "niger", "Romania"
  // holds "oman" and "Somalia" holds "mali". The hyphen keeps "Guinea-Bissau" from matching
  // "guinea bissau", so it shows the flag of "guinea". Without a country, a sent id gives the club
  // logo, then an id known by name, then the grey ball.
  it.each([
    ['Nigeria', undefined, flag('nigeria')],
    ['Niger', undefined, flag('niger')],
    ['Romania', undefined, flag('romania')],
    ['Somalia', undefined, flag('somalia')],
    ['Guinea-Bissau', undefined, flag('guinea')],
    ['Guinea Bissau', undefined, flag('guinea bissau')],
    ['Manchester United', undefined, logo('9260')],
    ['Man City', undefined, logo('9259')],
    ['Liverpool', '9249', logo('9249')],
    ['Northport FC', undefined, AppConstants.cdnUrl + 'assets/images/soccer-icon-grey.png'],
  ])('the team %s (id %j) shows %s', (name, id, picture) => {
    expect(getTeamLogo(id, name)).toBe(picture);
    expect(stream({ home: name, homeId: id }).homeLogo).toBe(picture);
  });
});

// A new broadcast already counts as in progress but not as started. The HLS address is built from
// the user id, here 7, even when the broadcast has stopped.
describe('LocalStreamingMatch', () => {
  it.each([
    [StreamStatus.New, true, false],
    [StreamStatus.StreamingStarted, true, true],
    [StreamStatus.Stop, false, false],
  ])('status %s: in progress %s, started %s', (status, inProgress, started) => {
    const broadcast = FeedMapper.toModel(LocalStreamingMatch, { status, userId: 7 });
    expect(broadcast.isInProgress).toBe(inProgress);
    expect(broadcast.isStreamingStarted).toBe(started);
    expect(broadcast.flvStream).toBeUndefined();
    expect(broadcast.hlsStream).toBe(AppConstants.streamingHlsBase + '/live/7.m3u8');
  });
});
