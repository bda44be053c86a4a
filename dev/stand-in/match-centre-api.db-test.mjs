/*
 * Mounts the match-centre router on a local port at a fixed moment and checks its answers against
 * a day fixture built here for that same moment. Expected values are mostly read from the fixture,
 * so both builds must agree on ids, scores and statuses. Requests go over HTTP to one shared
 * server, whose poll votes last from test to test; the kick-off test mounts its own router, with
 * separate votes and a clock it can move. The later tests also call the fixture builders directly
 * and check that head-to-head files, commentaries and squads agree with the scores.
 */
import express from 'express';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildDay } from '../fixtures/day.mjs';
import { buildCommentaries, buildTeam } from '../fixtures/feed.mjs';
import { buildHead2Head, SPARSE_LEAGUE_ID } from '../fixtures/match-centre.mjs';
import { createMatchCentreApi } from './match-centre-api.mjs';

/**
 * Months count from 0 in Date.UTC, so this is 15 March 2027, 09:40 UTC.
 */
const now = Date.UTC(2027, 2, 15, 9, 40);
const fixture = buildDay(new Date(now));

describe('the stand-in match-centre endpoints', () => {
  let server;
  let base;

  beforeAll(async () => {
    const app = express();
    app.use(express.json());
    app.use(createMatchCentreApi({ now: () => now }));
    // Port 0 lets the system pick a free port, which can be read from address() only once the
    // server is listening.
    await new Promise((resolve) => (server = app.listen(0, '127.0.0.1', resolve)));
    base = `http://127.0.0.1:${server.address().port}`;
  });
  // The server is still undefined if the setup failed before listen, hence the optional call.
  afterAll(() => server?.close());

  const post = async (path, body) => {
    const res = await fetch(base + '/api/soccer/' + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    return { status: res.status, body: await res.json() };
  };
  // Both sides must have scored, so the goal checks below never run on an empty timeline. It is
  // picked while the tests are collected, because the it.each tables need it before beforeAll
  // runs.
  const finished = fixture.matches.find((m) => m.status === 'FT' && m.sides.every((s) => Number(s.goals) > 0));
  // A colon in the status marks a kick-off time. Two sides are needed because the poll answers 400
  // for a match with fewer.
  const notStarted = fixture.matches.find((m) => m.status.includes(':') && m.sides.length === 2);

  // The first row is found by match id alone; the second leaves matchId null, so the lookup falls
  // through to static id and league id together. The static id is turned into a number because the
  // endpoint refuses ids sent as text.
  it.each([
    ['its match id', { matchId: finished.id }],
    ['its static id and league id', { staticId: Number(finished.staticId), leagueId: finished.leagueId }],
  ])('answers a finished match of the day by %s, its timeline adding up to its score', async (_case, ids) => {
    // The ids are spread last so that they replace the nulls, which the endpoint reads as absent.
    const { body } = await post('getMatchInfo.php', { matchId: null, staticId: null, leagueId: null, ...ids });
    const [home, away] = finished.sides;
    expect(body.match).toMatchObject({ '@id': String(finished.id), '@status': 'FT', localteam: { '@name': home.name, '@goals': home.goals } });
    const goals = body.events.filter((e) => e.type === 'goal');
    // A 2:1 result needs three goal events, and the last of them must carry the running score "2 :
    // 1". Missed penalties have a type of their own and do not count here.
    expect(goals).toHaveLength(Number(home.goals) + Number(away.goals));
    expect(goals.at(-1).score).toBe(`${home.goals} : ${away.goals}`);
    expect(body.odds.map((o) => o.oddName)).toEqual(['Home', 'Draw', 'Away']);
  });

  it('answers a match not yet started without timeline, and its live ticker empty', async () => {
    // The match itself is found in this case; its events list is empty because nothing has been
    // played yet.
    expect((await post('getMatchInfo.php', { matchId: notStarted.id })).body.events).toEqual([]);
    expect((await post('getLiveTicker.php', { staticId: Number(notStarted.staticId), leagueId: notStarted.leagueId })).body).toEqual([]);
  });

  it('answers the live ticker of a finished match, latest first, with its goals', async () => {
    const { body } = await post('getLiveTicker.php', { staticId: Number(finished.staticId), leagueId: finished.leagueId });
    expect(body[0]['@minute']).toBe("90'");
    const goals = Number(finished.sides[0].goals) + Number(finished.sides[1].goals);
    // The feed writes its flags as text, so the comparison is with 'True' and not with a boolean.
    expect(body.filter((line) => line['@isgoal'] === 'True')).toHaveLength(goals);
  });

  // Well-formed ids that lead to no match get 200 with empty lists, while malformed ids get 400.
  // The bodies leave some ids out, which counts the same as null. An undefined last column skips
  // the body check.
  it.each([
    ['an unknown match id', { matchId: 42 }, 200, { events: [], odds: [] }],
    ['a static id without its league', { staticId: Number(finished.staticId) }, 200, { events: [], odds: [] }],
    ['an id that is text', { matchId: '3003001' }, 400, undefined],
    ['a negative id', { matchId: -1 }, 400, undefined],
  ])('answers %s with %s', async (_case, ids, status, body) => {
    const answer = await post('getMatchInfo.php', ids);
    expect(answer.status).toBe(status);
    if (body) expect(answer.body).toEqual(body);
  });

  it('gives started matches a timeline of every kind in order of minute, none beyond the minutes played', async () => {
    // A started match has the status FT or a bare minute such as "63". Half-time is left out, as
    // "HT" gives no minute to compare events with.
    const started = fixture.matches.filter((m) => m.sides.length === 2 && (m.status === 'FT' || /^\d+$/.test(m.status)));
    const [types, variants] = [new Set(), new Set()];
    for (const match of started) {
      const { body } = await post('getMatchInfo.php', { matchId: match.id });
      // Added time becomes hundredths of a minute: 45+2 gives 45.02, which sorts after 45 and
      // before 46.
      const minutes = body.events.map((e) => e.minute + (e.extraMin ?? 0) / 100);
      // The copy matters: sort works in place, so sorting the list itself would compare it with
      // itself.
      expect(minutes).toEqual([...minutes].sort((a, b) => a - b));
      // Events in added time keep their base minute apart from extraMin, so 90 is the ceiling even
      // for a finished match.
      const played = match.status === 'FT' ? 90 : Number(match.status);
      expect(body.events.every((e) => e.minute <= played && typeof e.right === 'boolean')).toBe(true);
      for (const e of body.events) {
        types.add(e.type);
        // Builds labels such as "goal clip" or "card red", with " added" at the end for added
        // time.
        variants.add(`${e.type}${e.red ? ' red' : ''}${e.location ? ' clip' : ''}${e.extraMin ? ' added' : ''}`);
      }
    }
    // The kinds are gathered over all the started matches and must be exactly these five, so a new
    // kind in the timeline has to be listed here too. The variants below may include others.
    expect([...types].sort()).toEqual(['card', 'change', 'goal', 'pen miss', 'subst']);
    expect([...variants]).toEqual(expect.arrayContaining(['goal clip', 'goal', 'card red', 'card']));
    expect([...variants].some((v) => v.endsWith(' added'))).toBe(true);
  });

  it('counts poll votes per match and answers the tally of the three choices', async () => {
    const [home, away] = notStarted.sides.map((s) => String(s.id));
    // Without predictValue the body asks for the tally and must carry the match id as a number; a
    // vote must carry it as text.
    const tally = async () => (await post('matchPrediction.php', { matchId: notStarted.id })).body;
    // The zeros hold only while no earlier test has voted on this match through the shared server.
    // The order is the match's sides, then the draw.
    expect(await tally()).toEqual([{ predictValue: home, count: 0 }, { predictValue: away, count: 0 }, { predictValue: 'draw', count: 0 }]);
    for (const value of [home, home, 'draw']) {
      expect((await post('matchPrediction.php', { matchId: String(notStarted.id), predictValue: value })).status).toBe(200);
    }
    expect(await tally()).toEqual([{ predictValue: home, count: 2 }, { predictValue: away, count: 0 }, { predictValue: 'draw', count: 1 }]);
  });

  it('takes votes until kick-off and refuses them once the match has begun, the tally still answered', async () => {
    // The router reads this variable through its now function on each call, so assigning to it
    // moves the match past kick-off.
    let clock = now;
    const app = express();
    app.use(express.json());
    app.use(createMatchCentreApi({ now: () => clock }));
    const local = await new Promise((resolve) => {
      const listener = app.listen(0, '127.0.0.1', () => resolve(listener));
    });
    try {
      // Leaving out the second argument turns the call into a tally request, with the id as a
      // number.
      const vote = (matchId, predictValue) =>
        fetch(`http://127.0.0.1:${local.address().port}/api/soccer/matchPrediction.php`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(predictValue === undefined ? { matchId } : { matchId: String(matchId), predictValue }),
        });
      const kickOff = notStarted.clock.kickOff;
      // One minute before kick-off the vote counts; one minute after, the same vote gets 409.
      clock = kickOff - 60_000;
      expect((await vote(notStarted.id, 'draw')).status).toBe(200);
      clock = kickOff + 60_000;
      const refused = await vote(notStarted.id, 'draw');
      expect([refused.status, (await refused.json()).error]).toEqual([409, 'the poll closed at kick-off']);
      expect((await vote(finished.id, 'draw')).status).toBe(409);
      // The tally is answered before the status is looked at, so it still works after kick-off. A
      // count of 1 shows that the refused vote was not added.
      const tally = await (await vote(notStarted.id)).json();
      expect(tally.find((entry) => entry.predictValue === 'draw').count).toBe(1);
    } finally {
      // Closed in finally so that a failed expectation does not leave the listener open.
      local.close();
    }
  });

  // Each vote for "draw" names a valid choice, so its refusal comes from the match id alone. The
  // id '42' passes the digit check but names no match. All of these end in 400, before the
  // kick-off check could give 409.
  it.each([
    ['a vote whose match id is a number', { matchId: 3003001, predictValue: 'draw' }],
    ['a vote for no team of the match', { matchId: '3003001', predictValue: '1' }],
    ['a vote for an unknown match', { matchId: '42', predictValue: 'draw' }],
    ['a vote whose match id is no decimal text', { matchId: '3003001; DROP', predictValue: 'draw' }],
    ['a tally whose match id is text', { matchId: '3003001' }],
    ['a tally without a match id', {}],
  ])('refuses %s', async (_case, body) => {
    expect((await post('matchPrediction.php', body)).status).toBe(400);
  });

  it('builds a head-to-head file whose counts follow its meetings, from the first club\'s side', () => {
    const { h2h } = buildHead2Head(fixture, 9249, 9259);
    const meetings = h2h.top50.match;
    const won = meetings.filter((m) => {
      const [mine, theirs] = m['@id1'] === '9249' ? [m['@team1_score'], m['@team2_score']] : [m['@team2_score'], m['@team1_score']];
      return Number(mine) > Number(theirs);
    }).length;
    // The totals come as a list of objects, merged here into one so that each count can be read by
    // its key.
    const counts = Object.assign({}, ...h2h.overall.total.total);
    expect(Number(counts['@games'])).toBe(meetings.length);
    expect(Number(counts['@team1_won'])).toBe(won);
    expect(Number(counts['@team1_won']) + Number(counts['@team2_won']) + Number(counts['@draws'])).toBe(meetings.length);
    expect(meetings.every((m) => /^\d{2}\.\d{2}\.\d{4}$/.test(m['@date']))).toBe(true);
    expect([...new Set(meetings.map((m) => m['@league_id']))].sort()).toEqual(['1198', '1204']);
    // A pair with an unknown club gives null, unlike the sparse league's pair further down, which
    // gives an empty object.
    expect(buildHead2Head(fixture, 9249, 1)).toBeNull();
  });

  it('tells the same past meetings whichever club is named first, and opens each by its static id and league', async () => {
    const ids = (a, b) => buildHead2Head(fixture, a, b).h2h.top50.match.map((m) => m['@static_id']);
    // Compared without sorting, so the order of the meetings must not depend on which club is
    // named first either.
    expect(ids(9259, 9249)).toEqual(ids(9249, 9259));
    for (const meeting of buildHead2Head(fixture, 9249, 9259).h2h.top50.match) {
      const ids = { staticId: Number(meeting['@static_id']), leagueId: Number(meeting['@league_id']) };
      const { body } = await post('getMatchInfo.php', ids);
      expect(body.match).toMatchObject({ '@static_id': meeting['@static_id'], localteam: { '@id': meeting['@id1'], '@goals': meeting['@team1_score'] } });
      expect(buildCommentaries(fixture, ids.staticId, ids.leagueId).commentaries.tournament.match.stats).toBeTruthy();
    }
    // A past meeting's id under another league names nothing.
    const [first] = buildHead2Head(fixture, 9249, 9259).h2h.top50.match.slice(-1);
    // The static id counts only together with its league, so the right id under the wrong league
    // gets an answer without a match.
    expect((await post('getMatchInfo.php', { staticId: Number(first['@static_id']), leagueId: 1204 })).body.match).toBeUndefined();
  });

  it('gives a started match statistics, line-ups and player figures that agree with its score', () => {
    const { match } = buildCommentaries(fixture, finished.id, finished.leagueId).commentaries.tournament;
    finished.sides.forEach((side) => {
      const type = side.type;
      const goals = Number(side.goals);
      // At least as many, not equal: shots on goal include those that were saved.
      expect(Number(match.stats[type].shots['@ongoal'])).toBeGreaterThanOrEqual(goals);
      expect(match.teams[type].player).toHaveLength(11);
      // The lines of a formation leave out the goalkeeper: 4-4-2 adds up to 10 of the 11 players.
      expect(match.teams[type]['@formation'].split('-').reduce((sum, line) => sum + Number(line), 0)).toBe(10);
      // A single entry may stand as a bare object instead of a list; concat accepts both.
      const scored = [].concat(match.player_stats[type].player).reduce((sum, p) => sum + Number(p['@goals']), 0);
      expect(scored).toBe(goals);
      expect([].concat(match.substitutions[type].substitution).length).toBeGreaterThan(0);
      expect(Number(match.stats.localteam.possestiontime['@total']) + Number(match.stats.visitorteam.possestiontime['@total'])).toBe(100);
    });
  });

  it('gives a match not started no line-up, so the clubs\' squads show; the sparse league has no records at all', () => {
    const { match } = buildCommentaries(fixture, notStarted.id, notStarted.leagueId).commentaries.tournament;
    expect([match.teams, match.stats]).toEqual([undefined, undefined]);
    expect(buildTeam(fixture, notStarted.sides[0].id).teams.team.squad.player).toHaveLength(23);
    // A finished match is chosen so that the missing records come from the league and not from a
    // match yet to start.
    const sparse = fixture.matches.find((m) => m.leagueId === SPARSE_LEAGUE_ID && m.status === 'FT');
    expect(buildCommentaries(fixture, sparse.id, SPARSE_LEAGUE_ID)).toEqual({ commentaries: {} });
    expect(buildHead2Head(fixture, sparse.sides[0].id, sparse.sides[1].id)).toEqual({});
    expect(buildTeam(fixture, sparse.sides[0].id).teams.team.squad).toBeUndefined();
  });
});
