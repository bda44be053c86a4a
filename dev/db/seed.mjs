// Loads the fixture rows into the scores tables. The fixture source (dev/fixtures/) grows with
// the data-services work; today it writes a small day so the harness has rows to read.
import { buildDay } from '../fixtures/day.mjs';

export async function seedDatabase(connection, day = buildDay(new Date())) {
  for (const league of day.leagues) {
    await connection.query('INSERT INTO api_leagues (id, name, country, iscup, gid) VALUES (?, ?, ?, ?, ?)', [
      league.id,
      league.name,
      league.country,
      league.iscup,
      league.gid,
    ]);
  }
  for (const match of day.matches) {
    await connection.query(
      'INSERT INTO api_matches (id, fix_id, static_id, league_id, league_country, status, timer, date, formatted_date, time, venue, v, commentary_available) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
      [
        match.id,
        match.fixId,
        match.staticId,
        match.leagueId,
        match.leagueCountry,
        match.status,
        match.timer,
        match.date,
        match.formattedDate,
        match.time,
        match.venue,
        match.v,
        match.commentaryAvailable,
      ],
    );
    for (const side of match.sides) {
      await connection.query(
        'INSERT INTO api_matches_team (match_id, team_id, team_name, goals, team_type) VALUES (?, ?, ?, ?, ?)',
        [match.id, side.id, side.name, side.goals, side.type],
      );
    }
  }
}
