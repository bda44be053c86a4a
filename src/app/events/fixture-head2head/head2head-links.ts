import { Head2HeadLeagueMatches } from '../models/head2-head-league-matches.model';
import { Head2HeadMatch } from '../models/head2-head-match.model';

const isId = (id: number | undefined): id is number => typeof id === 'number' && Number.isSafeInteger(id) && id >= 0;

/**
 * The match-centre address of a past meeting, by its static id and its league's id; nothing
 * when either is missing, as such an address would name no fixture.
 */
export function meetingLink(group: Head2HeadLeagueMatches, meeting: Head2HeadMatch): string | undefined {
  if (!isId(meeting.staticId) || !isId(group.leagueId)) return undefined;
  return `/events/${meeting.staticId}/${group.leagueId}/${group.leagueNameSlug}/${meeting.teamNamesSlug}`;
}

/** A side's score of a meeting; empty when the feed gave none. */
export function meetingScore(score: number | undefined): string {
  return typeof score === 'number' && Number.isFinite(score) ? String(score) : '';
}
