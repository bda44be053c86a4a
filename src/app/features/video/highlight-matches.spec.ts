/*
 * Runs mergeHighlightMatches on answers built in the feed's raw form. The clip and entry helpers
 * make plain objects with the feed's keys, read turns them into MatchVideos through FeedMapper,
 * and minutes reduces a block to short texts such as "45+2", so a case compares both which clips
 * survive and their order.
 */
import { FeedMapper } from '../../core/data/models/feed-mapper';
import { MatchVideos } from '../../core/data/models/match-videos.model';
import { clipsOf, mergeHighlightMatches } from './highlight-matches';

const clip = (minute: string, extra?: string) => ({ '@minute': minute, ...(extra && { '@extra_min': extra }), '#cdata-section': `/c/${minute}-${extra ?? 0}.mp4` });
/**
 * The item may be one bare clip or an array of clips, and undefined makes a match without any.
 */
const entry = (id: number, staticId: number, leagueId: number, item: unknown) =>
  ({ '@id': String(id), '@static_id': String(staticId), '@league_id': String(leagueId), clips: item === undefined ? undefined : { item } });
const read = (answer: unknown[]) => FeedMapper.toModels(MatchVideos, answer);
const minutes = (match: MatchVideos) => clipsOf(match).map((c) => `${c.minute}+${c.extraMin ?? 0}`);

describe('mergeHighlightMatches', () => {
  it.each([
    [
      'a repeated match under another id joins the first entry, in order of minute plus added minutes (45+2 after 46)',
      [entry(1, 10, 5, [clip('46'), clip('80')]), entry(2, 10, 5, [clip('45', '2'), clip('12')])],
      [['12+0', '46+0', '45+2', '80+0']],
    ],
    ['a repeat under the same id adds nothing', [entry(1, 10, 5, [clip('30')]), entry(1, 10, 5, [clip('20')])], [['30+0']]],
    ['the same static id in another league is another match', [entry(1, 10, 5, clip('30')), entry(2, 10, 6, [clip('20')])], [['30+0'], ['20+0']]],
    ['a match without clips has an empty list', [entry(1, 10, 5, undefined)], [[]]],
    ['equal minutes keep their order', [entry(1, 10, 5, [clip('30', '0'), clip('30')])], [['30+0', '30+0']]],
  ])('%s', (_name, answer, expected) => {
    expect(mergeHighlightMatches(read(answer)).map(minutes)).toEqual(expected);
  });

  it('leaves the answer as it was, so merging it again gives each clip once', () => {
    const answer = read([entry(1, 10, 5, [clip('46')]), entry(2, 10, 5, [clip('12')])]);
    const first = mergeHighlightMatches(answer);
    const again = mergeHighlightMatches(answer);
    expect(again.map(minutes)).toEqual(first.map(minutes));
    // The merged block holds 12 and 46, while the source entry still has only its own 46.
    expect(minutes(answer[0])).toEqual(['46+0']);
    expect(first[0]).toBeInstanceOf(MatchVideos);
    expect(first[0].id).toBe(1);
  });
});
