/**
 * Start-up benchmark: the built app against the sandbox with every reply held back 50 ms, in Chromium.
 * Measures, in the page's own clock, the time from navigation to the home screen being complete (its
 * overlay gone and the list's closing row drawn), five runs, and sets the median beside the chain's floor:
 * its replies one after another plus its fixed waits. Also prints the compressed size of what index.html
 * loads at start. Run through `npm run bench:startup` (which builds first).
 */
import { chromium } from '@playwright/test';
import { ChildProcess, execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The built site; BENCH_APP_DIR measures another build (e.g. a private one) without touching dist/. */
const APP_DIR = process.env['BENCH_APP_DIR'] || 'dist/brevora-liga-cz-app/browser';
const DELAY_MS = 50;
const RUNS = 5;
const FAVOURITE_CLUB = 12;
const RATIO_TARGET = 1.15;
const SIZE_TARGET_KB = 150;

/**
 * The chain's replies that wait for one another: season, club list, banners, current round, poll (the club
 * facts go beside it), matches, videos, seven leaderboards, menu, the club's and the league's articles.
 */
const SEQUENTIAL_REPLIES = 17;
/** The chain's own waits: before the banners, before the club facts and the poll, before the list closes. */
const FIXED_WAITS_MS = 100 + 300 + 200;

/** Debian's Chromium, the first chromium on PATH, or CHROMIUM_PATH (as the end-to-end tests find it). */
function findChromium(): string {
  const fromEnv = process.env['CHROMIUM_PATH'];
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error("Chromium not found: install Debian's chromium package or set CHROMIUM_PATH");
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

async function startSandbox(port: number): Promise<ChildProcess> {
  const sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts', '--app', APP_DIR, '--port', String(port), '--delay', String(DELAY_MS)], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (sandbox.exitCode !== null) throw new Error(`the sandbox stopped (exit code ${sandbox.exitCode})`);
    try {
      if ((await fetch(`http://127.0.0.1:${port}/settings.json`)).ok) return sandbox;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  sandbox.kill('SIGTERM');
  throw new Error('the sandbox did not start within 30 s');
}

function stopSandbox(sandbox: ChildProcess): Promise<void> {
  if (sandbox.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    sandbox.once('exit', () => resolve());
    sandbox.kill('SIGTERM');
  });
}

/**
 * Records in the page when the home screen first stands complete: closing row drawn, no overlay. Given as
 * text: a compiled function would carry the compiler's helpers, which the page does not have.
 */
const WATCH_FOR_COMPLETE_HOME = `
  (() => {
    const closed = () => document.querySelector('app-home [data-home-end]') !== null;
    const observer = new MutationObserver(() => {
      if (!closed()) return;
      window.__homeListClosed ??= performance.now();
      if (document.querySelector('ion-loading') !== null) return;
      window.__homeComplete = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  })();
`;

interface Run {
  /** Navigation to the complete home screen. */
  ms: number;
  /** Navigation to the season configuration request: the app's own start. */
  firstRequest: number;
  /** Navigation to the closing row. */
  listClosed: number;
  requests: number;
}

async function measure(browser: import('@playwright/test').Browser, origin: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, locale: 'cs-CZ', timezoneId: 'Europe/Prague' });
  try {
    await context.addInitScript((club: number) => {
      localStorage.setItem('first_launch', 'false');
      localStorage.setItem('favourite_team_id', String(club));
    }, FAVOURITE_CLUB);
    await context.addInitScript({ content: WATCH_FOR_COMPLETE_HOME });
    const page = await context.newPage();
    let requests = 0;
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/api/www/') || path.startsWith('/app/')) requests++;
    });
    await page.goto(`${origin}/home`);
    await page.waitForFunction(() => (window as unknown as { __homeComplete?: number }).__homeComplete, null, { timeout: 60_000 });
    return await page.evaluate((count) => {
      const marks = window as unknown as { __homeComplete: number; __homeListClosed: number };
      const season = performance.getEntriesByType('resource').find((entry) => entry.name.includes('/app/season.php'));
      return { ms: marks.__homeComplete, firstRequest: season?.startTime ?? NaN, listClosed: marks.__homeListClosed, requests: count };
    }, requests);
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Static imports of a built module: `import{a}from"./chunk-X.js"`, `import"./x.js"`, `export{b}from"./y.js"`; not `import("./z.js")`. */
const STATIC_IMPORT = /(?:\bimport|\bexport)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["']\.\/([^"']+\.m?js)["']/g;

/**
 * What the browser loads before the app starts: the scripts, module preloads and style sheets index.html
 * names, and every module those scripts import statically (the build preloads only some of them), each
 * gzip-compressed. Lazy routes (dynamic imports) are left out.
 */
function initialTransfer(): { files: { name: string; raw: number; gzip: number; listed: boolean }[]; html: number } {
  const html = readFileSync(join(APP_DIR, 'index.html'), 'utf8');
  const listed = new Set<string>();
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const src = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if (!src || /^[a-z]+:/i.test(src)) continue;
    const isScript = tag.startsWith('<script');
    const isSheetOrModule = /\brel="(stylesheet|modulepreload)"/.test(tag);
    if ((isScript || isSheetOrModule) && /\.(m?js|css)$/.test(src)) listed.add(src.replace(/^\//, ''));
  }
  const all = new Set(listed);
  const queue = [...listed].filter((name) => /\.m?js$/.test(name));
  while (queue.length > 0) {
    const name = queue.shift() as string;
    for (const [, imported] of readFileSync(join(APP_DIR, name), 'utf8').matchAll(STATIC_IMPORT)) {
      if (all.has(imported)) continue;
      all.add(imported);
      queue.push(imported);
    }
  }
  const files = [...all].map((name) => {
    const content = readFileSync(join(APP_DIR, name));
    return { name, raw: content.length, gzip: gzipSync(content, { level: 9 }).length, listed: listed.has(name) };
  });
  return { files, html: gzipSync(html, { level: 9 }).length };
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

async function main(): Promise<void> {
  if (!existsSync(join(APP_DIR, 'index.html'))) throw new Error(`no build in ${APP_DIR}: run npm run build first`);
  const port = await freePort();
  const sandbox = await startSandbox(port);
  // Whatever happens to this process, the sandbox goes with it.
  process.once('exit', () => sandbox.kill('SIGKILL'));
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const origin = `http://127.0.0.1:${port}`;
    await measure(browser, origin); // warm-up: the sandbox's and the browser's first run is not counted
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, origin));

    const times = runs.map((run) => run.ms);
    const floor = SEQUENTIAL_REPLIES * DELAY_MS + FIXED_WAITS_MS;
    const middle = median(times);
    const ratio = middle / floor;
    console.log(`Start-up to the complete home screen, replies delayed ${DELAY_MS} ms, ${RUNS} runs`);
    console.log(`  runs:    ${times.map((ms) => `${ms.toFixed(0)} ms`).join(', ')}`);
    console.log(`  requests per run (data and configuration): ${runs.map((run) => run.requests).join(', ')}`);
    console.log(`  median:  ${middle.toFixed(0)} ms`);
    console.log(`  floor:   ${floor} ms (${SEQUENTIAL_REPLIES} sequential replies × ${DELAY_MS} ms + ${FIXED_WAITS_MS} ms of fixed waits)`);
    console.log(`  ratio:   ${ratio.toFixed(3)} (target ≤ ${RATIO_TARGET}) ${ratio <= RATIO_TARGET ? 'met' : 'NOT met'}`);
    const boot = median(runs.map((run) => run.firstRequest));
    const chain = median(runs.map((run) => run.listClosed - run.firstRequest));
    const leave = median(runs.map((run) => run.ms - run.listClosed));
    console.log('  where the time goes (medians):');
    console.log(`    navigation to the first request (loading and starting the app): ${boot.toFixed(0)} ms`);
    console.log(`    first request to the closing row (the chain; ${(chain / floor).toFixed(3)} × its floor): ${chain.toFixed(0)} ms`);
    console.log(`    closing row to the overlay gone (its leave animation): ${leave.toFixed(0)} ms`);

    const { files, html } = initialTransfer();
    const total = files.reduce((sum, file) => sum + file.gzip, 0);
    console.log(`Initial JavaScript and CSS (named by index.html, or imported by what it names), gzip -9`);
    for (const file of files) {
      const note = file.listed ? '' : '  (imported, not named)';
      console.log(`  ${file.name.padEnd(28)} ${kb(file.raw).padStart(10)} → ${kb(file.gzip).padStart(9)}${note}`);
    }
    console.log(`  total:   ${kb(total)} (target ≤ ${SIZE_TARGET_KB} kB) ${total <= SIZE_TARGET_KB * 1000 ? 'met' : 'NOT met'}`);
    console.log(`  index.html itself (with its inlined critical CSS): ${kb(html)}`);
  } finally {
    await browser.close();
    await stopSandbox(sandbox);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
