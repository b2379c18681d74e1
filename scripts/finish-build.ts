/**
 * After `ng build`: the steps that shape how the built site starts, in their order.
 * 1. merge-start-chunks: the home screen's code in two files instead of some thirty;
 * 2. inline-early-start: the home screen's first requests in index.html itself;
 * 3. preload-start-screen: index.html names what the start needs.
 *
 * Usage: tsx scripts/finish-build.ts [built site folder]
 */
import { inlineEarlyStart } from './inline-early-start';
import { mergeStartChunks } from './merge-start-chunks';
import { preloadStartScreen } from './preload-start-screen';

const site = process.argv[2] || 'dist/brevora-liga-cz-app/browser';

async function main(): Promise<void> {
  await mergeStartChunks(site);
  await inlineEarlyStart(site);
  preloadStartScreen(site);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
