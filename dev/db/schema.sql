-- The three scores tables the server render reads. Dates and times are text, as the feed writes them.
CREATE TABLE api_leagues (
  id INT NOT NULL PRIMARY KEY,
  name VARCHAR(255) NOT NULL,
  country VARCHAR(255) NOT NULL DEFAULT '',
  iscup VARCHAR(5) NOT NULL DEFAULT 'False',
  gid VARCHAR(32) NOT NULL DEFAULT ''
) CHARACTER SET utf8mb4 COLLATE utf8mb4_unicode_ci;

CREATE TABLE api_matches (
  id INT NOT NULL PRIMARY KEY,
  fix_id VARCHAR(32) NOT NULL DEFAULT '',
  static_id VARCHAR(32) NOT NULL DEFAULT '',
  league_id INT NOT NULL,
  league_country VARCHAR(255) NOT NULL DEFAULT '',
  status VARCHAR(32) NOT NULL DEFAULT '',
  timer VARCHAR(16) NOT NULL DEFAULT '',
  date VARCHAR(32) NOT NULL DEFAULT '',
  formatted_date VARCHAR(10) NOT NULL,
  time VARCHAR(16) NOT NULL DEFAULT '',
  venue VARCHAR(255) NOT NULL DEFAULT '',
  v VARCHAR(16) NOT NULL DEFAULT '',
  commentary_available VARCHAR(16) NOT NULL DEFAULT '',
  KEY idx_matches_date_time (formatted_date, time),
  KEY idx_matches_league (league_id),
  KEY idx_matches_status (status)
) CHARACTER SET utf8mb4 COLLATE utf8mb4_unicode_ci;

-- No key column of its own, as in the real table; the two indexes are ones an operator can add.
CREATE TABLE api_matches_team (
  match_id INT NOT NULL,
  team_id INT NOT NULL,
  team_name VARCHAR(255) NOT NULL DEFAULT '',
  goals VARCHAR(8) NOT NULL DEFAULT '',
  team_type VARCHAR(16) NOT NULL,
  KEY idx_team_match (match_id),
  KEY idx_team_team (team_id)
) CHARACTER SET utf8mb4 COLLATE utf8mb4_unicode_ci;
