import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

/** The sandbox's own tests: Node, no browser; requests go through Fastify's `inject()`. */
export default defineConfig({
  test: {
    root: fileURLToPath(new URL('..', import.meta.url)),
    include: ['sandbox/**/*.spec.ts'],
    environment: 'node',
    testTimeout: 20_000,
  },
});
