import { expect, test } from './fixtures';

interface FeedSide {
  '@name': string;
}
interface FeedMatch {
  '@id': string;
  '@formatted_date': string;
  '@time': string;
  localteam?: FeedSide;
  visitorteam?: FeedSide;
}
interface Stream {
  matchId: number;
  home: string;
  away: string;
  utcTimeStart: number;
  channel: string;
}

/** The UTC kick-off of a feed match ("dd.MM.yyyy", "HH:mm"). */
function kickOff(match: FeedMatch): number {
  const [day, month, year] = match['@formatted_date'].split('.').map(Number);
  const [hour, minute] = match['@time'].split(':').map(Number);
  // Date.UTC counts months from 0, so "05.03.2027" and "19:30" become Date.UTC(2027, 2, 5, 19,
  // 30), in milliseconds.
  return Date.UTC(year, month - 1, day, hour, minute);
}

test.describe('the stand-in streaming API', () => {
  test('lists streams for matches of the scores list, by team names and kick-off', async ({ request }) => {
    const scores = await (await request.post('/api/soccer/getScores.php', { data: { dateOffset: 0, pageIndex: 0, pageSize: 1000, clientTimezone: 8 } })).json();
    // A group's `match` may be one object or an array. Concatenating it to an empty array gives a
    // list either way, which flatMap then joins across the groups.
    const matches: FeedMatch[] = scores.dataList.flatMap((group: { matches: { match: FeedMatch | FeedMatch[] } }) => [].concat(group.matches.match as never));
    const streams: Stream[] = await (await request.get('/api/streaming/getStreamingMatches.php?t=1&dev=1')).json();
    // A stream counts when a single match agrees on id, both names and kick-off. The stream's time
    // is in seconds and kickOff gives milliseconds, hence the factor of 1000.
    const found = streams.filter((stream) =>
      matches.some(
        (m) =>
          m['@id'] === String(stream.matchId) &&
          m.localteam?.['@name'] === stream.home &&
          m.visitorteam?.['@name'] === stream.away &&
          kickOff(m) === stream.utcTimeStart * 1000,
      ),
    );
    expect(found.length).toBeGreaterThan(5);

    // Relies on the check above: with no stream found, `found[0]` would be undefined.
    const link = await (await request.post('/api/streaming/getStreamingLink.php', { data: { ch: found[0].channel, ip: '198.51.100.7' } })).text();
    expect(link).toMatch(/^http:\/\/localhost:\d+\/streaming\/player\/\?ch=/);
    expect(link).not.toContain('198.51.100.7');
    expect(await (await request.post('/api/streaming/getStreamingLink.php', { data: { ch: 'unknown', ip: '' } })).text()).toBe('');
  });

  test('takes broadcasts only from a signed-in streamer, and the schedule names the built-in streamers', async ({ request }) => {
    const signIn = async (phone: string) => (await request.post('/api/user/login.php', { data: { phone, token: 'captcha' } })).json();
    const viewer = await signIn('+60123456789');
    const streamer = await signIn('+60198765432');
    const broadcast = (user: { id: number; token: string }) =>
      request.post('/api/streaming/setStreamingMatchV2.php', {
        headers: { Authorization: user.token },
        data: { status: 'New', userId: user.id, matchId: 3003021 },
      });
    // A known user who is no streamer gets 403, while the request without an Authorization header
    // further down gets 401.
    expect((await broadcast(viewer)).status()).toBe(403);
    const stored = await (await broadcast(streamer)).json();
    // The match id is sent as a number and comes back as text.
    expect(stored).toMatchObject({ status: 'New', userId: streamer.id, matchId: '3003021' });
    expect(
      (await request.post('/api/streaming/setStreamingMatchV2.php', { data: { status: 'New', userId: streamer.id, matchId: 3003021 } })).status(),
    ).toBe(401);

    const schedule = await (await request.post('/api/livestreamSchedules/getUpcomingMatches.php', { data: {} })).json();
    for (const entry of schedule.dataList) {
      expect(['Aria', 'Bella', 'Chloe']).toContain(entry.streamerName);
      expect(entry.team).toMatch(/^.+ vs .+$/);
    }
  });
});
