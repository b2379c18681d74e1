import fastifyCompress from '@fastify/compress';
import { FastifyInstance } from 'fastify';
import type { SetHeadersResponse } from '@fastify/static';
import { basename } from 'node:path';

/**
 * A build file whose name carries its content hash: the builder's scripts, styles and media
 * ("styles-3EALEHSE.css", "poppins-latin-400-normal-2JE4Z3CD.woff2") and the merged scripts, whose hashes
 * take lower case, "_" and "-" too ("chunk-Cj154ao-.js", "main-BUnshU_G.js").
 */
const HASHED_NAMES = [/^(?:main|polyfills|chunk|styles)-[A-Za-z0-9_-]{8}\.(?:js|css)$/, /-[A-Z0-9]{8}\.(?:m?js|css|woff2?|ttf|png|jpe?g|svg|webp)$/];

/** Hashed files never change under their name; everything else is asked again before use. */
export function cacheControlFor(filePath: string): string {
  const name = basename(filePath);
  return HASHED_NAMES.some((pattern) => pattern.test(name)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Options of @fastify/static: its own `max-age=0` gives way to the rule above. */
export const STATIC_CACHE_OPTIONS = {
  cacheControl: false,
  setHeaders(response: SetHeadersResponse, filePath: string): void {
    response.setHeader('Cache-Control', cacheControlFor(filePath));
  },
};

/**
 * Text replies (scripts, styles, index.html, JSON, SVG) travel compressed, brotli where the client takes it,
 * else gzip, with `Vary: accept-encoding`. Registered after the pipeline, whose reply rewrites see plain text.
 */
export async function installCompression(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'], threshold: 1024 });
}
