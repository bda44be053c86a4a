/*
 * Checks the address and score text of past meetings on records mapped from raw feed fields, so
 * reading ids from text is covered too.
 */
import { FeedMapper } from '../../core/data/models/feed-mapper';
import { Head2HeadLeagueMatches } from '../models/head2-head-league-matches.model';
import { Head2HeadMatch } from '../models/head2-head-match.model';
import { meetingLink, meetingScore } from './head2head-links';

const meeting = (extra: Record<string, string>) => FeedMapper.toModel(Head2HeadMatch, { '@team1': 'Man Utd', '@team2': 'West Ham United', ...extra });

describe('a past meeting', () => {
  // The last three rows each spoil one id: no league id, no static id, and "x", which is no
  // number.
  it.each([
    [1204, { '@static_id': '12003001' }, '/events/12003001/1204/premier-league/man-utd-vs-west-ham-united'],
    [undefined, { '@static_id': '12003001' }, undefined],
    [1204, {}, undefined],
    [1204, { '@static_id': 'x' }, undefined],
  ])('of league %s with %j links to %s', (leagueId, fields, link) => {
    const found = meeting(fields);
    expect(meetingLink(new Head2HeadLeagueMatches(leagueId, 'Premier League', [found]), found)).toBe(link);
  });

  // Zero is a real score and must not turn empty, as a plain truthiness test would make it.
  it.each([
    [2, '2'],
    [0, '0'],
    [undefined, ''],
    [NaN, ''],
  ])('shows the score %s as %j', (score, text) => {
    expect(meetingScore(score)).toBe(text);
  });
});
