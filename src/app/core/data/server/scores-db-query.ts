// The server render's read of one scores page from the MySQL tables. Plain code without the
// framework, so the database tests run it as it is; DbConnectionService wraps it for the render.
import type { ScoresQuery } from '../models/scores-query';

/** Runs one statement with bound parameters and gives its rows. */
export type QueryRunner = (sql: string, params: unknown[]) => Promise<Record<string, unknown>[]>;

/** A page handed over by the server holds at most this many matches; 80 or more means "full". */
export const DEFAULT_RESULT_MAX_MATCHES = 80;

/** Leagues whose matches come first, in this order; every other league comes after them. */
export const LEAGUE_IDS_ORDERING: readonly number[] = [
  1056, 1001, 1005, 1007, 1204, 1205, 1206, 1197, 10000, 1198, 1199, 1611, 1371, 1399, 1396, 1397, 1229, 1225, 1620,
  1269, 1265, 1551, 1263, 1264, 1626, 1221, 1217, 1220, 1301,
];

export const FINAL_STATUSES: readonly string[] = ['FT', 'AET', 'Pen.', 'Awarded', 'Postp.', 'Aban.', 'Cancl.', 'WO'];
export const LIVE_STATUSES: readonly string[] = ['HT', 'First Half', 'Second Half', 'ET', 'Break', 'P'];
/** Statuses that end the search for a team's next matches. */
export const PLAYED_STATUSES: readonly string[] = ['FT', 'AET', 'Pen.'];
export const TOP_MATCHES_LIMIT = 10;

export interface DbTeamSide {
  '@id': unknown;
  '@name': unknown;
  '@goals': unknown;
}

export interface DbMatchRecord {
  '@id': unknown;
  '@fix_id': unknown;
  '@static_id': unknown;
  '@league_id': unknown;
  '@league_name': unknown;
  '@league_country': unknown;
  '@status': unknown;
  '@timer': unknown;
  '@date': unknown;
  '@formatted_date': unknown;
  '@time': unknown;
  '@venue': unknown;
  '@v': unknown;
  '@commentary_available': unknown;
  localteam?: DbTeamSide;
  visitorteam?: DbTeamSide;
}

export interface DbLeagueGroup {
  '@id': unknown;
  '@name': unknown;
  '@gid': unknown;
  '@file_group': unknown;
  '@iscup': boolean;
  matches: { '@date': unknown; '@formatted_date': unknown; match: DbMatchRecord[] };
}

/** The client's day as the query reads it. */
export interface ScoresDay {
  /** Hours east of UTC. */
  tz: number;
  /** The client's today, "dd.MM.yyyy". */
  today: string;
  /** The client's today as "yyyy-MM-dd", for comparisons with a date read from text. */
  todayIso: string;
  /** The day before today, "dd.MM.yyyy" (the live view's other day). */
  yesterday: string;
  /** The requested day and its two neighbours, "dd.MM.yyyy". */
  day: string;
  dayBefore: string;
  dayAfter: string;
  /** "HH:MM" in UTC: the client's midnight, where the requested day splits its two dates. */
  threshold: string;
}

const DAY_MS = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');
const feedDate = (ms: number) => {
  const d = new Date(ms);
  return `${pad(d.getUTCDate())}.${pad(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
};
const isoDate = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/**
 * The client's today, the requested day and the split time. The client clock is UTC shifted by
 * exactly tz hours (for whole hours the same as adding tz to the hour field); the split is the
 * UTC time of the client's midnight, so 7 gives "17:00", 0 "24:00", -5 "05:00", 5.5 "18:30".
 */
export function scoresDay(tz: number, dateOffset: number, nowMs: number): ScoresDay {
  const clientNow = nowMs + tz * 3_600_000;
  const todayMs = Math.floor(clientNow / DAY_MS) * DAY_MS;
  const dayMs = todayMs + dateOffset * DAY_MS;
  const minutes = Math.round((tz >= 0 ? 24 - tz : -tz) * 60);
  return {
    tz,
    today: feedDate(todayMs),
    todayIso: isoDate(todayMs),
    yesterday: feedDate(todayMs - DAY_MS),
    day: feedDate(dayMs),
    dayBefore: feedDate(dayMs - DAY_MS),
    dayAfter: feedDate(dayMs + DAY_MS),
    threshold: `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`,
  };
}

/** Whole-number ids only; null when ids were given and none of them is whole. */
export function wholeIds(ids: readonly unknown[] | null | undefined): number[] | null {
  if (!Array.isArray(ids) || ids.length === 0) return [];
  const kept = ids.filter((id): id is number => typeof id === 'number' && Number.isSafeInteger(id));
  return kept.length ? kept : null;
}

const placeholders = (n: number) => Array.from({ length: n }, () => '?').join(', ');

// Texts compare by code point (as the stand-in does), never by the case-blind column collation:
// "HT" is a live status, "ht" is not.
const BIN = 'COLLATE utf8mb4_bin';
const MATCH_DATE = "STR_TO_DATE(m.formatted_date, '%d.%m.%Y')";
const ORDER_LEAGUE = `COALESCE(NULLIF(FIELD(m.league_id, ${placeholders(LEAGUE_IDS_ORDERING.length)}), 0), 1000)`;
const SELECT_MATCHES =
  'SELECT m.id, m.fix_id, m.static_id, m.league_id, m.league_country, m.status, m.timer, m.date, m.formatted_date, ' +
  'm.time, m.venue, m.v, m.commentary_available, l.name AS league_name, l.gid AS league_gid, ' +
  'l.country AS league_file_group, l.iscup AS league_iscup ' +
  'FROM api_matches m INNER JOIN api_leagues l ON l.id = m.league_id';

/** The WHERE part and parameters of the day's rows (not the hot fallback). */
function dayCondition(query: ScoresQuery, day: ScoresDay): { sql: string; params: unknown[] } {
  if (query.live) {
    return {
      sql: `m.formatted_date IN (?, ?) AND (m.status ${BIN} REGEXP '^(0|[1-9][0-9]*)$' OR m.status ${BIN} IN (${placeholders(LIVE_STATUSES.length)}))`,
      params: [day.today, day.yesterday, ...LIVE_STATUSES],
    };
  }
  const hasTime = "LOCATE(':', m.time) > 0";
  const [early, late] = day.tz >= 0 ? [day.dayBefore, day.day] : [day.day, day.dayAfter];
  // Of the two dates the client's day spans, the earlier one from the split on and the later one
  // before it.
  return {
    sql:
      `((m.formatted_date = ? AND ${hasTime} AND m.time ${BIN} >= ?) OR (m.formatted_date = ? AND ${hasTime} AND m.time ${BIN} < ?)) ` +
      `AND (${MATCH_DATE} >= ? OR m.status ${BIN} IN (${placeholders(FINAL_STATUSES.length)}))`,
    params: [early, day.threshold, late, day.threshold, day.todayIso, ...FINAL_STATUSES],
  };
}

function leagueCondition(leagueIds: number[]): { sql: string; params: unknown[] } {
  return leagueIds.length
    ? { sql: `m.league_id IN (${placeholders(leagueIds.length)}) AND `, params: leagueIds }
    : { sql: '', params: [] };
}

/** The statement of the day's match rows. */
export function scoresStatement(query: ScoresQuery, day: ScoresDay, leagueIds: number[]) {
  const league = leagueCondition(leagueIds);
  const cond = dayCondition(query, day);
  return {
    sql:
      `${SELECT_MATCHES} WHERE ${league.sql}(${cond.sql}) ` +
      // The id settles ties, so the order is the same on every read and in the stand-in.
      `ORDER BY ${ORDER_LEAGUE}, m.time ${BIN}, m.id LIMIT ${DEFAULT_RESULT_MAX_MATCHES}`,
    params: [...league.params, ...cond.params, ...LEAGUE_IDS_ORDERING],
  };
}

/** The hot view's fallback: the next matches from the client's today on. */
export function hotStatement(day: ScoresDay, leagueIds: number[]) {
  const league = leagueCondition(leagueIds);
  return {
    sql:
      `${SELECT_MATCHES} WHERE ${league.sql}${MATCH_DATE} >= ? ` +
      `ORDER BY ${ORDER_LEAGUE}, ${MATCH_DATE}, m.time ${BIN}, m.id LIMIT ${DEFAULT_RESULT_MAX_MATCHES}`,
    params: [...league.params, day.todayIso, ...LEAGUE_IDS_ORDERING],
  };
}

function matchRecord(row: Record<string, unknown>): DbMatchRecord {
  return {
    '@id': row['id'],
    '@fix_id': row['fix_id'],
    '@static_id': row['static_id'],
    '@league_id': row['league_id'],
    '@league_name': row['league_name'],
    '@league_country': row['league_country'],
    '@status': row['status'],
    '@timer': row['timer'],
    '@date': row['date'],
    '@formatted_date': row['formatted_date'],
    '@time': row['time'],
    '@venue': row['venue'],
    '@v': row['v'],
    '@commentary_available': row['commentary_available'],
  };
}

export class ScoresDbQuery {
  constructor(private readonly run: QueryRunner) {}

  /** The day's league groups for a query whose time zone is already settled. */
  async getScores(query: ScoresQuery, tz: number, nowMs: number): Promise<DbLeagueGroup[]> {
    const leagueIds = wholeIds(query.leagueIds);
    // League ids were asked for and none of them can match a row.
    if (leagueIds === null) return [];
    const day = scoresDay(tz, Number.isSafeInteger(query.dateOffset) ? (query.dateOffset as number) : 0, nowMs);
    const first = scoresStatement(query, day, leagueIds);
    let rows = await this.run(first.sql, first.params);
    if (rows.length === 0 && query.isHot) {
      const hot = hotStatement(day, leagueIds);
      rows = await this.run(hot.sql, hot.params);
    }
    return this.queryScores(rows);
  }

  /** Groups the match rows by league, in the order of each league's first row, and adds the sides. */
  async queryScores(rows: Record<string, unknown>[]): Promise<DbLeagueGroup[]> {
    if (rows.length === 0) return [];
    const groups: DbLeagueGroup[] = [];
    const matches: DbMatchRecord[] = [];
    for (const row of rows) {
      let group = groups.find((g) => g['@id'] === row['league_id']);
      if (!group) {
        group = {
          '@id': row['league_id'],
          '@name': row['league_name'],
          '@gid': row['league_gid'],
          '@file_group': row['league_file_group'],
          '@iscup': row['league_iscup'] !== 'False',
          matches: { '@date': row['date'], '@formatted_date': row['formatted_date'], match: [] },
        };
        groups.push(group);
      }
      const record = matchRecord(row);
      group.matches.match.push(record);
      matches.push(record);
    }
    await this.addSides(matches);
    return groups;
  }

  /** The next matches of the given teams, as a plain list of match records. */
  async getTopMatches(teamIds: readonly unknown[]): Promise<DbMatchRecord[]> {
    const ids = wholeIds(teamIds);
    if (!ids || ids.length === 0) return [];
    const rows = await this.run(
      `${SELECT_MATCHES} WHERE m.id IN (SELECT t.match_id FROM api_matches_team t WHERE t.team_id IN (${placeholders(ids.length)})) ` +
        `AND m.status ${BIN} NOT IN (${placeholders(PLAYED_STATUSES.length)}) ` +
        `ORDER BY ${MATCH_DATE}, m.time ${BIN}, m.id LIMIT ${TOP_MATCHES_LIMIT}`,
      [...ids, ...PLAYED_STATUSES],
    );
    const matches = rows.map(matchRecord);
    await this.addSides(matches);
    return matches;
  }

  private async addSides(matches: DbMatchRecord[]): Promise<void> {
    if (matches.length === 0) return;
    const byId = new Map<unknown, DbMatchRecord>();
    for (const match of matches) byId.set(match['@id'], match);
    // The table has no key of its own: rows come in the order the server reads them, and a
    // later row for a side replaces an earlier one.
    const teams = await this.run(
      `SELECT match_id, team_id, team_name, goals, team_type FROM api_matches_team WHERE match_id IN (${placeholders(byId.size)})`,
      [...byId.keys()],
    );
    for (const team of teams) {
      const side = team['team_type'];
      if (side !== 'localteam' && side !== 'visitorteam') continue;
      const match = byId.get(team['match_id']);
      if (match) match[side] = { '@id': team['team_id'], '@name': team['team_name'], '@goals': team['goals'] };
    }
  }
}
