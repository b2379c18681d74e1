import { parseArgs } from 'node:util';
import { createSandbox } from './server';

const { values } = parseArgs({
  options: {
    app: { type: 'string' },
    port: { type: 'string', default: process.env['SANDBOX_PORT'] ?? '4300' },
    host: { type: 'string', default: process.env['SANDBOX_HOST'] ?? '127.0.0.1' },
  },
});

async function main(): Promise<void> {
  const port = Number(values.port);
  const host = values.host ?? '127.0.0.1';
  const sandbox = await createSandbox({ appDir: values.app, port, host });
  await sandbox.listen({ port, host });
  console.log(`Brevora Liga sandbox: http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
