import { StreamingMatch } from '../../../core/data/models/streaming-match.model';
import { LivestreamSchedule } from '../../../core/data/models/livestream-schedule.model';

/** Whether a streamer has scheduled the match; the ids are compared as text, as the two lists write them differently. */
export function isScheduledMatch(match: StreamingMatch, schedule: LivestreamSchedule[]): boolean {
  const id = match.matchId;
  if (id === undefined || id === null || id === '') return false;
  return schedule.some((entry) => String(entry.matchId) === String(id));
}

/** The scheduled matches first, then the rest; each group in the order given. */
export function scheduledFirst(matches: StreamingMatch[], schedule: LivestreamSchedule[]): StreamingMatch[] {
  const scheduled = matches.filter((m) => isScheduledMatch(m, schedule));
  return [...scheduled, ...matches.filter((m) => !scheduled.includes(m))];
}

/** The page to show: the last one when the list has shrunk below the current; unchanged for an empty list. */
export function clampPage(pageNumber: number, total: number, pageSize: number): number {
  const pages = Math.ceil(total / pageSize);
  return pages > 0 && pages < pageNumber ? pages : pageNumber;
}
