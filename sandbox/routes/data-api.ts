/*
 * Serves the league's JSON interface: statistics, clubs, rosters, players, matches, articles,
 * videos, the poll and user accounts. Handlers read the query through small parsers, select from
 * the shared dataset and hand the records to mapping functions that shape the reply. Matches come
 * from the state under the asking client's name, so changes made for one client show in its
 * answers. Unreadable filters generally lead to an empty list, while a single record that cannot
 * be found gets a not-found reply. The hash check runs before each handler here, the account
 * routes included.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { clubSeasonRows, playerLeaderboard, teamLeaderboard } from '../data/leaderboards';
import { Article, Video } from '../data/model';
import { articleRecord, clubRecord, findClub, matchRecord, playerDetailRecord, rosterRecord, teamInfoRecord, videoRecord } from '../data/records';
import { clientOf, notFound, originOf, queryInt, queryText, requestInfo, requireHash, SandboxContext } from '../http/context';
import { passwordMatches } from '../state';

const API = '/api/www';

type IdParams = { Params: { id: string } };

/**
 * Accepts digits only, so "12a" gives undefined. Callers mostly replace that with -1 or compare it
 * directly, and a malformed id ends in the same reply as an unknown one.
 */
function idOf(request: FastifyRequest<IdParams>): number | undefined {
  return /^\d+$/.test(request.params.id) ? Number(request.params.id) : undefined;
}

/**
 * Descending unless the text is "asc" in any letter case; an unknown word is not an error.
 */
function order(request: FastifyRequest): 'ASC' | 'DESC' {
  return queryText(request, 'order')?.toUpperCase() === 'ASC' ? 'ASC' : 'DESC';
}

/** "1" or "2,3,4,5" → stage ids; undefined when the key is absent, null when it does not read. */
function stageList(text: string | undefined): number[] | undefined | null {
  if (text === undefined) return undefined;
  const parts = text.split(',');
  // An empty part fails as well, so "2,,3" gives null and not a stage 0.
  if (!parts.every((part) => /^\d+$/.test(part))) return null;
  return parts.map(Number);
}

/**
 * Without parameters this is the first ten items. Negative values are raised to 0, since slice
 * would otherwise count from the end. With from=20 and count=5 it returns indexes 20 to 24, and a
 * start past the end returns an empty list.
 */
function page<T>(items: T[], request: FastifyRequest): T[] {
  const from = Math.max(0, queryInt(request, 'from') ?? 0);
  const count = Math.max(0, queryInt(request, 'count') ?? 10);
  return items.slice(from, from + count);
}

/**
 * Three outcomes: no team parameter returns all items, a numeric one those listing that team, and
 * anything else null, which the routes answer with an empty list.
 */
function forTeam<T extends Article | Video>(items: T[], request: FastifyRequest): T[] | null {
  const team = queryText(request, 'team');
  if (team === undefined) return items;
  if (!/^\d+$/.test(team)) return null;
  return items.filter((item) => item.teamIds.includes(Number(team)));
}

/** Text fields of a multipart form, in the order they came; their names go to the request log. */
async function formFields(request: FastifyRequest): Promise<Map<string, string> | null> {
  // Null tells the caller that the request was no multipart form, which it answers with status
  // 400.
  if (!request.isMultipart()) return null;
  const fields = new Map<string, string>();
  const names: string[] = [];
  // The parts arrive as a stream. A file part is read to its end and thrown away, because the loop
  // could not move on to the next part otherwise.
  for await (const part of request.parts()) {
    names.push(part.fieldname);
    // For a repeated field the last value wins, while the list of names keeps each occurrence.
    if (part.type === 'field') fields.set(part.fieldname, String(part.value));
    else await part.toBuffer();
  }
  // The log entry may be absent. It receives the names without their values, so a typed password
  // is not copied into it.
  const entry = requestInfo(request).entry;
  if (entry) entry.form = names;
  return fields;
}

/**
 * Anchored at both ends, so stray spaces make an address fail. The dotted part is optional, and a
 * single-label domain such as "localhost" passes.
 */
const EMAIL = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/;

export async function registerDataApi(app: FastifyInstance, context: SandboxContext): Promise<void> {
  const { state } = context;
  const data = state.data;
  // Created once and shared by the routes below; a new route must list it too or it would answer
  // without the hash check.
  const preHandler = requireHash(context);
  // Built from the origin of the request, so the address works under whichever host name the
  // client used.
  const watchUrl = (request: FastifyRequest, video: Video) =>
    `${originOf(request)}${context.site.videoSitePath}/watch?v=${encodeURIComponent(video.youtubeId)}`;

  // An absent team means no team filter. One that is present but yields no number becomes -1, so
  // that a typing error does not quietly return the whole league.
  app.get(`${API}/stats/players/`, { preHandler }, async (request) =>
    playerLeaderboard(data, {
      season: queryText(request, 'season'),
      type: queryText(request, 'type') ?? '',
      limit: queryInt(request, 'limit'),
      order: order(request),
      position: queryInt(request, 'position'),
      team: queryText(request, 'team') === undefined ? undefined : (queryInt(request, 'team') ?? -1),
    }),
  );

  app.get<IdParams>(`${API}/stats/team/:id`, { preHandler }, async (request) => {
    const id = idOf(request);
    // Answers an unreadable id with an empty list, not with a not-found reply as the detail routes
    // do.
    return id === undefined ? [] : clubSeasonRows(data, id, queryText(request, 'season') ?? '');
  });

  app.get(`${API}/stats/teams/`, { preHandler }, async (request) =>
    teamLeaderboard(data, {
      season: queryText(request, 'season'),
      type: queryText(request, 'type') ?? '',
      part: queryText(request, 'part'),
      limit: queryInt(request, 'limit'),
      order: order(request),
    }),
  );

  // Only the dataset's own season has clubs; another season, or none, gives an empty list.
  app.get(`${API}/team/list/`, { preHandler }, async (request) => (queryText(request, 'season') === data.season ? data.clubs.map(clubRecord) : []));

  app.get<IdParams>(`${API}/team/default/:id`, { preHandler }, async (request, reply) => {
    // The -1 stands for an unreadable id and is expected to match no club.
    const club = findClub(data, idOf(request) ?? -1);
    return club ? teamInfoRecord(club) : notFound(reply, 'Klub nebyl nalezen.');
  });

  app.get<IdParams>(`${API}/roster/team/:id`, { preHandler }, async (request, reply) => {
    const club = findClub(data, idOf(request) ?? -1);
    // The club is checked before the season: an unknown club is not found in any season, while a
    // known one asked for another season has an empty roster.
    if (!club) return notFound(reply, 'Klub nebyl nalezen.');
    return queryText(request, 'season') === data.season ? rosterRecord(data, club.id) : { players: [] };
  });

  app.get<IdParams>(`${API}/player/detail/:id`, { preHandler }, async (request, reply) => {
    const player = data.players.find((entry) => entry.id === idOf(request));
    return player ? playerDetailRecord(data, player) : notFound(reply, 'Hráč nebyl nalezen.');
  });

  // The filters add up, each narrowing what the last one left, and one unreadable value empties
  // the whole answer.
  app.get(`${API}/match/list/`, { preHandler }, async (request) => {
    if (queryText(request, 'season') !== data.season) return [];
    const stages = stageList(queryText(request, 'stage'));
    const round = queryText(request, 'round');
    // Each entry pairs a query key with a function that takes the id and returns the test. "team"
    // accepts either side, so team=5 together with visitorTeam=8 leaves the home matches of club 5
    // against club 8.
    const filters: [string, (value: number) => (match: { homeId: number; visitorId: number }) => boolean][] = [
      ['team', (id) => (match) => match.homeId === id || match.visitorId === id],
      ['homeTeam', (id) => (match) => match.homeId === id],
      ['visitorTeam', (id) => (match) => match.visitorId === id],
    ];
    // Null means an unreadable stage list; undefined means none was asked for and passes on.
    if (stages === null || (round !== undefined && !/^\d+$/.test(round))) return [];
    // Read per client, so a status or score patched through the control routes also shows here.
    let matches = state.matches(clientOf(request));
    if (stages) matches = matches.filter((match) => stages.includes(match.stage));
    // Round "0" stands for every round.
    if (round !== undefined && round !== '0') matches = matches.filter((match) => match.round === Number(round));
    for (const [key, test] of filters) {
      const text = queryText(request, key);
      if (text === undefined) continue;
      if (!/^\d+$/.test(text)) return [];
      matches = matches.filter(test(Number(text)));
    }
    // Copied first, because sort works in place and, with no filter applied, this is still the
    // array the state returned. Dates and times compare correctly as text since they are
    // zero-padded, largest unit first; the id settles equal kick-offs.
    return [...matches]
      .sort((a, b) => a.date.localeCompare(b.date) || a.time.localeCompare(b.time) || a.id - b.id)
      .map((match) => matchRecord(data, match));
  });

  // Taken from the dataset, so it is the same for every client and does not follow patched
  // matches.
  app.get(`${API}/match/actual-round`, { preHandler }, async () => data.currentRound);

  app.get<IdParams>(`${API}/match/detail/:id`, { preHandler }, async (request, reply) => {
    // Goes through the client's state, unlike the club and player details, which read the dataset
    // directly.
    const match = state.match(clientOf(request), idOf(request) ?? -1);
    return match ? matchRecord(data, match, true) : notFound(reply, 'Zápas nebyl nalezen.');
  });

  app.get(`${API}/article/list/`, { preHandler }, async (request) => {
    // The team filter runs before paging, so from and count refer to that team's articles.
    const items = forTeam(data.articles, request);
    return items ? page(items, request).map(articleRecord) : [];
  });

  app.get(`${API}/video/list/`, { preHandler }, async (request) => {
    const items = forTeam(data.videos, request);
    // Each video gets its own watch address, which is why the request is needed in the mapping.
    return items ? page(items, request).map((video) => videoRecord(video, watchUrl(request, video))) : [];
  });

  app.get<IdParams>(`${API}/video/detail/:id`, { preHandler }, async (request, reply) => {
    const video = data.videos.find((entry) => entry.id === idOf(request));
    return video ? videoRecord(video, watchUrl(request, video), true) : notFound(reply, 'Video nebylo nalezeno.');
  });

  app.get(`${API}/questionnaire/active/`, { preHandler }, async () => ({
    id: data.poll.id,
    question: data.poll.question,
    registered_only: data.poll.registeredOnly,
  }));

  // Passes on the same hash check instead of building a second one.
  registerAccountRoutes(app, context, preHandler);
}

/**
 * Failed form checks answer with the default status and "error" in the body; only a request that
 * is not a form gets 400. Clients therefore have to read the status field.
 */
function registerAccountRoutes(
  app: FastifyInstance,
  context: SandboxContext,
  preHandler: (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>,
): void {
  const { state } = context;

  app.post(`${API}/user/log-in/`, { preHandler }, async (request, reply) => {
    const form = await formFields(request);
    if (!form) return reply.code(400).send({ status: 'error', message: 'Požadavek musí být odeslán jako formulář.' });
    const account = state.users.get(form.get('email') ?? '');
    // An unknown e-mail and a wrong password share one message, so the reply does not reveal which
    // of them failed.
    if (!account || !passwordMatches(account.passwordHash, form.get('password') ?? '')) {
      return { status: 'error', message: 'Nesprávný e-mail nebo heslo.' };
    }
    // Tested after the password, so only someone who knows it learns that the account awaits
    // confirmation.
    if (!account.confirmed) {
      return { status: 'error', message: 'Registrace zatím nebyla potvrzena. Potvrďte ji prosím odkazem v e-mailu.' };
    }
    return { status: 'ok', message: 'Přihlášení proběhlo úspěšně.', user: { id: account.id, email: account.email } };
  });

  // The first failing check decides the message, and no account is added until all have passed.
  app.post(`${API}/user/registration/`, { preHandler }, async (request, reply) => {
    const form = await formFields(request);
    if (!form) return reply.code(400).send({ status: 'error', message: 'Požadavek musí být odeslán jako formulář.' });
    // Reads a missing field as an empty string, which lets the checks below treat absent and blank
    // alike.
    const field = (name: string) => form.get(name) ?? '';
    const email = field('email');
    if (!EMAIL.test(email)) return { status: 'error', message: 'Zadaný e-mail není platný.' };
    // Must come before addAccount, as the e-mail is the key under which accounts are looked up.
    if (state.users.has(email)) return { status: 'error', message: 'Uživatel s tímto e-mailem je již registrován.' };
    if (field('password').length < 7) return { status: 'error', message: 'Heslo musí mít alespoň 7 znaků.' };
    const birthDate = field('birth_date');
    // The birth date is optional: an empty one skips the pattern and is stored empty.
    if (birthDate && !/^\d{4}-\d{2}-\d{2}$/.test(birthDate)) return { status: 'error', message: 'Datum narození není ve správném tvaru.' };
    // The app sends the club's short code; the account keeps the club id, as the profile looks clubs up by id.
    const club = state.data.clubs.find((entry) => entry.shortcut === field('favorite_team'));
    // Loose values are settled here: any gender but "2" is stored as "1", an unknown club code
    // becomes 0, and only the literal "true" switches the newsletter on.
    state.addAccount({
      email,
      password: field('password'),
      firstname: field('firstname'),
      lastname: field('lastname'),
      city: field('city'),
      zip: field('zip'),
      county: field('county'),
      birthDate,
      gender: field('gender') === '2' ? '2' : '1',
      favoriteTeam: club?.id ?? 0,
      newsletter: field('is_newsletter') === 'true',
    });
    return { status: 'ok', message: 'Registrace proběhla úspěšně.' };
  });

  app.get(`${API}/user/detail/`, { preHandler }, async (request, reply) => {
    const account = state.users.get(queryText(request, 'email') ?? '');
    if (!account) return notFound(reply, 'Uživatel nebyl nalezen.');
    // Fields are picked by hand, which keeps the password hash out of the reply; returning the
    // account itself would expose it.
    return {
      id: account.id,
      firstname: account.firstname,
      lastname: account.lastname,
      email: account.email,
      city: account.city,
      birth_date: account.birthDate,
      registered: account.registered,
      favorite_team: account.favoriteTeam,
    };
  });

  app.get(`${API}/user/delete/`, { preHandler }, async (request, reply) => {
    const email = queryText(request, 'email') ?? '';
    // The result of delete tells whether the account existed, so repeating the call for the same
    // e-mail gives a not-found reply.
    if (!state.users.delete(email)) return notFound(reply, 'Uživatel nebyl nalezen.');
    return { status: 'ok', message: 'Účet byl smazán.' };
  });
}
