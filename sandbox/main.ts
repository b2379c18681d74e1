/*
 * Runs the sandbox from the command line: options first, then the server, then handlers that close
 * it on a signal.
 */
import { parseOptions, USAGE } from './options';
import { createSandbox } from './server';

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2), process.env);
  if (options === 'help') {
    console.log(USAGE);
    return;
  }
  const sandbox = await createSandbox(options);
  await sandbox.listen({ port: options.port, host: options.host });
  // Wildcard addresses mean "listen everywhere" and cannot be opened as such, so localhost is
  // printed.
  const shown = options.host === '0.0.0.0' || options.host === '::' ? 'localhost' : options.host;
  console.log(`Brevora Liga sandbox: http://${shown}:${options.port}/`);
  if (options.control) console.log('Test control enabled under /__sandbox/');
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      // Exits even when closing fails.
      sandbox.close().finally(() => process.exit(0));
    });
  }
}

// Bad options and start-up failures end here with exit code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
