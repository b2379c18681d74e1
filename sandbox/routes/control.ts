/*
 * Lets a test steer and inspect the sandbox over HTTP. The calls read or change the shared state
 * object, mostly on behalf of one client, so parallel tests can keep their match changes, faults
 * and delays apart. Input is checked before the state is touched, and a refused call answers with
 * an error text. The summary offers ready-made ids of matches and players with particular traits,
 * which spares tests from hard-coding them.
 */
import { FastifyInstance, FastifyRequest } from 'fastify';
import { SANDBOX_USER } from '../config';
import { matchRecord } from '../data/records';
import { clientOf, queryText, SandboxContext } from '../http/context';
import { describeFault, parseFaults } from '../http/faults';
import { RequestKind } from '../http/request-log';
import { MatchPatch } from '../state';

export const CONTROL_PREFIX = '/__sandbox';

/**
 * Filters the kind parameter of the request log; a name missing here is silently ignored there.
 */
const KINDS: RequestKind[] = ['api', 'config', 'page', 'image', 'video', 'app'];
const STATUSES = ['before', 'live', 'after'];

/** The client a control call speaks for: ?client=, else its own header or cookie. */
function controlClient(request: FastifyRequest): string {
  // The fallback applies only when the parameter is absent; an empty string would be kept, and the
  // log routes read it as all clients.
  return queryText(request, 'client') ?? clientOf(request);
}

/**
 * A missing or non-object body becomes an empty object, so each route's own field checks decide
 * the answer.
 */
function body(request: FastifyRequest): Record<string, unknown> {
  return request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};
}

/**
 * Returns a patch, or the error text as a string; the caller tells them apart by typeof. Fields
 * absent from the input stay absent from the patch, and the first bad field ends the reading.
 */
function readPatch(input: Record<string, unknown>): MatchPatch | string {
  const patch: MatchPatch = {};
  if (input['status'] !== undefined) {
    if (!STATUSES.includes(String(input['status']))) return 'status must be before, live or after';
    patch.status = input['status'] as MatchPatch['status'];
  }
  // The input keys are also the patch's property names. Numeric strings are refused, so "2" fails
  // where 2 passes, and so does null, since only undefined counts as absent.
  for (const key of ['games_status', 'home_score', 'visiting_score'] as const) {
    if (input[key] === undefined) continue;
    if (typeof input[key] !== 'number' || !Number.isInteger(input[key])) return `${key} must be a whole number`;
    patch[key] = input[key] as number;
  }
  if (input['online_live_time'] !== undefined) patch.online_live_time = input['online_live_time'] as number | string;
  if (input['date'] !== undefined) {
    if (!/^\d{4}-\d{2}-\d{2}$/.test(String(input['date']))) return 'date must read YYYY-MM-DD';
    patch.date = String(input['date']);
  }
  if (input['time'] !== undefined) {
    // The seconds are required because times are compared as text: the summary looks for exactly
    // "00:00:00" to find matches without a kick-off time.
    if (!/^\d{2}:\d{2}:\d{2}$/.test(String(input['time']))) return 'time must read HH:MM:SS';
    patch.time = String(input['time']);
  }
  return patch;
}

/** Test-only routes: the request log, match states, faults and a reset. Registered only when enabled. */
export async function registerControl(app: FastifyInstance, context: SandboxContext): Promise<void> {
  const { state } = context;
  const data = state.data;

  app.get(`${CONTROL_PREFIX}/requests`, async (request) => {
    const client = controlClient(request);
    // A missing value becomes 0 and text becomes NaN; both fail the check below and mean no lower
    // bound.
    const since = Number(queryText(request, 'since') ?? '');
    // "api,foo" leaves just "api", and an absent parameter gives an empty list.
    const kinds = (queryText(request, 'kind') ?? '').split(',').filter((kind): kind is RequestKind => (KINDS as string[]).includes(kind));
    return {
      last: state.log.lastSeq,
      requests: state.log.list({
        since: Number.isInteger(since) && since > 0 ? since : undefined,
        client: client === '*' || client === '' ? undefined : client,
        kinds,
      }),
    };
  });

  app.delete(`${CONTROL_PREFIX}/requests`, async (request) => {
    const client = controlClient(request);
    // As in the listing, "*" or an empty client becomes undefined, meaning no single client is
    // singled out.
    state.log.clear(client === '*' || client === '' ? undefined : client);
    return { ok: true };
  });

  app.post(`${CONTROL_PREFIX}/reset`, async (request) => {
    // The client name goes through unchanged; "*" has no translation here as it has for the log.
    state.reset(controlClient(request));
    return { ok: true };
  });

  app.post<{ Params: { id: string } }>(`${CONTROL_PREFIX}/match/:id/status`, async (request, reply) => {
    const client = controlClient(request);
    const id = Number(request.params.id);
    // Checked before the body is read, so an unknown match answers 404 even when the patch is
    // invalid too.
    if (!state.match(client, id)) return reply.code(404).send({ error: `no match ${request.params.id}` });
    const patch = readPatch(body(request));
    if (typeof patch === 'string') return reply.code(400).send({ error: patch });
    state.patchMatch(client, id, patch);
    // The match is read again after the patch, so the reply shows the new values as this client
    // sees them.
    return matchRecord(data, state.match(client, id)!, true);
  });

  app.put(`${CONTROL_PREFIX}/faults`, async (request, reply) => {
    try {
      // Parsing comes before setFaults: if it throws, the client's current rules stay in place and
      // the message goes back with status 400.
      const rules = parseFaults(String(body(request)['faults'] ?? ''));
      state.setFaults(controlClient(request), rules);
      return { faults: rules.map(describeFault) };
    } catch (error) {
      return reply.code(400).send({ error: (error as Error).message });
    }
  });

  app.delete(`${CONTROL_PREFIX}/faults`, async (request) => {
    // An empty rule list replaces whatever was set for the client.
    state.setFaults(controlClient(request), []);
    return { faults: [] };
  });

  app.put(`${CONTROL_PREFIX}/delay`, async (request, reply) => {
    const ms = body(request)['ms'];
    // Only an explicit null skips the number check; a missing ms is refused. Zero is accepted.
    if (ms !== null && (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0))
      return reply.code(400).send({ error: 'ms must be a whole number or null' });
    // Turns null into undefined, which takes the delay away, while 0 is passed on as a number.
    state.setDelay(controlClient(request), ms ?? undefined);
    return { ms };
  });

  app.post(`${CONTROL_PREFIX}/user/confirm`, async (request, reply) => {
    const account = state.users.get(String(body(request)['email'] ?? ''));
    if (!account) return reply.code(404).send({ error: 'no such account' });
    // Log-in turns away an account until this flag is true, so a test calls this in place of
    // following the link in an e-mail.
    account.confirmed = true;
    return { ok: true };
  });

  app.get(`${CONTROL_PREFIX}/summary`, async (request) => {
    const matches = state.matches(controlClient(request));
    const round = matches.filter((match) => match.round === data.currentRound);
    // Looks in the current round first, then through all the client's matches, and gives null when
    // neither has one. A live match in round 12 thus wins over an earlier one in round 3 if 12 is
    // the current round.
    const first = (test: (match: (typeof matches)[number]) => boolean) => round.find(test)?.id ?? matches.find(test)?.id ?? null;
    // Includes players off the roster, as only the club is compared.
    const squad = (clubId: number) => data.players.filter((player) => player.clubId === clubId);
    // Samples are null when the dataset has no such record, so tests should check before using an
    // id. The search for the longest name sorts a copy, because sorting data.players itself would
    // reorder the league for every other route.
    return {
      season: data.season,
      stage: data.currentStage,
      currentRound: data.currentRound,
      roundsCount: data.roundsCount,
      clubs: data.clubs.map((club) => ({
        id: club.id,
        shortName: club.shortName,
        shortcut: club.shortcut,
        hasLinks: !!club.links,
        hasLogo: !club.withoutLogo,
      })),
      currentRoundMatches: round.map((match) => ({
        id: match.id,
        date: match.date,
        time: match.time,
        status: match.status,
        games_status: match.gamesStatus,
      })),
      matches: {
        live: first((match) => match.status === 'live' && match.gamesStatus === 1),
        before: first((match) => match.status === 'before' && match.gamesStatus === 1 && match.time !== '00:00:00'),
        after: first((match) => match.status === 'after' && match.gamesStatus === 1),
        withoutKickOffTime: first((match) => match.time === '00:00:00'),
        special: Object.fromEntries([4, 5, 6, 7, 8].map((status) => [status, first((match) => match.gamesStatus === status)])),
      },
      players: {
        withoutHeight: data.players.find((player) => player.height === 0)?.id ?? null,
        withoutJersey: data.players.find((player) => player.clubId !== null && player.jersey === 0)?.id ?? null,
        injured: data.players.find((player) => player.statusId === 4)?.id ?? null,
        former: data.players.find((player) => player.clubId === null)?.id ?? null,
        goalkeeper: squad(data.clubs[0].id).find((player) => player.position === 1)?.id ?? null,
        offRoster: data.players.find((player) => player.clubId !== null && player.onRoster === 0)?.id ?? null,
        withoutPhoto: data.players.find((player) => player.withoutPhoto)?.id ?? null,
        longestName: [...data.players].sort((a, b) => `${b.name} ${b.surname}`.length - `${a.name} ${a.surname}`.length)[0]?.id ?? null,
      },
      poll: data.poll.id,
      user: { email: SANDBOX_USER.email, registered: state.users.has(SANDBOX_USER.email) },
    };
  });
}
