/*
 * Builds a Fastify server that serves the app and its backend routes from one origin, and returns
 * it without listening, so the caller starts and closes it. Options and site settings are gathered
 * into one context object, which the pipeline and each route group receive, so they share the same
 * state. Routes are registered first, then the built app if its folder exists, with a catch-all
 * that separates app pages from server paths.
 */
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { DEFAULT_SEED } from './config';
import { generateDataset } from './data/dataset';
import { SandboxContext } from './http/context';
import { installPipeline } from './http/pipeline';
import { STATIC_CACHE_OPTIONS, cacheControlFor, installCompression } from './http/static-files';
import { SandboxOptions } from './options';
import { registerConfigFiles } from './routes/config-files';
import { CONTROL_PREFIX, registerControl } from './routes/control';
import { registerDataApi } from './routes/data-api';
import { registerHostedPages } from './routes/hosted-pages';
import { registerImages } from './routes/images';
import { registerVideoPlatform } from './routes/video-platform';
import { loadSiteSettings } from './site-settings';
import { SandboxState } from './state';

export type { SandboxOptions } from './options';

/** Paths that belong to the servers, not to the app: unknown ones answer 404 instead of index.html. */
function serverPaths(context: SandboxContext): string[] {
  // An empty site path must be dropped: the catch-all would turn it into "/" and answer 404 for
  // every page.
  return [
    '/api/',
    '/app/',
    '/img/',
    '/min.php',
    CONTROL_PREFIX,
    context.site.webPath,
    context.site.videoImagePath,
    context.site.videoSitePath,
  ].filter((prefix) => prefix !== '');
}

/** The league sandbox: the built app, the data API, the configuration files, the hosted pages and the pictures, on one origin. */
export async function createSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  const appDir = resolve(options.appDir ?? 'dist/brevora-liga-cz-app/browser');
  const site = loadSiteSettings(existsSync(appDir) ? appDir : undefined);
  if (options.requestSalt) site.requestSalt = options.requestSalt;
  // Only null or undefined falls back to a default, so a seed of 0 is kept.
  const data = generateDataset({ seed: options.seed ?? DEFAULT_SEED, now: options.now ?? new Date(), stage: options.stage ?? 1 });
  const context: SandboxContext = {
    state: new SandboxState(data, options.faults ?? [], options.delayMs ?? 0),
    site,
    control: options.control ?? false,
  };

  // Closing the server also drops open keep-alive connections, so close() does not wait for idle
  // clients.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  await app.register(fastifyMultipart, { limits: { fields: 30, fileSize: 1024 * 1024, files: 2 } });
  installPipeline(app, context);
  await installCompression(app);

  await registerDataApi(app, context);
  await registerConfigFiles(app, context);
  await registerHostedPages(app, context);
  await registerImages(app, context);
  await registerVideoPlatform(app, context);
  if (context.control) await registerControl(app, context);

  const reserved = serverPaths(context);
  if (existsSync(appDir)) {
    await app.register(fastifyStatic, { root: appDir, wildcard: false, index: ['index.html'], ...STATIC_CACHE_OPTIONS });
    app.get('/*', async (request, reply) => {
      const path = request.url.split('?')[0];
      // A prefix matches whole path segments: "/x" covers "/x" and "/x/a" but not "/xy". A missing
      // "/main.js" gets a 404 rather than HTML.
      if (/\.[a-z0-9]+$/i.test(path) || reserved.some((prefix) => path === prefix || path.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`))) {
        return reply.callNotFound();
      }
      return reply.type('text/html').header('Cache-Control', cacheControlFor('index.html')).sendFile('index.html');
    });
  }
  // Also answers the catch-all's callNotFound().
  app.setNotFoundHandler(async (request, reply) => reply.code(404).send({ status: 'error', message: `Nic tu není: ${request.url.split('?')[0]}` }));
  return app;
}
