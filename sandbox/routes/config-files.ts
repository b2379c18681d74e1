/*
 * Answers the app's season, banner, menu and partner requests from the shared data set, which is
 * taken from the state once, at registration. Banners and menu run the hash check first, while the
 * season file and the partners page do without it.
 */
import { FastifyInstance } from 'fastify';
import { bannersRecord } from '../data/records';
import { originOf, requireHash, SandboxContext } from '../http/context';
import { partnersPage } from '../pages/partners-page';

/** The app-configuration files under "/app/". */
export async function registerConfigFiles(app: FastifyInstance, context: SandboxContext): Promise<void> {
  const data = context.state.data;
  const preHandler = requireHash(context);

  // The season file is asked with a cache stamp alone.
  app.get('/app/season.php', async () => ({
    season: data.season,
    stage: data.currentStage,
    stages: data.stages.map((stage) => ({ id: stage.id, name: stage.name, standings: stage.standings })),
    rounds: data.roundsCount,
  }));

  // The origin is worked out per request, as it can differ from one request to the next.
  app.get('/app/banners.php', { preHandler }, async (request) => bannersRecord(data, originOf(request)));

  app.get('/app/menu.php', { preHandler }, async () => data.menu);

  app.get('/app/partners.html', async (_request, reply) => reply.type('text/html; charset=utf-8').send(partnersPage(data.partners)));
}
