/*
 * Serves whole HTML pages over GET under the configured web path. A handler turns path segments
 * into numbers, builds a page context for the request and hands both to a page builder; a null
 * body means "not found" and becomes a 404 page in html(). The poll routes share state.votes,
 * which the vote route fills and extraVotes() counts for the poll pages.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { clientOf, originOf, queryText, SandboxContext } from '../http/context';
import { articlePage } from '../pages/article-page';
import { notFoundPage } from '../pages/layout';
import { MatchPageKind, matchPage } from '../pages/match-page';
import { PageContext } from '../pages/page-context';
import { pollPage, pollPreviewPage } from '../pages/poll-page';
import { stageStandingsPage, stageStandingsPreviewPage, standingsPage, standingsPreviewPage } from '../pages/standings-page';
import { webIndexPage } from '../pages/web-index';

/**
 * "12" gives 12, while "-1", "1.5" and a missing segment give undefined. Compare the result with
 * undefined, not by truthiness, because "0" gives a valid 0.
 */
const digits = (text: string | undefined) => (text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined);

/** The cache stamp of a page address: "?cache=N", or the "?cacheN" form of the previews. */
function cacheStamp(request: FastifyRequest): string {
  const explicit = queryText(request, 'cache');
  if (explicit !== undefined) return explicit;
  // In "?cache1700" the stamp sits in the key itself, so the keys are searched and the prefix cut
  // off, leaving "1700".
  const glued = Object.keys(request.query as object).find((key) => /^cache\d+$/.test(key));
  return glued ? glued.slice('cache'.length) : '';
}

function html(reply: FastifyReply, body: string | null) {
  if (body === null) return reply.code(404).type('text/html; charset=utf-8').send(notFoundPage());
  return reply.type('text/html; charset=utf-8').send(body);
}

/** The hosted pages of the web-content site, under the path of `webBaseUrl`. */
export async function registerHostedPages(app: FastifyInstance, context: SandboxContext): Promise<void> {
  const { state, site } = context;
  const data = state.data;
  const web = site.webPath;
  // Built anew for each request, since the matches depend on the client and the origin and stamp
  // on the request.
  const pageContext = (request: FastifyRequest): PageContext => ({
    data,
    matches: state.matches(clientOf(request)),
    origin: originOf(request),
    webPath: web,
    sponsorDomain: site.sponsorDomain,
    articleSiteId: site.articleSiteId,
    cache: cacheStamp(request),
  });

  // With an empty web path this address would be "/", so the index is left out then.
  if (web) app.get(`${web}/`, async (request, reply) => html(reply, webIndexPage(pageContext(request))));

  for (const kind of ['before', 'live', 'after'] as MatchPageKind[]) {
    const handler = async (request: FastifyRequest<{ Params: { id: string; tab?: string } }>, reply: FastifyReply) => {
      // A non-numeric id becomes -1, which digits() cannot return, so it does not pass for a
      // parsed id.
      const match = state.match(clientOf(request), digits(request.params.id) ?? -1);
      if (!match) return html(reply, null);
      return html(reply, matchPage(pageContext(request), { kind, match, tab: request.params.tab, uuid: queryText(request, 'uuid') }));
    };
    app.get(`${web}/match-${kind}/:id/`, handler);
    app.get(`${web}/match-${kind}/:id/:tab/`, handler);
  }

  app.get<{ Params: { favourite: string } }>(`${web}/standings/:favourite/`, async (request, reply) => {
    const favourite = digits(request.params.favourite);
    return html(reply, favourite === undefined ? null : standingsPage(pageContext(request), favourite));
  });

  app.get<{ Params: { season: string; favourite: string; stage: string } }>(
    `${web}/standings-stage/:season/:favourite/:stage/`,
    async (request, reply) => {
      const favourite = digits(request.params.favourite);
      const stage = digits(request.params.stage);
      // The season is compared as text with the one the data hold. Swapping season and club
      // therefore ends in a 404.
      if (request.params.season !== data.season || favourite === undefined || stage === undefined) return html(reply, null);
      return html(reply, stageStandingsPage(pageContext(request), favourite, stage));
    },
  );

  app.get<{ Params: { favourite: string } }>(`${web}/hp-standings/:favourite/`, async (request, reply) => {
    const favourite = digits(request.params.favourite);
    return html(reply, favourite === undefined ? null : standingsPreviewPage(pageContext(request), favourite));
  });

  // Stage comes before season here, the reverse of the standings-stage address.
  app.get<{ Params: { stage: string; season: string } }>(`${web}/hp-standings-stage/:stage/:season/`, async (request, reply) => {
    const stage = digits(request.params.stage);
    if (stage === undefined || request.params.season !== data.season) return html(reply, null);
    return html(reply, stageStandingsPreviewPage(pageContext(request), stage));
  });

  // Tallies votes by answer id: stored answers 5, 5 and 7 give 5→2 and 7→1.
  const extraVotes = () => {
    const counts = new Map<number, number>();
    for (const answer of state.votes.values()) counts.set(answer, (counts.get(answer) ?? 0) + 1);
    return counts;
  };

  app.get(`${web}/hp-poll/`, async (_request, reply) => html(reply, pollPreviewPage(data.poll, extraVotes())));

  type PollParams = { Params: { uuid: string; user: string } };
  // The tally is taken when this is called, so a new vote must be stored first to show up. The
  // uuid is encoded again for the form's address; the user segment goes in as it is, because both
  // routes check beforehand that it is all digits.
  const pollView = (request: FastifyRequest<PollParams>, voted: boolean, message?: string) => ({
    poll: data.poll,
    extraVotes: extraVotes(),
    action: `${web}/hp-poll/${encodeURIComponent(request.params.uuid)}/${request.params.user}/hlasovat/`,
    cache: cacheStamp(request),
    userId: digits(request.params.user) ?? 0,
    voted,
    message,
  });

  app.get<PollParams>(`${web}/hp-poll/:uuid/:user/`, async (request, reply) => {
    if (digits(request.params.user) === undefined) return html(reply, null);
    const voted = state.votes.has(request.params.uuid);
    return html(reply, pollPage(pollView(request, voted, voted ? 'Z tohoto zařízení jste již hlasovali.' : undefined)));
  });

  app.get<PollParams>(`${web}/hp-poll/:uuid/:user/hlasovat/`, async (request, reply) => {
    const userId = digits(request.params.user);
    const answer = digits(queryText(request, 'answer'));
    if (userId === undefined) return html(reply, null);
    if (data.poll.registeredOnly && userId === 0) return html(reply, pollPage(pollView(request, false)));
    // A missing or non-numeric answer is undefined and matches no entry, so it ends here too. The
    // cast to number below relies on this.
    if (!data.poll.answers.some((entry) => entry.id === answer)) {
      return reply
        .code(400)
        .type('text/html; charset=utf-8')
        .send(pollPage(pollView(request, false)));
    }
    const already = state.votes.has(request.params.uuid);
    // The first vote of a uuid stands; a repeat changes the message, not the stored answer.
    if (!already) state.votes.set(request.params.uuid, answer as number);
    return html(reply, pollPage(pollView(request, true, already ? 'Z tohoto zařízení jste již hlasovali.' : 'Děkujeme za váš hlas.')));
  });

  app.get<{ Params: { id: string } }>(`${web}/article/:id`, async (request, reply) => {
    const index = data.articles.findIndex((entry) => entry.id === digits(request.params.id));
    if (index < 0) return html(reply, null);
    // Up to three neighbours on each side in list order: index 5 gives 2, 3, 4, 6, 7 and 8, index
    // 0 gives 1 to 3.
    const related = data.articles.filter((_, i) => i !== index && Math.abs(i - index) <= 3);
    return html(reply, articlePage(pageContext(request), data.articles[index], related));
  });
}
