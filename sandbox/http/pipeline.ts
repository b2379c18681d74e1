/*
 * Wraps all routes except the control ones in three Fastify hooks. On arrival a request is
 * classified, logged, possibly delayed and then checked against the fault rules, which may answer
 * it or cut it off before its route runs. The send hook empties the objects of replies marked by
 * the "nofields" fault, and the response hook completes the log entry. The hooks share data
 * through the object requestInfo gives for the request.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { CONTROL_PREFIX } from '../routes/control';
import { SandboxContext, requestInfo } from './context';
import { FaultMode, findFault, stripFields } from './faults';
import { RequestKind } from './request-log';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Matches whole path segments: "/video" covers "/video/1" but not "/videos". An empty prefix
 * matches nothing.
 */
function startsWithPath(path: string, prefix: string): boolean {
  return !!prefix && (path === prefix || path.startsWith(`${prefix}/`));
}

/**
 * The first match wins, so a video path lying under the web path counts as video, not page.
 */
export function requestKind(path: string, context: SandboxContext): RequestKind {
  if (path.startsWith('/api/www/')) return 'api';
  if (path.startsWith('/app/')) return 'config';
  if (path.startsWith('/img/') || path === '/min.php') return 'image';
  if (startsWithPath(path, context.site.videoImagePath) || startsWithPath(path, context.site.videoSitePath)) return 'video';
  if (startsWithPath(path, context.site.webPath)) return 'page';
  return 'app';
}

/** Kinds whose replies the delay option holds back: what the app's own chains wait for. */
const DELAYED: RequestKind[] = ['api', 'config', 'page'];

async function sendFault(request: FastifyRequest, reply: FastifyReply, mode: FaultMode): Promise<void> {
  switch (mode.kind) {
    case 'status':
      await reply.code(mode.code).send({ status: 'error', message: `Chyba serveru (${mode.code}).` });
      return;
    case 'notjson':
      await reply
        .type('text/html; charset=utf-8')
        .send('<br />\n<b>Fatal error</b>: Uncaught exception in <b>/var/www/api.php</b> on line <b>42</b><br />');
      return;
    case 'empty':
      await reply.type('application/json').send('');
      return;
    case 'null':
      await reply.type('application/json').send('null');
      return;
    case 'emptylist':
      await reply.type('application/json').send('[]');
      return;
    case 'nofields':
      // Sends nothing: the route still runs, and the onSend hook strips its reply.
      requestInfo(request).stripFields = true;
      return;
    case 'hang':
      // Never answered; the connection goes when the client gives up or the sandbox closes.
      reply.hijack();
      return;
    case 'drop':
      // Hijacking first keeps Fastify from writing a reply to the destroyed socket.
      reply.hijack();
      request.raw.socket.destroy();
      return;
  }
}

/** Logging, per-client delay and fault modes around every route. */
export function installPipeline(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (startsWithPath(path, CONTROL_PREFIX)) return undefined;
    const info = requestInfo(request);
    const kind = requestKind(path, context);
    // Logged before the delay, so the order is that of arrival; the status stays null until
    // onResponse.
    info.entry = state.log.add({ at: new Date().toISOString(), method: request.method, url: request.url, kind, client: info.client });
    if (DELAYED.includes(kind)) {
      const delay = state.delayFor(info.client);
      if (delay > 0) await sleep(delay);
    }
    const fault = findFault(state.faultsFor(info.client), path);
    if (!fault) return undefined;
    await sendFault(request, reply, fault.mode);
    // Returning the reply ends the request here. For "nofields" nothing has been sent, so
    // undefined lets it go on to its route.
    return reply.sent ? reply : undefined;
  });

  app.addHook('onSend', async (request, reply, payload) => {
    // Streams and buffers pass unchanged; only text can be parsed below.
    if (!requestInfo(request).stripFields || typeof payload !== 'string') return payload;
    try {
      // A list of two records becomes [{},{}]; text that is not JSON throws and goes out as it
      // was.
      return JSON.stringify(stripFields(JSON.parse(payload)));
    } catch {
      return payload;
    }
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = requestInfo(request).entry;
    // The entry is the very object held by the log, so this updates the log itself. Control
    // requests have none.
    if (entry) entry.status = reply.statusCode;
  });
}
