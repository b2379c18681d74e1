import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

export interface SandboxOptions {
  /** Folder of the built app; the sandbox serves it with index.html for unknown paths. */
  appDir?: string;
  port?: number;
  host?: string;
}

export async function createSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  const appDir = resolve(options.appDir ?? 'dist/brevora-liga-cz-app/browser');
  if (existsSync(appDir)) {
    await app.register(fastifyStatic, { root: appDir, wildcard: false, index: ['index.html'] });
    app.get('/*', async (request, reply) => {
      const path = request.url.split('?')[0];
      if (/\.[a-z0-9]+$/i.test(path)) return reply.callNotFound();
      return reply.type('text/html').sendFile('index.html');
    });
  }
  return app;
}
