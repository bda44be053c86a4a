import { FeedMapper } from '../../core/data/models/feed-mapper';
import { LeagueMatches } from '../../core/data/models/league-matches.model';

/** A feed match: `goals` as "home:away" ("?" for a side without goals). */
export function feedMatch(id: number, goals = '0:0', teams: [number, number] = [id * 10 + 1, id * 10 + 2], status = '45') {
  const [home, away] = goals.split(':');
  return {
    '@id': String(id),
    '@status': status,
    '@formatted_date': '01.01.2027',
    '@time': '10:00',
    localteam: { '@id': String(teams[0]), '@name': `Home ${id}`, '@goals': home },
    visitorteam: { '@id': String(teams[1]), '@name': `Away ${id}`, '@goals': away },
  };
}

/** A league group of the feed with the given matches. */
export function feedGroup(leagueId: number, matches: object[]) {
  return {
    '@id': String(leagueId),
    '@name': `League ${leagueId}`,
    matches: { '@date': 'Jan 01', '@formatted_date': '01.01.2027', match: matches },
  };
}

/** Groups of `perGroup` matches each, `count` matches in all, ids from `firstId`. */
export function feedPage(count: number, firstId = 1, perGroup = 10, firstLeague = 100): object[] {
  const groups: object[] = [];
  for (let i = 0; i < count; i += perGroup) {
    const ids = Array.from({ length: Math.min(perGroup, count - i) }, (_, k) => firstId + i + k);
    groups.push(feedGroup(firstLeague + i / perGroup, ids.map((id) => feedMatch(id))));
  }
  return groups;
}

export function toGroups(feed: object[]): LeagueMatches[] {
  return FeedMapper.toModels(LeagueMatches, feed);
}
