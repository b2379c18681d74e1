/*
 * Checks the sandbox server through its HTTP replies, from signed data requests to hosted pages,
 * pictures, accounts and test control. One shared instance starts before the tests, and its
 * summary supplies the ids they ask for. Most requests go in through inject(); the test of hanging
 * and dropped connections opens a real port. Tests that change the shared instance use random
 * client names, devices or e-mail addresses to stay apart. Tests that need a fixed clock, another
 * seed, faults or a later stage start their own instance and close it in a finally block.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pragueInstant } from './clock';
import { CLIENT_HEADER, dailyHash, SANDBOX_USER, SandboxControl, SandboxSummary } from './control-client';
import { parseFaults } from './http/faults';
import { parseOptions } from './options';
import { cacheControlFor } from './http/static-files';
import { createSandbox, SandboxOptions } from './server';

// The committed app/settings.json, which the sandbox serves and checks against.
const SALT = 'QWERTZUIO';

/** The origin `inject()` requests carry; hosted pages build their links from it. */
const ORIGIN = 'http://localhost:80';

/** "hash=…&cache=…" for the given instant, as the app signs its requests. */
function signed(at = new Date()): string {
  // Digest and stamp must come from the same instant, because the server works out the expected
  // digest from the UTC date of the stamp. Two separate clock readings could fall on either side
  // of midnight.
  return `hash=${dailyHash(SALT, at)}&cache=${at.getTime()}`;
}

/**
 * Puts the caller's keys before the signature: 'team/list/' with 'season=2026' gives
 * /api/www/team/list/?season=2026&hash=…&cache=…. The time is read on each call, so two calls with
 * equal arguments can give different addresses.
 */
function api(path: string, query = ''): string {
  return `/api/www/${path}?${query ? `${query}&` : ''}${signed()}`;
}

/**
 * Values stay unknown, so a test has to check or cast a field's type itself; the JSON types are
 * part of what is tested.
 */
type Row = Record<string, unknown>;
type Headers = Record<string, string>;

/** A multipart body as a browser's FormData would send it. */
async function multipart(fields: Record<string, string>): Promise<{ payload: Buffer; headers: Headers }> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // Building a Request makes the runtime encode the form; nothing is sent. Body and content type
  // must come from this same object, because the header names the boundary used in the body.
  const encoded = new Request(ORIGIN, { method: 'POST', body: form });
  return { payload: Buffer.from(await encoded.arrayBuffer()), headers: { 'content-type': encoded.headers.get('content-type') as string } };
}

/** Requests to one sandbox through Fastify's `inject()`: no port, no browser. */
function clientOf(app: () => FastifyInstance) {
  // The instance is asked for at each request. At module load the shared sandbox is still
  // undefined, so passing the variable itself would hold on to undefined.
  const get = (url: string, headers: Headers = {}) => app().inject({ method: 'GET', url, headers });
  const post = async (url: string, fields?: Record<string, string>, headers: Headers = {}) => {
    const body = fields ? await multipart(fields) : { payload: undefined, headers: {} };
    // The form's own headers are spread last, so a caller's headers cannot replace the content
    // type with its boundary. Without fields, neither a body nor a content type is sent.
    return app().inject({ method: 'POST', url, payload: body.payload, headers: { ...headers, ...body.headers } });
  };
  /** `fetch` for the sandbox's own control client. */
  const send: typeof fetch = async (input, init) => {
    // The control client asks for full addresses, while inject() needs just the path and query, so
    // the origin is dropped.
    const url = new URL(input instanceof Request ? input.url : input);
    const reply = await app().inject({
      method: (init?.method ?? 'GET') as InjectOptions['method'],
      url: `${url.pathname}${url.search}`,
      headers: init?.headers as Headers,
      payload: init?.body as string | undefined,
    });
    // The Response constructor throws if status 204 comes with any body, even an empty string,
    // hence the null.
    return new Response(reply.statusCode === 204 ? null : reply.body, { status: reply.statusCode });
  };
  // Passing send in place of the global fetch makes control calls reach the same in-process
  // instance as get and post.
  const controlFor = (client = '') => new SandboxControl(ORIGIN, client, send);
  return { get, post, controlFor };
}

/**
 * Checks the status before parsing, with the address as the message, so a failing request shows
 * which address failed. The get it uses is declared further down, which works because this runs
 * only once the tests have begun.
 */
async function json<T = unknown>(url: string): Promise<T> {
  const response = await get(url);
  expect(response.statusCode, url).toBe(200);
  return response.json() as T;
}

/**
 * For tests that start their own instance. The folder name is a default that the options may
 * override; the tests using this helper ask for server paths, not for files of the app.
 */
function startSandbox(options: SandboxOptions): Promise<FastifyInstance> {
  return createSandbox({ appDir: 'no-built-app-here', ...options });
}

// The sandbox as the end-to-end tests run it, serving a stand-in for the built app.
let sandbox: FastifyInstance;
let appDir: string;
let summary: SandboxSummary;
/**
 * These are created before the sandbox exists and become usable once beforeAll has assigned it.
 */
const { get, post, controlFor } = clientOf(() => sandbox);

beforeAll(async () => {
  appDir = mkdtempSync(join(tmpdir(), 'sandbox-spec-'));
  // This one-line page is the whole app for these tests; the app-root element in it is what the
  // test of unknown app paths looks for.
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><app-root></app-root>');
  // Control must be on: the summary on the next line and the test control block both go through
  // the control client.
  sandbox = await createSandbox({ appDir, control: true });
  summary = await controlFor().summary();
});

afterAll(async () => {
  // The server is closed before its folder is deleted, so it does not run without its files.
  await sandbox.close();
  rmSync(appDir, { recursive: true, force: true });
});

describe('hash check', () => {
  // The season already opens the query, so whatever is added must bring its own leading "&".
  const clubList = (query: string) => `/api/www/team/list/?season=${summary.season}${query}`;

  it('a wrong, missing or foreign hash is refused with 403', async () => {
    const now = new Date();
    // One day is 86,400,000 ms. Going back a full day changes the UTC date and so the digest.
    const yesterday = new Date(now.getTime() - 86_400_000);
    // Each case spoils one thing about a request that is otherwise well formed. "another day", for
    // example, pairs yesterday's digest with today's stamp, and the upper-case case changes
    // nothing but the letters of a correct digest.
    const cases: [string, string][] = [
      ['no hash, no cache', ''],
      ['no hash', `&cache=${now.getTime()}`],
      ['no cache', `&hash=${dailyHash(SALT, now)}`],
      ['another day', `&hash=${dailyHash(SALT, yesterday)}&cache=${now.getTime()}`],
      ['another salt', `&hash=${dailyHash('ASDFGHJKL', now)}&cache=${now.getTime()}`],
      ['upper-case hex', `&hash=${dailyHash(SALT, now).toUpperCase()}&cache=${now.getTime()}`],
      ['cache not a number', `&hash=${dailyHash(SALT, now)}&cache=abc`],
    ];
    for (const [name, query] of cases) {
      const response = await get(clubList(query));
      expect(response.statusCode, name).toBe(403);
    }
    // The same address with a proper signature passes, which shows that the refusals above came
    // from the signature and not from the path or season.
    expect((await get(clubList(`&${signed(now)}`))).statusCode).toBe(200);
  });

  it("the digest follows the UTC date of the request's own cache stamp", async () => {
    // 23:30 UTC on 31 December is already 1 January in Prague: the UTC date counts.
    const lateUtc = new Date(Date.UTC(2026, 11, 31, 23, 30));
    // Months count from zero, so this is 1 January 2027 at 00:10 UTC, forty minutes after the
    // other instant but on the next UTC date.
    const nextUtcDay = new Date(Date.UTC(2027, 0, 1, 0, 10));
    expect((await get(clubList(`&hash=${dailyHash(SALT, lateUtc)}&cache=${lateUtc.getTime()}`))).statusCode).toBe(200);
    // The digest of 1 January is refused with the stamp of 31 December, then accepted below with
    // its own stamp. Neither stamp has to be the current time, so what counts is that the two
    // agree.
    expect((await get(clubList(`&hash=${dailyHash(SALT, nextUtcDay)}&cache=${lateUtc.getTime()}`))).statusCode).toBe(403);
    expect((await get(clubList(`&hash=${dailyHash(SALT, nextUtcDay)}&cache=${nextUtcDay.getTime()}`))).statusCode).toBe(200);
    expect(dailyHash(SALT, lateUtc)).toMatch(/^[0-9a-f]{32}$/);
  });

  it('every data path and the signed configuration files check the hash; season.php does not', async () => {
    // Each path is asked for twice, first bare and then signed. The 200 of the second request
    // shows that the path exists, so the 403 of the first is down to the missing hash.
    const signedPaths = [
      '/api/www/stats/players/?season=2026&type=goals&limit=1&order=DESC&sum=1',
      '/api/www/stats/team/12?season=2026',
      '/api/www/stats/teams/?type=score1&part=0&limit=1&order=DESC',
      '/api/www/team/list/?season=2026',
      '/api/www/team/default/12',
      '/api/www/roster/team/12?season=2026',
      `/api/www/player/detail/${summary.players.goalkeeper}`,
      '/api/www/match/list/?season=2026',
      '/api/www/match/actual-round',
      `/api/www/match/detail/${summary.matches.live}`,
      '/api/www/article/list/?count=1',
      '/api/www/video/list/?count=1',
      '/api/www/questionnaire/active/',
      `/api/www/user/detail/?email=${encodeURIComponent(SANDBOX_USER.email)}`,
      '/app/banners.php',
      '/app/menu.php',
    ];
    for (const path of signedPaths) {
      expect((await get(path)).statusCode, path).toBe(403);
      // Some paths already have a query and some do not, so the joining character has to be
      // chosen.
      const withHash = `${path}${path.includes('?') ? '&' : '?'}${signed()}`;
      expect((await get(withHash)).statusCode, withHash).toBe(200);
    }
    const form = { email: SANDBOX_USER.email, password: SANDBOX_USER.password };
    // Correct credentials do not help without a signature: the reply is a 403, not a sign-in
    // result.
    expect((await post('/api/www/user/log-in/', form)).statusCode).toBe(403);
    expect((await get(`/app/season.php?cache=${Date.now()}`)).statusCode).toBe(200);
  });
});

describe('records and their JSON types', () => {
  it('season configuration: numbers and booleans where the app compares strictly', async () => {
    const season = await json<Row>(`/app/season.php?cache=${Date.now()}`);
    expect(season['season']).toMatch(/^\d{4}$/);
    // toBe compares strictly, so a stage sent as the text "1" would fail here.
    expect(season['stage']).toBe(1);
    expect(season['rounds']).toBe(30);
    const stages = season['stages'] as Row[];
    // Both the ids and their order are fixed by this comparison.
    expect(stages.map((stage) => stage['id'])).toEqual([1, 2, 3, 4, 5]);
    for (const stage of stages) {
      expect(typeof stage['name']).toBe('string');
      expect(typeof stage['standings']).toBe('boolean');
    }
    expect(stages.some((stage) => stage['standings'] === false)).toBe(true);
  });

  it('club list: sixteen clubs with numeric ids and both logo paths', async () => {
    const clubs = await json<Row[]>(api('team/list/', `season=${summary.season}`));
    expect(clubs).toHaveLength(16);
    for (const club of clubs) {
      expect(typeof club['teamId']).toBe('number');
      for (const key of ['teamName', 'teamShortName', 'teamShortcut']) expect(typeof club[key]).toBe('string');
      // toEqual covers the whole object, so a third logo size would fail as much as a missing one.
      // Both values must be paths starting with a slash.
      expect(club['teamLogo']).toEqual({ '85x85': expect.stringMatching(/^\//), orig: expect.stringMatching(/^\//) });
    }
    // One club name starts with a Czech capital with a caron, for the sign-in screen's ordering.
    expect(clubs.some((club) => /^[ČŠŽŘ]/.test(club['teamName'] as string))).toBe(true);
    // An unknown season is an empty list with status 200, not a 404; json() has already checked
    // the status.
    expect(await json(api('team/list/', 'season=1999'))).toEqual([]);
  });

  it('matches: numeric status, stage and scores; every special state; the four broadcasters; odds on some', async () => {
    const matches = await json<Row[]>(api('match/list/', `season=${summary.season}`));
    for (const match of matches) {
      for (const key of ['id', 'games_status', 'id_stage', 'round', 'home_score', 'visiting_score']) expect(typeof match[key], key).toBe('number');
      expect(match['date']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(match['time']).toMatch(/^\d{2}:\d{2}:\d{2}$/);
      expect(['before', 'live', 'after']).toContain(match['status']);
      expect(Array.isArray(match['TVs'])).toBe(true);
      // Status 1 is the ordinary case and must come with null data. Any other status needs an
      // object with a name in it.
      const special = match['games_status'] !== 1;
      expect(match['games_status_data'] === null).toBe(!special);
      if (special) expect(typeof (match['games_status_data'] as Row)['name']).toBe('string');
      expect(typeof (match['home'] as Row)['shortName']).toBe('string');
    }
    // Comparing sets works both ways: each listed status must occur somewhere in the season, and
    // no unlisted one may. The stages and channels below are checked in the same manner.
    expect(new Set(matches.map((match) => match['games_status']))).toEqual(new Set([1, 4, 5, 6, 7, 8]));
    expect(new Set(matches.map((match) => match['id_stage']))).toEqual(new Set([1, 2, 3, 4, 5]));
    const channels = new Set(matches.flatMap((match) => (match['TVs'] as Row[]).map((tv) => tv['channel'])));
    expect(channels).toEqual(new Set(['O2 TV stream MD', 'O2 TV Sport', 'ČT sport', 'ČT 2']));
    // Some matches carry odds as text, and the next check wants at least one match with no bets at
    // all.
    expect(matches.some((match) => typeof (match['bets'] as Row | undefined)?.['odd_1'] === 'string')).toBe(true);
    expect(matches.some((match) => match['bets'] === undefined)).toBe(true);
    // Rounds above 30 must belong to a stage other than 1, in line with the 30 rounds in the
    // season configuration.
    expect(matches.filter((match) => (match['round'] as number) > 30).every((match) => match['id_stage'] !== 1)).toBe(true);
  });

  it('the current round straddles the clock: after yesterday, live and before today, before tomorrow, one time unset', async () => {
    const round = await json<number>(api('match/actual-round'));
    expect(round).toBe(summary.currentRound);
    const matches = await json<Row[]>(api('match/list/', `season=${summary.season}&round=${round}&stage=1`));
    // The en-CA locale writes dates as YYYY-MM-DD, so the result compares directly with a match's
    // date. The time zone matters: at 23:30 UTC it is already the next day in Prague.
    const prague = (offsetDays: number) =>
      new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Prague' }).format(new Date(Date.now() + offsetDays * 86_400_000));
    const byDay = (day: string, status: string) => matches.filter((match) => match['date'] === day && match['status'] === status);
    expect(byDay(prague(-1), 'after').length).toBeGreaterThan(0);
    // Exactly one match of the round may be live; the find() further down relies on there being
    // one.
    expect(matches.filter((match) => match['status'] === 'live')).toHaveLength(1);
    expect(byDay(prague(1), 'before').length).toBeGreaterThan(0);
    expect(matches.some((match) => match['time'] === '00:00:00')).toBe(true);
    const live = matches.find((match) => match['status'] === 'live') as Row;
    expect(live['online_live_time']).toBeGreaterThan(0);
    // Kick-off of the live match lies before now, that of every match to come after it.
    const kickOff = (match: Row) => pragueInstant(match['date'] as string, match['time'] as string).getTime();
    expect(kickOff(live)).toBeLessThan(Date.now());
    // Matches at 00:00:00 are left out because that time stands for one not yet set, and for a
    // match today it would lie in the past. Matches in a special state are left out too, so
    // nothing is claimed about their kick-off.
    const upcoming = matches.filter((match) => match['status'] === 'before' && match['time'] !== '00:00:00' && match['games_status'] === 1);
    for (const match of upcoming) expect(kickOff(match)).toBeGreaterThan(Date.now());
  });

  it('match detail adds the arena picture; an unknown match is 404', async () => {
    const detail = await json<Row>(api(`match/detail/${summary.matches.after}`));
    expect(detail['arena_image']).toMatch(/^\/img\/arena\/\d+\.jpg$/);
    expect(detail['status']).toBe('after');
    // Unlike a list, which comes back empty, a detail that does not exist is a 404.
    expect((await get(api('match/detail/1'))).statusCode).toBe(404);
  });

  it('club facts: links of the five kinds, a club without links, achievements as HTML', async () => {
    const withLinks = await json<Row>(api('team/default/15'));
    const kinds = (withLinks['links'] as Row[]).map((link) => link['typeName']);
    // arrayContaining ignores order and allows further links, so this asks just that each of these
    // names is present.
    expect(kinds).toEqual(expect.arrayContaining(['official', 'Facebook', 'Instagram', 'Twitter', 'Youtube', 'TikTok']));
    expect(typeof (withLinks['arena'] as Row)['capacityOverall']).toBe('number');
    expect(withLinks['achievments']).toContain('<p>');
    // The club is picked from the summary, not by a fixed id. For such a club the links key must
    // be absent, which an empty list would not satisfy.
    const bare = summary.clubs.find((club) => !club.hasLinks);
    expect(bare).toBeDefined();
    expect(await json<Row>(api(`team/default/${bare?.id}`))).not.toHaveProperty('links');
  });

  it('roster: entries on and off the roster with every position; one-digit months in birth dates', async () => {
    const roster = await json<{ players: Row[] }>(api('roster/team/12', `season=${summary.season}`));
    // Both values must occur in one club's roster, as must all four positions in the line below.
    expect(new Set(roster.players.map((entry) => entry['is_on_roster']))).toEqual(new Set([0, 1]));
    expect(new Set(roster.players.map((entry) => (entry['player'] as Row)['id_position']))).toEqual(new Set([1, 2, 3, 4]));
    // The birth dates are gathered from every club, since both ways of writing the month need to
    // turn up somewhere in the league, not in one given roster. "1999-3-07" fits the first pattern
    // below and "1999-11-07" the second.
    const all = await Promise.all(summary.clubs.map((club) => json<{ players: Row[] }>(api(`roster/team/${club.id}`, `season=${summary.season}`))));
    const dates = all.flatMap((reply) => reply.players.map((entry) => (entry['player'] as Row)['birthDate'] as string));
    expect(dates.some((date) => /^\d{4}-\d-\d{2}$/.test(date))).toBe(true);
    expect(dates.some((date) => /^\d{4}-\d{2}-\d{2}$/.test(date))).toBe(true);
  });

  it('player detail: statuses, a height of 0, figures as numbers, former players without this season', async () => {
    const noHeight = await json<Row>(api(`player/detail/${summary.players.withoutHeight}`));
    // The height must arrive as the number 0, not as null or as a missing key.
    expect(noHeight['height']).toBe(0);
    expect((noHeight['status'] as Row)['id']).toBe(1);
    const current = noHeight['currSeasonStats'] as Row;
    // All eight figures must be present as numbers, also those that mean little for the player's
    // position, such as goals_in.
    for (const key of ['games', 'minutes', 'goals', 'assists', 'yellowcards', 'redcards', 'goals_in', 'clean_sheets'])
      expect(typeof current[key]).toBe('number');
    expect((current['team'] as Row)['logo']).toBeDefined();
    const former = await json<Row>(api(`player/detail/${summary.players.former}`));
    expect((former['status'] as Row)['id']).not.toBe(1);
    // For a former player the key is there and holds null; a missing key would fail this check.
    expect(former['currSeasonStats']).toBeNull();
    expect(typeof (former['allSeasons'] as Row)['season_count']).toBe('number');
    const injured = await json<Row>(api(`player/detail/${summary.players.injured}`));
    expect((injured['status'] as Row)['id']).toBe(4);
    expect((await get(api('player/detail/1'))).statusCode).toBe(404);
  });

  it('banners: every slot but one, one switched off, pictures served by the sandbox', async () => {
    const banners = await json<Record<string, Row[]>>(`/app/banners.php?${signed()}`);
    const slots = ['hp_1', 'hp_2', 'hp_3', 'hp_4', 'hp_5', 'match_1', 'menu_1', 'mujtym_1', 'player_1', 'stats_1', 'stats_2', 'video_1', 'videos_1'];
    // Collects the slot names that the reply lacks. Exactly one may be absent, so a page can be
    // tested with a slot that has no banner.
    const missing = slots.filter((slot) => !(slot in banners));
    expect(missing).toHaveLength(1);
    // A slot holds a list, and the checks look at its first entry.
    const entries = Object.values(banners).map((slot) => slot[0]);
    expect(entries.filter((entry) => entry['enabled'] === false)).toHaveLength(1);
    for (const entry of entries) {
      expect(typeof entry['enabled']).toBe('boolean');
      expect(typeof entry['height']).toBe('number');
      // The picture is fetched by the address in the record, without a signature. A failed lookup
      // would answer with JSON and so fail the content type check.
      const picture = await get(entry['image'] as string);
      expect(picture.headers['content-type']).toContain('image/svg+xml');
    }
  });

  it('menu: two sections of titled links; poll: an active one', async () => {
    const menu = await json<Row[]>(`/app/menu.php?${signed()}`);
    expect(menu).toHaveLength(2);
    for (const section of menu) {
      expect(typeof section['title']).toBe('string');
      expect((section['items'] as Row[]).length).toBeGreaterThan(0);
    }
    const poll = await json<Row>(api('questionnaire/active/'));
    // The active poll has to be the one the summary names.
    expect(poll['id']).toBe(summary.poll);
  });
});

describe('leaderboards', () => {
  // Each name serves twice: as the type in the query and as the key under which a row carries its
  // value. That is why the tests read row[type].
  const playerTypes = [
    'goals',
    'assists',
    'clean_sheets',
    'ins_goalkeeper_saves',
    'ins_key_passes',
    'ins_shots_on_target',
    'ins_dribbles',
    'yellowcards',
    'redcards',
    'ins_passes_accurate',
    'ins_passes',
    'ins_fouls',
    'goals_in',
  ];
  const teamTypes = ['score1', 'score2', 'yellowcards', 'redcards', 'passes', 'fouls', 'shots', 'possession_percentage'];

  it('every player stat type, for the season and all time, ordered and limited', async () => {
    for (const type of playerTypes) {
      const season = await json<Row[]>(api('stats/players/', `season=${summary.season}&type=${type}&limit=30&order=DESC&sum=1`));
      expect(season.length, type).toBeGreaterThan(0);
      expect(season.length).toBeLessThanOrEqual(30);
      const values = season.map((row) => row[type] as number);
      // The spread makes a copy before sorting. sort() works in place, so without the copy the
      // list would be compared with itself and any order would pass.
      expect(values).toEqual([...values].sort((a, b) => b - a));
      expect(typeof (season[0]['player'] as Row)['id']).toBe('number');
      // Rows asked for with a season and sum=1 have no season key, while the all-time rows below
      // must each name theirs as text.
      expect(season[0]).not.toHaveProperty('season');
      const allTime = await json<Row[]>(api('stats/players/', `type=${type}&limit=3&order=DESC`));
      expect(allTime).toHaveLength(3);
      expect(allTime.every((row) => typeof row['season'] === 'string')).toBe(true);
    }
  });

  it("goalkeepers only with position 1; a club's own players with team", async () => {
    const keepers = await json<Row[]>(api('stats/players/', `season=${summary.season}&type=clean_sheets&limit=30&order=DESC&position=1&sum=1`));
    // The position is confirmed through the player detail rather than from the leaderboard row.
    // Three lookups are enough to show that the filter works.
    const details = await Promise.all(keepers.slice(0, 3).map((row) => json<Row>(api(`player/detail/${(row['player'] as Row)['id']}`))));
    expect(details.every((detail) => detail['id_position'] === 1)).toBe(true);
    const club = await json<Row[]>(api('stats/players/', `season=${summary.season}&type=goals&limit=3&order=DESC&team=12&sum=1`));
    expect(club.length).toBeLessThanOrEqual(3);
    // With a team in the query, each row must name that club, here 12.
    expect(club.every((row) => (row['team'] as Row)['id'] === 12)).toBe(true);
  });

  it('leader values cover 1, 2 to 4 and 5 or more', async () => {
    // The values of three leaderboards go into one list, so it does not matter which of them
    // supplies a 1, a value from 2 to 4 or one of 5 and more.
    const values: number[] = [];
    for (const type of ['goals', 'assists', 'redcards']) {
      const rows = await json<Row[]>(api('stats/players/', `season=${summary.season}&type=${type}&limit=30&order=DESC&sum=1`));
      values.push(...rows.map((row) => row[type] as number));
    }
    expect(values).toContain(1);
    expect(values.some((value) => value >= 2 && value <= 4)).toBe(true);
    expect(values.some((value) => value >= 5)).toBe(true);
  });

  it('every club stat type, season and all time; ASC puts the fewest first', async () => {
    for (const type of teamTypes) {
      // The limit equals the number of clubs, so the full list of 16 must come back and no club
      // may be missing from a statistic.
      const season = await json<Row[]>(api('stats/teams/', `season=${summary.season}&type=${type}&part=0&limit=16&order=DESC`));
      expect(season, type).toHaveLength(16);
      expect(typeof season[0][type]).toBe('number');
      expect(typeof (season[0]['team'] as Row)['name']).toBe('string');
      const allTime = await json<Row[]>(api('stats/teams/', `type=${type}&part=0&limit=3&order=DESC`));
      expect(allTime.every((row) => typeof row['season'] === 'string')).toBe(true);
    }
    // Same request as above except for the order: the smallest score2 must now come first, where
    // DESC puts the largest.
    const fewest = await json<Row[]>(api('stats/teams/', `season=${summary.season}&type=score2&part=0&limit=16&order=ASC`));
    const conceded = fewest.map((row) => row['score2'] as number);
    expect(conceded).toEqual([...conceded].sort((a, b) => a - b));
  });

  it("a club's season rows: stage 1 part 0 with the table figures", async () => {
    const rows = await json<Row[]>(api('stats/team/12', `season=${summary.season}`));
    // The reply has several rows, one for each combination of stage and part. Stage 1 with part 0
    // is the one that carries the table figures checked below.
    const whole = rows.find((row) => row['stageId'] === 1 && row['partId'] === 0) as Row;
    for (const key of ['position', 'points', 'wins', 'ties', 'losts', 'score1', 'score2', 'yellowcards', 'redcards'])
      expect(typeof whole[key], key).toBe('number');
    // Three points for a win and one for a tie: 10 wins and 4 ties must give 34. Losses add
    // nothing.
    expect(whole['points']).toBe((whole['wins'] as number) * 3 + (whole['ties'] as number));
    expect(rows.length).toBeGreaterThan(1);
  });
});

describe('query keys filter the lists', () => {
  it('matches by stage list, round, club, home and away', async () => {
    const list = (query: string) => json<Row[]>(api('match/list/', `season=${summary.season}&${query}`));
    const all = await list('stage=1,2,3,4,5');
    // Naming all five stages has to give as many matches as leaving the stage out.
    expect(all.length).toBe((await json<Row[]>(api('match/list/', `season=${summary.season}`))).length);
    expect((await list('stage=2,3,4,5')).every((match) => match['id_stage'] !== 1)).toBe(true);
    expect((await list('round=7')).every((match) => match['round'] === 7)).toBe(true);
    // Round 0 means no round filter; it does not ask for a round numbered 0, which would give an
    // empty list.
    expect(await list('round=0')).toHaveLength(all.length);
    const team = await list('team=12');
    // The team key matches either side of a match, while homeTeam and visitorTeam below match one
    // side each.
    expect(team.every((match) => (match['home'] as Row)['id'] === 12 || (match['visitor'] as Row)['id'] === 12)).toBe(true);
    const home = await list('homeTeam=12&stage=1,2,3,4,5');
    const away = await list('visitorTeam=12&stage=1,2,3,4,5');
    expect(home.every((match) => (match['home'] as Row)['id'] === 12)).toBe(true);
    expect(away.every((match) => (match['visitor'] as Row)['id'] === 12)).toBe(true);
    // A club is either at home or away in each of its matches, so the two lists must add up to the
    // team list with nothing counted twice.
    expect(home.length + away.length).toBe(team.length);
    const one = await list('round=7&team=12');
    // Two filters combine: a club plays once in a round, so exactly one match is left.
    expect(one).toHaveLength(1);
    // The commas of a stage list percent-encoded are the same list.
    expect(await list('stage=2%2C3%2C4%2C5')).toEqual(await list('stage=2,3,4,5'));
  });

  it('articles and videos: newest first, 40+ for the league and each club, paged by from and count', async () => {
    for (const path of ['article/list/', 'video/list/']) {
      // The count is set well above the 40 asked for, so the limit does not hide how many entries
      // there are.
      const league = await json<Row[]>(api(path, 'count=500'));
      expect(league.length, path).toBeGreaterThanOrEqual(40);
      const times = league.map((entry) => entry['date_time'] as string);
      // The times are compared as text, again on a copy because both sort() and reverse() change
      // the list in place.
      expect(times).toEqual([...times].sort().reverse());
      // A smaller count must return the start of the longer list, in the same order.
      expect(await json<Row[]>(api(path, 'count=5'))).toEqual(league.slice(0, 5));
      for (const club of summary.clubs) {
        const own = await json<Row[]>(api(path, `team=${club.id}&count=100`));
        expect(own.length, `${path} ${club.shortName}`).toBeGreaterThanOrEqual(40);
      }
      const first = await json<Row[]>(api(path, 'team=12&from=0&count=10'));
      // from is an offset counted from zero: from=10 skips entries 0 to 9. The first entry of this
      // page must therefore equal entry 10 of the long list, which is checked below.
      const second = await json<Row[]>(api(path, 'team=12&from=10&count=10'));
      expect(first).toHaveLength(10);
      expect(second[0]).not.toEqual(first[9]);
      expect((await json<Row[]>(api(path, 'team=12&count=100')))[10]).toEqual(second[0]);
    }
  });

  it('video detail carries the description; one video has none', async () => {
    const videos = await json<Row[]>(api('video/list/', 'count=10'));
    const details = await Promise.all(videos.map((video) => json<Row>(api(`video/detail/${video['id']}`))));
    // The video without a description must send an empty string; a missing key would fail this
    // line before the next one is reached.
    expect(details.every((detail) => typeof detail['description'] === 'string')).toBe(true);
    expect(details.some((detail) => detail['description'] === '')).toBe(true);
    // The address leads to the sandbox's own watch page and carries the video's youtube id.
    expect(details[0]['url']).toContain(`/video-platform/watch?v=${details[0]['id_youtube']}`);
  });
});

describe('accounts', () => {
  it('sign-in with a multipart form; a wrong password is refused', async () => {
    const ok = await post(api('user/log-in/'), { email: SANDBOX_USER.email, password: SANDBOX_USER.password });
    // toEqual allows no further keys, so the user part may hold the id and e-mail alone. The
    // message may be any text.
    expect(ok.json()).toEqual({ status: 'ok', message: expect.any(String), user: { id: SANDBOX_USER.id, email: SANDBOX_USER.email } });
    const refused = await post(api('user/log-in/'), { email: SANDBOX_USER.email, password: 'nope-nope' });
    // A refusal is told by the status field in the body, and the reply must not contain a user.
    expect(refused.json()).toEqual({ status: 'error', message: expect.any(String) });
  });

  it('user detail reads a percent-encoded plus; a raw plus is a space and finds nobody', async () => {
    const detail = await json<Row>(api('user/detail/', `email=${encodeURIComponent(SANDBOX_USER.email)}`));
    // toMatchObject checks the named fields and ignores the rest of the record.
    expect(detail).toMatchObject({ email: SANDBOX_USER.email, favorite_team: SANDBOX_USER.favoriteTeam });
    expect(detail['birth_date']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Only the "@" is encoded here, so the plus in the address stays raw. Query parsing reads a
    // raw plus as a space, and no account has that address.
    expect((await get(api('user/detail/', `email=${SANDBOX_USER.email.replace('@', '%40')}`))).statusCode).toBe(404);
  });

  it('registration, confirmation, sign-in and deletion of a new account', async () => {
    // Accounts live on in the shared sandbox, so the address is made unique from the time and a
    // random number. Its plus sign also means that the requests below have to encode it.
    const email = `novy+${Date.now()}${Math.floor(Math.random() * 1000)}@posta.example`;
    // The club is sent as its shortcut, although the stored record later reports a numeric id.
    const form = {
      email,
      password: 'tajneheslo',
      favorite_team: 'VLT',
      is_newsletter: 'false',
      firstname: 'Petr',
      lastname: 'Nový',
      city: 'Brno',
      zip: '60200',
      county: '11',
      birth_date: '2000-02-29',
      gender: '1',
    };
    const registered = await post(api('user/registration/'), form);
    expect(registered.json()['status']).toBe('ok');
    // Sending the same form again is refused because the address is now taken, even though the
    // account is not yet confirmed.
    expect((await post(api('user/registration/'), form)).json()['status']).toBe('error');
    const signIn = () => post(api('user/log-in/'), { email, password: 'tajneheslo' });
    // The password is right, but sign-in fails until the account is confirmed. The control client
    // does the confirming, after which the same request succeeds.
    expect((await signIn()).json()['status']).toBe('error');
    await controlFor().confirmAccount(email);
    expect((await signIn()).json()['status']).toBe('ok');
    // The shortcut VLT from the form has been turned into club id 12.
    expect((await json<Row>(api('user/detail/', `email=${encodeURIComponent(email)}`)))['favorite_team']).toBe(12);
    expect(await json<Row>(api('user/delete/', `email=${encodeURIComponent(email)}`))).toMatchObject({ status: 'ok' });
    expect((await get(api('user/detail/', `email=${encodeURIComponent(email)}`))).statusCode).toBe(404);
    // Deleting a second time finds no account and gives 404, just as the detail does.
    expect((await get(api('user/delete/', `email=${encodeURIComponent(email)}`))).statusCode).toBe(404);
  });

  it('a registration that is too weak or malformed is refused', async () => {
    const base = {
      email: 'a@b',
      password: 'dlouheheslo',
      favorite_team: '',
      is_newsletter: 'true',
      firstname: '',
      lastname: '',
      city: '',
      zip: '',
      county: '',
      birth_date: '1990-01-01',
      gender: '1',
    };
    // Each change replaces one field in a copy of the base form: an address without "@", a
    // six-letter password, and an address that already has an account. The change is also the
    // message, so a failure names its case.
    for (const change of [{ email: 'bez zavináče' }, { password: 'kratke' }, { email: SANDBOX_USER.email }]) {
      const reply = await post(api('user/registration/'), { ...base, ...change });
      expect(reply.json()['status'], JSON.stringify(change)).toBe('error');
    }
  });
});

describe('hosted pages', () => {
  it('match pages of every status with links of each kind the app takes over', async () => {
    // The live match serves for all three kinds, because the page kind comes from the address and
    // not from the status of the match.
    const id = summary.matches.live as number;
    const pages = [
      `match-before/${id}/?cache=1`,
      `match-live/${id}/?uuid=dev-1&cache=1`,
      `match-after/${id}/?cache=1`,
      `match-after/${id}/stats/?cache=1`,
    ];
    for (const address of pages) {
      const response = await get(`/web/${address}`);
      expect(response.statusCode).toBe(200);
      const html = response.body;
      // Links are absolute and start with the origin of the request, which for inject() is the
      // ORIGIN constant. The part after "#" names the player or match.
      expect(html).toMatch(new RegExp(`href="${ORIGIN}/web/#player-\\d+"`));
      expect(html).toMatch(new RegExp(`href="${ORIGIN}/web/#match-\\d+"`));
      expect(html).toContain('brevora.example');
      expect(html).toContain('href="https://vstupenky.example.org/');
    }
    // The uuid from the query has to reach the page, where it is written into a data attribute.
    expect((await get(`/web/match-live/${id}/?uuid=dev-1&cache=1`)).body).toContain('data-uuid="dev-1"');
    // A tab in the path selects the same page handler with the tab filled in; it must answer like
    // the page without one.
    const tab = await get(`/web/match-after/${id}/sestavy/?cache=1`);
    expect(tab.statusCode).toBe(200);
    expect((await get('/web/match-after/1/?cache=1')).statusCode).toBe(404);
  });

  it('league tables and previews at their addresses; a swapped address is 404', async () => {
    const table = (await get('/web/standings/12/?cache=5')).body;
    // Table rows are counted by their data-club attribute, so a heading row without it does not
    // count.
    expect(table.match(/<tr[^>]*data-club=/g)).toHaveLength(16);
    // The club number in the address decides which row is marked as the favourite.
    expect(table).toMatch(/<tr class="favourite" data-club="12">/);
    const stage = await get(`/web/standings-stage/${summary.season}/12/2/?cache=5`);
    // The table of stage 2 holds six clubs, not the whole league.
    expect(stage.body.match(/<tr[^>]*data-club=/g)).toHaveLength(6);
    expect((await get(`/web/standings-stage/${summary.season}/12/3/?cache=5`)).statusCode).toBe(200);
    // Favourite 0 is a valid number here and must not be treated like a missing one, which would
    // give 404.
    expect((await get('/web/hp-standings/0/?cache=5')).statusCode).toBe(200);
    expect((await get(`/web/hp-standings-stage/4/${summary.season}/?cache=5`)).statusCode).toBe(200);
    // This address takes the stage first and then the season. Reversed, "4" stands where the
    // season belongs, does not match it, and the page is not found. The line below swaps the other
    // address, which takes the season first.
    expect((await get(`/web/hp-standings-stage/${summary.season}/4/?cache=5`)).statusCode).toBe(404);
    expect((await get(`/web/standings-stage/12/${summary.season}/2/?cache=5`)).statusCode).toBe(404);
  });

  it('poll preview with "?cache" glued to the stamp, the poll form, and a vote', async () => {
    // There is no "=" between the word and the number, so the stamp arrives as part of the key,
    // for example "cache1700".
    const preview = await get(`/web/hp-poll/?cache${Date.now()}`);
    expect(preview.statusCode).toBe(200);
    expect(preview.body).toContain('data-answer=');
    // Votes are stored by device in the shared sandbox, so a fixed name would already count as
    // having voted if the test ran twice against the same instance.
    const device = `device-${Math.random().toString(36).slice(2)}`;
    const form = (await get(`/web/hp-poll/${device}/${SANDBOX_USER.id}/?cache=9`)).body;
    // The answer id is read out of the form instead of being written into the test, because an id
    // that the poll does not have would be answered with 400.
    const answer = /name="answer" value="(\d+)"/.exec(form)?.[1];
    expect(answer).toBeDefined();
    const voted = await get(`/web/hp-poll/${device}/${SANDBOX_USER.id}/hlasovat/?cache=9&answer=${answer}`);
    expect(voted.body).toContain('Děkujeme za váš hlas.');
    // The same device under user 0 is still told that it has voted: the vote belongs to the
    // device's uuid, not to the user.
    expect((await get(`/web/hp-poll/${device}/0/?cache=9`)).body).toContain('již hlasovali');
  });

  it('article page: links inside the site carry the site id; an outside link and a mail link', async () => {
    const [article] = await json<Row[]>(api('article/list/', 'count=1'));
    const html = (await get(`/web/article/${article['id']}?cache=3`)).body;
    // The header appears in the page in escaped form, so its ampersands have to be escaped before
    // the two are compared.
    expect(html).toContain(String(article['header']).replace(/&/g, '&amp;'));
    // Inside an attribute the "&" before the site key is escaped as well. The link keeps the stamp
    // 3 from the request.
    expect(html).toMatch(/href="http:\/\/[^"]+\/web\/article\/\d+\?cache=3&amp;site=brevoraliga"/);
    expect(html).toContain('href="https://www.example.com/');
    expect(html).toContain('href="mailto:');
    expect((await get('/web/article/1?cache=3')).statusCode).toBe(404);
  });

  it('partners page with outside links', async () => {
    const response = await get(`/app/partners.html?cache${Date.now()}`);
    expect(response.headers['content-type']).toContain('text/html');
    // match() returns null when nothing is found; the length is then undefined and the comparison
    // fails, as it should.
    expect(response.body.match(/href="https:\/\//g)?.length).toBeGreaterThanOrEqual(5);
  });
});

describe('pictures and the video platform', () => {
  it('logos, arena, article, flag, player photo and video still are SVG whatever the extension', async () => {
    const [article] = await json<Row[]>(api('article/list/', 'count=1'));
    const [video] = await json<Row[]>(api('video/list/', 'count=1'));
    // The article's address is taken from its record, the others are put together from known ids.
    // None of them is signed.
    const paths = [
      '/img/team/85x85/12.png',
      '/img/team/orig/12.png',
      '/img/arena/12.jpg',
      article['image_url'] as string,
      '/img/flag/cz.png',
      `/min.php?exact&topcut&w=180&h=235&file=photo/player/player_${summary.players.goalkeeper}.jpg`,
      `/video-platform/img/vi/${video['id_youtube']}/0.jpg`,
    ];
    for (const path of paths) {
      const response = await get(path);
      expect(response.statusCode, path).toBe(200);
      expect(response.headers['content-type'], path).toContain('image/svg+xml');
      // The body must begin with the svg element itself, so the .png and .jpg addresses cannot be
      // returning another format under this content type.
      expect(response.body).toMatch(/^<svg /);
    }
    expect((await get('/img/team/orig/999.png')).statusCode).toBe(404);
  });

  it('real-world awkward data: long double-barrelled names, a club without logo files, a player without a photo, big leading figures', async () => {
    const clubs = await json<Row[]>(api('team/list/', `season=${summary.season}`));
    expect(Math.max(...clubs.map((club) => String(club['teamShortName']).length))).toBeGreaterThanOrEqual(20);
    // The pattern wants a non-blank character on both sides of the hyphen, so a dash set between
    // spaces does not count as a double-barrelled name.
    expect(clubs.some((club) => /\S-\S/.test(String(club['teamShortName'])))).toBe(true);
    const bare = summary.clubs.filter((club) => !club.hasLogo);
    expect(bare).toHaveLength(1);
    // Its records name the logo files as every club's do; the server has none to send.
    const record = clubs.find((club) => club['teamId'] === bare[0].id) as Row;
    const logo = record['teamLogo'] as Record<string, string>;
    for (const path of [logo['85x85'], logo['orig']]) expect((await get(path)).statusCode, path).toBe(404);

    // This has to come before the request below. With null the address would end in
    // "player_null.jpg", which also gives 404, and the test would pass without such a player
    // existing.
    expect(summary.players.withoutPhoto).not.toBeNull();
    const photo = (id: number | null) => `/min.php?exact&topcut&w=180&h=235&file=photo/player/player_${id}.jpg`;
    expect((await get(photo(summary.players.withoutPhoto))).statusCode).toBe(404);
    // The same address form works for another player, so the 404 above comes from the player and
    // not from the address.
    expect((await get(photo(summary.players.goalkeeper))).statusCode).toBe(200);
    const longest = await json<Row>(api(`player/detail/${summary.players.longestName}`));
    expect(`${longest['name']} ${longest['surname']}`.length).toBeGreaterThanOrEqual(30);
    expect(String(longest['surname'])).toContain('-');

    // Asks for one row in descending order and returns its value, which is the highest in the
    // league. The extra part is inserted as it stands and must bring its own leading "&".
    const leader = async (type: string, extra = '') =>
      (await json<Row[]>(api('stats/players/', `season=${summary.season}&type=${type}&limit=1&order=DESC${extra}&sum=1`)))[0][type] as number;
    expect(await leader('goals')).toBeGreaterThanOrEqual(10);
    expect(await leader('clean_sheets', '&position=1')).toBeGreaterThanOrEqual(10);
    expect(await leader('ins_dribbles')).toBeGreaterThanOrEqual(100);
  });

  it('the embed page plays the video and links to another page of the platform', async () => {
    const [video] = await json<Row[]>(api('video/list/', 'count=1'));
    const embed = await get(`/video-platform/embed/${video['id_youtube']}`);
    const html = embed.body;
    expect(html).toContain(`/video-platform/img/vi/${video['id_youtube']}/0.jpg`);
    // The embed page links to the watch page of the same video, and the request below checks that
    // this address really answers.
    expect(html).toContain(`/video-platform/watch?v=${video['id_youtube']}`);
    expect((await get(`/video-platform/watch?v=${video['id_youtube']}`)).statusCode).toBe(200);
  });

  it('unknown app paths get index.html; unknown server paths 404', async () => {
    // No file or server route has this address, so the app's own page comes back and its router
    // can take over.
    const deep = await get('/match/12/stats');
    expect(deep.headers['content-type']).toContain('text/html');
    expect(deep.body).toContain('<app-root');
    // Under the API the reply must be a 404 even with a valid signature; the fallback to
    // index.html does not apply there, nor under /web.
    expect((await get(api('no/such/path/'))).statusCode).toBe(404);
    expect((await get('/web/no-such-page/')).statusCode).toBe(404);
  });
});

describe('test control', () => {
  it('a match status change is seen by its client alone, until reset', async () => {
    // Changes are kept per client, and a random name keeps this one away from the other tests on
    // the shared sandbox.
    const client = `status-${Math.random().toString(36).slice(2)}`;
    const control = controlFor(client);
    const id = summary.matches.before as number;
    await control.setMatch(id, { status: 'live', online_live_time: 3, home_score: 1, visiting_score: 0 });
    const detail = (headers: Record<string, string>) => get(api(`match/detail/${id}`), headers).then((response) => response.json() as Row);
    expect(await detail({ [CLIENT_HEADER]: client })).toMatchObject({ status: 'live', home_score: 1, online_live_time: 3 });
    // Without a client header the match is still as generated, although the change has already
    // been made.
    expect(await detail({})).toMatchObject({ status: 'before', home_score: 0 });
    // The client can also be named by a cookie, and the list must show the change just as the
    // detail does.
    const list = await get(api('match/list/', `season=${summary.season}&round=${summary.currentRound}`), { cookie: `sandbox_client=${client}` });
    expect((list.json() as Row[]).find((match) => match['id'] === id)).toMatchObject({ status: 'live' });
    // The reset goes through the same control client, after which the header no longer makes a
    // difference.
    await control.reset();
    expect(await detail({ [CLIENT_HEADER]: client })).toMatchObject({ status: 'before' });
  });

  it("the request log keeps each client's requests in order with their exact addresses", async () => {
    const client = `log-${Math.random().toString(36).slice(2)}`;
    const control = controlFor(client);
    // The addresses are built once and kept, because api() writes the current time into them.
    // Building them again for the comparison could give different stamps.
    const urls = [
      api('user/detail/', `email=${encodeURIComponent(SANDBOX_USER.email)}`),
      api('match/list/', `season=${summary.season}&round=3&stage=2,3,4,5`),
      `/app/season.php?cache=${Date.now()}`,
    ];
    // Sent one after another, each awaited, since the log's order is compared below; requests sent
    // in parallel would have no fixed order.
    for (const url of urls) await get(url, { [CLIENT_HEADER]: client });
    await post(api('user/log-in/'), { email: 'x@y', password: 'z' }, { [CLIENT_HEADER]: client });
    const logged = await control.requests();
    // The sign-in address was not kept, so just its beginning is compared. The other three must
    // match character for character.
    expect(logged.map((entry) => entry.url)).toEqual([...urls, expect.stringMatching(/^\/api\/www\/user\/log-in\/\?hash=/)]);
    // The address is logged as it was sent: the plus is still %2B and has not been decoded.
    expect(logged[0].url).toContain('jana.dvorakova%2Bliga%40posta.example');
    expect(logged.map((entry) => entry.kind)).toEqual(['api', 'api', 'config', 'api']);
    // For a form the log lists the field names, not what was entered. The status is 200 because a
    // sign-in result is reported in the body.
    expect(logged[3]).toMatchObject({ method: 'POST', form: ['email', 'password'], status: 200 });
    // The log can be narrowed by kind; of the four requests, season.php is the one counted as
    // config.
    expect(await control.requests({ kinds: ['config'] })).toHaveLength(1);
  });

  it('faults set for one client leave the others alone', async () => {
    const client = `fault-${Math.random().toString(36).slice(2)}`;
    // The fault is written as path=mode, and a number as the mode becomes the reply's status.
    await controlFor(client).setFaults('team/list/=503');
    const url = api('team/list/', `season=${summary.season}`);
    expect((await get(url, { [CLIENT_HEADER]: client })).statusCode).toBe(503);
    // The same address without the client header answers normally while the fault is still set.
    expect((await get(url)).statusCode).toBe(200);
  });
});

describe('a second sandbox', () => {
  // A fixed clock makes the generated matches repeatable. This instant is 18:20 in Prague, where
  // summer time is still in force.
  const now = new Date('2026-10-24T16:20:00Z');

  it('the same seed and clock give the same league; another seed another', async () => {
    const [one, two, other] = await Promise.all([startSandbox({ seed: 7, now }), startSandbox({ seed: 7, now }), startSandbox({ seed: 8, now })]);
    try {
      // Reads five replies from one instance so that whole bodies can be compared. The signature
      // uses the real time although the instance runs on a fixed clock, because the check goes by
      // the stamp in the request.
      const read = (instance: FastifyInstance) => {
        const text = async (path: string) => (await instance.inject(path)).body;
        return Promise.all([
          text(`/api/www/match/list/?season=2026&${signed()}`),
          text(`/api/www/roster/team/12?season=2026&${signed()}`),
          text(`/api/www/stats/players/?season=2026&type=goals&limit=30&order=DESC&sum=1&${signed()}`),
          text(`/api/www/article/list/?count=50&${signed()}`),
          text(`/web/standings/12/?cache=1`),
        ]);
      };
      const [a, b, c] = await Promise.all([read(one), read(two), read(other)]);
      expect(a).toEqual(b);
      // Index 1 is the roster, the second address in the list. It is enough that the other seed
      // changes this one reply.
      expect(a[1]).not.toEqual(c[1]);
    } finally {
      // In a finally block, so that all three servers are closed even when a comparison fails.
      await Promise.all([one.close(), two.close(), other.close()]);
    }
  });

  it('fault modes: error status, not JSON, empty, null, empty list, no fields; and a delay', async () => {
    // The rules are separated by commas, each a path and a mode. "poll" is a short name for
    // questionnaire/active/, which is the path asked for below.
    const faults = parseFaults('match/list/=500,article/list/=notjson,video/list/=empty,team/list/=null,stats/teams/=emptylist,poll=nofields');
    const instance = await startSandbox({ faults, delayMs: 150, now });
    // Hides the outer get within this test, so the requests go to the instance with the faults and
    // not to the shared one.
    const { get } = clientOf(() => instance);
    try {
      const url = (path: string, query = '') => `/api/www/${path}?${query}${query ? '&' : ''}${signed()}`;
      expect((await get(url('match/list/', 'season=2026'))).statusCode).toBe(500);
      const notJson = (await get(url('article/list/', 'count=1'))).body;
      // The body must not be parseable as JSON. The next checks tell apart three replies that are
      // easily confused: an empty body, the text null and an empty list.
      expect(() => JSON.parse(notJson)).toThrow();
      expect((await get(url('video/list/', 'count=1'))).body).toBe('');
      expect((await get(url('team/list/', 'season=2026'))).body).toBe('null');
      expect((await get(url('stats/teams/', 'season=2026&type=score1&part=0&limit=1&order=DESC'))).body).toBe('[]');
      expect((await get(url('questionnaire/active/'))).json()).toEqual({});
      // Other paths answer normally, after the delay.
      const started = Date.now();
      expect((await get(url('team/default/15'))).statusCode).toBe(200);
      // The delay is 150 ms; the limit sits 10 ms lower to leave room for timer rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    } finally {
      await instance.close();
    }
  });

  it('a hanging reply never comes and a dropped one loses its connection; other ids answer', async () => {
    // These two are about the connection itself, so this sandbox listens on a port.
    const instance = await startSandbox({ faults: parseFaults('match/actual-round=hang,team/default/12=drop'), now });
    // Port 0 lets the system pick a free port, so the test cannot collide with another server. The
    // real number is read back from the server on the next line.
    await instance.listen({ port: 0, host: '127.0.0.1' });
    const base = `http://127.0.0.1:${(instance.server.address() as AddressInfo).port}`;
    try {
      const url = (path: string) => `${base}/api/www/${path}?${signed()}`;
      // A hanging reply would keep the test waiting, so the request is given up after 500 ms and
      // the rejection comes from that timeout. The dropped connection below needs no such signal,
      // because it fails by itself.
      await expect(fetch(url('match/actual-round'), { signal: AbortSignal.timeout(500) })).rejects.toThrow();
      await expect(fetch(url('team/default/12'))).rejects.toThrow();
      // The fault names club 12 in its path, so club 15 under the same route still answers.
      expect((await fetch(url('team/default/15'))).status).toBe(200);
    } finally {
      await instance.close();
    }
  });

  it('without the control flag the control routes do not exist', async () => {
    // Neither the control flag nor a fault is given, so this instance runs with the default
    // routes.
    const instance = await startSandbox({ now });
    const { get, post } = clientOf(() => instance);
    try {
      // Both a reading and a changing route are tried; each must look like any unknown path.
      expect((await get('/__sandbox/requests')).statusCode).toBe(404);
      expect((await post('/__sandbox/reset')).statusCode).toBe(404);
    } finally {
      await instance.close();
    }
  });

  it('a later stage: season file, current round and stage tables follow', async () => {
    const instance = await startSandbox({ stage: 2, now });
    const { get } = clientOf(() => instance);
    try {
      // The stage given at the start must show up in the season configuration, where the shared
      // sandbox reports 1.
      expect((await get('/app/season.php?cache=1')).json()).toMatchObject({ stage: 2 });
      const round = (await get(`/api/www/match/actual-round?${signed()}`)).json();
      // The round number is taken from the previous reply, and the list is limited to the stages
      // after the first. A live match among them shows that the current round has moved to the
      // later stage.
      const matches = (await get(`/api/www/match/list/?season=2026&round=${round}&stage=2,3,4,5&${signed()}`)).json() as Row[];
      expect(matches.length).toBeGreaterThan(0);
      expect(matches.some((match) => match['status'] === 'live')).toBe(true);
    } finally {
      await instance.close();
    }
  });
});

it('command-line options and fault specs', () => {
  // The environment is passed in as a second argument. The empty object keeps variables set on the
  // machine from changing the result.
  const options = parseOptions(
    ['--port', '5000', '--seed', '3', '--delay', '50', '--fault', 'match/list/=500,poll=hang', '--control', '--stage', '2'],
    {},
  );
  expect(options).toMatchObject({ port: 5000, seed: 3, delayMs: 50, control: true, stage: 2 });
  // The parser can return 'help' instead of options, so that case has to be ruled out before
  // faults is read. The short name "poll" comes back as its full path.
  expect(options !== 'help' && options.faults?.map((rule) => rule.key)).toEqual(['match/list/', 'questionnaire/active/']);
  // Here the values come from the environment, where everything is text: '4444' must become a
  // number and '1' must become true.
  expect(parseOptions([], { SANDBOX_PORT: '4444', SANDBOX_CONTROL: '1', SANDBOX_DELAY: '20' })).toMatchObject({
    port: 4444,
    control: true,
    delayMs: 20,
  });
  // With no arguments and no variables, control is off and replies are not delayed.
  expect(parseOptions([], {})).toMatchObject({ control: false, delayMs: 0 });
  expect(() => parseFaults('match/list/=teapot')).toThrow(/unknown fault mode/);
  // Stage 9 is refused by throwing; the league's stages run from 1 to 5.
  expect(() => parseOptions(['--stage', '9'], {})).toThrow();
});

// The hashed names end in "-", eight characters and the extension. Those characters may include
// "_" or "-", as in "Cj154ao-". The words "firebase" and "portrait" also have eight letters after
// a hyphen but are no hashes, so length alone cannot decide.
it.each([
  ['main-BUnshU_G.js', true],
  ['chunk-Cj154ao-.js', true],
  ['polyfills-KSCIJUNO.js', true],
  ['styles-3HTZNITR.css', true],
  ['media/poppins-latin-400-normal-SFWTNBQB.woff2', true],
  ['index.html', false],
  ['settings.json', false],
  ['svg/logo-firebase.svg', false],
  ['svg/tablet-portrait.svg', false],
  ['assets/icons/button-play.png', false],
])('%s is cached as a hashed file: %s', (path, hashed) => {
  // A hashed file gets a new name when its content changes, so it may be kept for 31,536,000
  // seconds, which is 365 days. Under a fixed name the content can change, and no-cache makes the
  // browser ask the server before it uses a stored copy.
  expect(cacheControlFor(path)).toBe(hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
});
