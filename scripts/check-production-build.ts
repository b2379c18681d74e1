/**
 * Fails when the production build holds any of the end-to-end test screens, their addresses or their stored
 * keys: they belong to the `e2e` build configuration alone. Run after `ng build`.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const BUILD = process.argv[2] ?? 'dist/brevora-liga-cz-app/browser';
const MARKERS = ['__test/', '__platform', '__widgets', '__home-widgets', '__home-sections', '__recorded', 'e2e_', 'app-test-screen', 'harness'];

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const found = files(BUILD)
  .filter((path) => /\.(js|html|css)$/.test(path))
  .flatMap((path) => {
    const text = readFileSync(path, 'utf8');
    return MARKERS.filter((marker) => text.includes(marker)).map((marker) => `${path}: ${marker}`);
  });

if (found.length > 0) {
  console.error(`Test code in the production build:\n${found.join('\n')}`);
  process.exit(1);
}
console.log(`No test screen in ${BUILD}.`);
