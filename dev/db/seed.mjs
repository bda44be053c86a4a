// Loads the fixture rows (dev/fixtures/day.mjs, the same source the stand-in API answers from)
// into the scores tables, in batches of bound parameters.
import { buildDay } from '../fixtures/day.mjs';

/**
 * The widest table below has 13 columns, so a full batch binds 200 × 13 = 2,600 values in one
 * statement.
 */
const BATCH = 200;

/**
 * Table and column names go into the SQL text as they are, so they must be fixed names from code;
 * only the row values are bound. Each row must hold its values in the order of `columns`. With no
 * rows the loop never runs and no statement is sent.
 */
async function insertRows(connection, table, columns, rows) {
  for (let i = 0; i < rows.length; i += BATCH) {
    const batch = rows.slice(i, i + BATCH);
    const tuple = `(${columns.map(() => '?').join(', ')})`;
    // One tuple of placeholders per row, and `flat()` joins the rows into one list that fills them
    // from left to right.
    await connection.query(
      `INSERT INTO ${table} (${columns.join(', ')}) VALUES ${batch.map(() => tuple).join(', ')}`,
      batch.flat(),
    );
  }
}

export async function seedDatabase(connection, day = buildDay(new Date())) {
  await insertRows(
    connection,
    'api_leagues',
    ['id', 'name', 'country', 'iscup', 'gid'],
    day.leagues.map((l) => [l.id, l.name, l.country, l.iscup, l.gid]),
  );
  await insertRows(
    connection,
    'api_matches',
    ['id', 'fix_id', 'static_id', 'league_id', 'league_country', 'status', 'timer', 'date', 'formatted_date', 'time', 'venue', 'v', 'commentary_available'],
    day.matches.map((m) => [
      m.id, m.fixId, m.staticId, m.leagueId, m.leagueCountry, m.status, m.timer, m.date, m.formattedDate, m.time, m.venue, m.v, m.commentaryAvailable,
    ]),
  );
  await insertRows(
    connection,
    'api_matches_team',
    ['match_id', 'team_id', 'team_name', 'goals', 'team_type'],
    day.matches.flatMap((m) => m.sides.map((s) => [m.id, s.id, s.name, s.goals, s.type])),
  );
}
