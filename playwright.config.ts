/*
 * Runs the end-to-end tests in an installed Chromium against the sandbox server, which Playwright
 * starts with the built app. The build check and the browser search happen while the configuration
 * loads, so a missing one stops the run before any test.
 */
import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's Chromium, the first chromium on PATH, or CHROMIUM_PATH; no browser is downloaded. */
function findChromium(): string {
  const fromEnv = process.env['CHROMIUM_PATH'];
  // A path that does not exist is passed over and the search goes on.
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  for (const name of ['chromium', 'chromium-browser']) {
    // `which` exits with an error for an unknown name, which makes `execFileSync` throw; the loop
    // then tries the next name.
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error("Chromium not found: install Debian's chromium package or set CHROMIUM_PATH");
}

const port = Number(process.env['E2E_PORT'] ?? 4310);

/** The `e2e` build configuration: the app with the tests' own screens (`npm run build:e2e`). */
const APP_DIR = 'dist/brevora-liga-cz-app-e2e/browser';
if (!existsSync(`${APP_DIR}/index.html`)) throw new Error(`No e2e build in ${APP_DIR}: run \`npm run build:e2e\` (or \`npm run e2e\`) first`);

/**
 * In `use`, later keys win, so the 360 by 740 viewport must stay below the device spread.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : undefined,
  retries: process.env['CI'] ? 1 : 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 5'],
    viewport: { width: 360, height: 740 },
    browserName: 'chromium',
    timezoneId: 'Europe/Prague',
    locale: 'cs-CZ',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: {
    command: `npx tsx sandbox/main.ts --app ${APP_DIR} --port ${port} --control`,
    url: `http://127.0.0.1:${port}/settings.json`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
