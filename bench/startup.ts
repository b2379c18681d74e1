/**
 * Start-up benchmark: the built app against the sandbox in Chromium, cold (a new browser context per run),
 * under two profiles:
 * - "50 ms": every data, configuration and page reply held back 50 ms, nothing throttled;
 * - "phone": a phone on a mobile network through Chromium's emulation (150 ms round trips, 1.6 Mbit/s down,
 *   750 kbit/s up, the CPU four times slower), the servers' 50 ms on top.
 * Measures, in the page's own clock, the time from navigation to the chain's last reply (the league's
 * articles) and to the home screen being complete (its overlay gone and the list's closing row drawn), and
 * sets the medians beside the chain's floors: its replies one after another plus its fixed waits. Also
 * prints the compressed size of what index.html loads at start and of the largest lazy chunks, and the host's
 * speed before each run: on a shared machine the phone profile's figure moves with it. Run through
 * `npm run bench:startup` (which builds first).
 *
 * Environment: BENCH_APP_DIR (another build), BENCH_PORT (the sandbox's port; a free one when unset),
 * BENCH_RUNS (runs per profile, default 9), BENCH_PROFILES ("50ms,phone" by default), BENCH_WATERFALL (print
 * every resource of each profile's last run, and its long animation frames with the scripts that ran in them).
 */
import { chromium } from '@playwright/test';
import { ChildProcess, execFileSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { BuiltSite } from '../scripts/site-modules';

/** The built site; BENCH_APP_DIR measures another build (e.g. a private one) without touching dist/. */
const APP_DIR = process.env['BENCH_APP_DIR'] || 'dist/brevora-liga-cz-app/browser';
const SERVER_DELAY_MS = 50;
const RUNS = Number(process.env['BENCH_RUNS'] || 9);
const FAVOURITE_CLUB = 12;
const SIZE_TARGET_KB = 150;
const LAZY_CHUNK_TARGET_KB = 60;

/** Network and CPU emulation of one profile; none for the plain one. */
interface Profile {
  name: string;
  /** Round trip added by the emulated network, ms. */
  latencyMs: number;
  /** Bytes per second; 0 for no limit. */
  downBytesPerS: number;
  upBytesPerS: number;
  cpuSlowdown: number;
  /** Target of the last reply's median against its floor. */
  lastReplyTarget: number;
}

const PROFILES: Profile[] = [
  { name: '50ms', latencyMs: 0, downBytesPerS: 0, upBytesPerS: 0, cpuSlowdown: 1, lastReplyTarget: 1.3 },
  { name: 'phone', latencyMs: 150, downBytesPerS: 1_600_000 / 8, upBytesPerS: 750_000 / 8, cpuSlowdown: 4, lastReplyTarget: 1.4 },
];

/**
 * The chain's replies that wait for one another: season, club list, banners, current round, poll (the club
 * facts go beside it), matches, videos, seven leaderboards, menu, the club's and the league's articles.
 */
const SEQUENTIAL_REPLIES = 17;
/** The chain's own waits before its last reply: before the banners, before the club facts and the poll. */
const WAITS_BEFORE_LAST_REPLY_MS = 100 + 300;
/** The wait after the last reply, before the list closes. */
const CLOSING_WAIT_MS = 200;
/** The chain's last request: the league's articles (no team). */
const LAST_REQUEST = /\/api\/www\/article\/list\/\?count=5&/;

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
  const args = ['--import', 'tsx', 'sandbox/main.ts', '--app', APP_DIR, '--port', String(port), '--delay', String(SERVER_DELAY_MS)];
  const sandbox = spawn(process.execPath, args, { stdio: ['ignore', 'ignore', 'inherit'] });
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
    window.__longTasks = [];
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          const scripts = (entry.scripts || []).map((script) => ({
            invoker: script.invoker,
            source: (script.sourceURL || '').replace(location.origin, '') + ':' + (script.sourceFunctionName || ''),
            duration: Math.round(script.duration),
          }));
          window.__longTasks.push({ start: Math.round(entry.startTime), duration: Math.round(entry.duration), blocking: Math.round(entry.blockingDuration || 0), render: entry.renderStart ? Math.round(entry.startTime + entry.duration - entry.renderStart) : 0, layout: entry.styleAndLayoutStart ? Math.round(entry.startTime + entry.duration - entry.styleAndLayoutStart) : 0, scripts });
        }
      }).observe({ type: 'long-animation-frame', buffered: true });
    } catch {}
  })();
`;

interface Run {
  /** Navigation to the complete home screen. */
  complete: number;
  /** Navigation to the end of the chain's last reply. */
  lastReply: number;
  /** Navigation to the season configuration request: the start of the chain. */
  firstRequest: number;
  /** Navigation to the closing row. */
  listClosed: number;
  /** Bytes of script and style that crossed the network before the season configuration was asked. */
  bootBytes: number;
  requests: number;
  /** Every resource of the run: start and end (ms after navigation), bytes on the wire, address. */
  waterfall: string[];
}

async function measure(browser: import('@playwright/test').Browser, origin: string, profile: Profile): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, locale: 'cs-CZ', timezoneId: 'Europe/Prague', hasTouch: true });
  try {
    await context.addInitScript((club: number) => {
      localStorage.setItem('first_launch', 'false');
      localStorage.setItem('favourite_team_id', String(club));
    }, FAVOURITE_CLUB);
    await context.addInitScript({ content: WATCH_FOR_COMPLETE_HOME });
    const page = await context.newPage();
    if (profile.latencyMs > 0 || profile.cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: profile.latencyMs,
        downloadThroughput: profile.downBytesPerS || -1,
        uploadThroughput: profile.upBytesPerS || -1,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
    }
    let requests = 0;
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/api/www/') || path.startsWith('/app/')) requests++;
    });
    await page.goto(`${origin}/home`);
    await page.waitForFunction(() => (window as unknown as { __homeComplete?: number }).__homeComplete, null, { timeout: 120_000 });
    const marks = await page.evaluate((last) => {
      const window_ = window as unknown as { __homeComplete: number; __homeListClosed: number };
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const season = entries.find((entry) => entry.name.includes('/app/season.php'));
      const finals = entries.filter((entry) => new RegExp(last).test(entry.name));
      const firstRequest = season?.startTime ?? NaN;
      const bootBytes = entries
        .filter((entry) => /\.(m?js|css)$/.test(new URL(entry.name).pathname) && entry.startTime <= firstRequest)
        .reduce((sum, entry) => sum + entry.transferSize, 0);
      const waterfall = entries.map(
        (entry) =>
          `${entry.startTime.toFixed(0).padStart(6)} ${entry.responseEnd.toFixed(0).padStart(6)} ${String(entry.transferSize).padStart(7)}  ${entry.name.replace(location.origin, '').slice(0, 90)}`,
      );
      const frames = (
        (
          window as unknown as {
            __longTasks?: {
              start: number;
              duration: number;
              blocking: number;
              render: number;
              layout: number;
              scripts: { invoker: string; source: string; duration: number }[];
            }[];
          }
        ).__longTasks ?? []
      ).map(
        (frame) =>
          `${String(frame.start).padStart(6)} ${String(frame.start + frame.duration).padStart(6)}   frame ${frame.duration} ms (blocking ${frame.blocking}, render ${frame.render}, style+layout ${frame.layout}): ` +
          frame.scripts.map((script) => `${script.invoker} ${script.source} ${script.duration}`).join(' | '),
      );
      return {
        waterfall: [...waterfall, ...frames].sort((a, b) => Number(a.slice(0, 6)) - Number(b.slice(0, 6))),
        complete: window_.__homeComplete,
        listClosed: window_.__homeListClosed,
        firstRequest,
        lastReply: finals.length > 0 ? finals[finals.length - 1].responseEnd : NaN,
        bootBytes,
      };
    }, LAST_REQUEST.source);
    return { ...marks, requests };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

interface FileSize {
  name: string;
  raw: number;
  gzip: number;
  brotli: number;
  listed: boolean;
}

function sizeOf(name: string, listed: boolean): FileSize {
  const content = readFileSync(join(APP_DIR, name));
  return { name, raw: content.length, gzip: gzipSync(content, { level: 9 }).length, brotli: brotliCompressSync(content).length, listed };
}

/**
 * What the browser loads before the app starts: the scripts, module preloads and style sheets index.html
 * names, and every module those scripts import statically, each compressed. The start screen's files, which
 * the page fetches once the main script has arrived (`loadAfter`), and the lazy routes are listed apart.
 */
function transferSizes(): { initial: FileSize[]; startScreen: FileSize[]; lazy: FileSize[]; html: number } {
  const site = new BuiltSite(APP_DIR);
  const html = site.read('index.html');
  const listed = new Set<string>();
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const src = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if (!src || /^[a-z]+:/i.test(src)) continue;
    const isScript = tag.startsWith('<script');
    const isSheetOrModule = /\brel="(stylesheet|modulepreload)"/.test(tag);
    if ((isScript || isSheetOrModule) && /\.(m?js|css)$/.test(src)) listed.add(src.replace(/^\//, ''));
  }
  const all = new Set(site.staticClosure([...listed].filter((name) => /\.m?js$/.test(name))));
  for (const name of listed) all.add(name);
  const initial = [...all].map((name) => sizeOf(name, listed.has(name)));
  const later = /loadAfter\(("[^"]*"),\s*(\[[^\]]*\])\)/.exec(html);
  const early = new Set((later ? (JSON.parse(later[2]) as string[]) : []).filter((name) => /\.m?js$/.test(name) && !all.has(name)));
  const startScreen = [...early].map((name) => sizeOf(name, true));
  const lazy = readdirSync(APP_DIR)
    .filter((name) => /\.m?js$/.test(name) && !all.has(name) && !early.has(name))
    .map((name) => sizeOf(name, false))
    .sort((a, b) => b.gzip - a.gzip);
  return { initial, startScreen, lazy, html: gzipSync(html, { level: 9 }).length };
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

/**
 * A fixed piece of work timed on this process, in ms: the host's speed at the moment. On a shared machine it
 * changes from minute to minute, and the phone profile, whose CPU is slowed four times more, follows it.
 */
function hostWorkMs(): number {
  const start = performance.now();
  let sum = 0;
  for (let i = 0; i < 50_000_000; i++) sum += i % 7;
  if (sum < 0) throw new Error('unreachable');
  return performance.now() - start;
}

async function benchProfile(browser: import('@playwright/test').Browser, origin: string, profile: Profile): Promise<void> {
  await measure(browser, origin, profile); // warm-up: the sandbox's and the browser's first run is not counted
  const runs: Run[] = [];
  const hostSpeed: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    hostSpeed.push(hostWorkMs());
    runs.push(await measure(browser, origin, profile));
  }

  const perReply = SERVER_DELAY_MS + profile.latencyMs;
  const lastFloor = SEQUENTIAL_REPLIES * perReply + WAITS_BEFORE_LAST_REPLY_MS;
  const completeFloor = lastFloor + CLOSING_WAIT_MS;
  const last = median(runs.map((run) => run.lastReply));
  const complete = median(runs.map((run) => run.complete));
  const lastRatio = last / lastFloor;
  const throttled =
    profile.latencyMs > 0
      ? `${profile.latencyMs} ms round trips, ${(profile.downBytesPerS * 8) / 1e6} Mbit/s down, ${(profile.upBytesPerS * 8) / 1e3} kbit/s up, CPU ×${profile.cpuSlowdown}, `
      : 'no throttling, ';
  console.log(`Profile "${profile.name}": ${throttled}server replies held back ${SERVER_DELAY_MS} ms; ${RUNS} cold runs`);
  console.log(`  last reply:    ${runs.map((run) => ms(run.lastReply)).join(', ')}`);
  console.log(`  home complete: ${runs.map((run) => ms(run.complete)).join(', ')}`);
  console.log(`  requests per run (data and configuration): ${runs.map((run) => run.requests).join(', ')}`);
  console.log(`  host speed before each run (a fixed loop; lower is faster): ${hostSpeed.map(ms).join(', ')}`);
  console.log(
    `  median to the chain's last reply: ${ms(last)}; floor ${lastFloor} ms (${SEQUENTIAL_REPLIES} × ${perReply} ms + ${WAITS_BEFORE_LAST_REPLY_MS} ms of waits); ` +
      `ratio ${lastRatio.toFixed(3)} (target ≤ ${profile.lastReplyTarget}) ${lastRatio <= profile.lastReplyTarget ? 'met' : 'NOT met'}`,
  );
  console.log(
    `  median to the complete home:      ${ms(complete)}; floor ${completeFloor} ms (+ ${CLOSING_WAIT_MS} ms closing wait); ratio ${(complete / completeFloor).toFixed(3)}`,
  );
  if (process.env['BENCH_WATERFALL']) console.log(`  waterfall of the last run (start, end, bytes):\n${runs[runs.length - 1].waterfall.join('\n')}`);
  console.log('  where the time goes (medians):');
  console.log(`    navigation to the season request: ${ms(median(runs.map((run) => run.firstRequest)))}`);
  console.log(`    season request to the last reply: ${ms(median(runs.map((run) => run.lastReply - run.firstRequest)))}`);
  console.log(`    closing row to the overlay gone:  ${ms(median(runs.map((run) => run.complete - run.listClosed)))}`);
  console.log(`    script and style on the wire before the season request: ${kb(median(runs.map((run) => run.bootBytes)))}`);
}

async function main(): Promise<void> {
  if (!existsSync(join(APP_DIR, 'index.html'))) throw new Error(`no build in ${APP_DIR}: run npm run build first`);
  const wanted = (process.env['BENCH_PROFILES'] || PROFILES.map((profile) => profile.name).join(',')).split(',');
  const profiles = PROFILES.filter((profile) => wanted.includes(profile.name));
  const port = process.env['BENCH_PORT'] ? Number(process.env['BENCH_PORT']) : await freePort();
  const sandbox = await startSandbox(port);
  // Whatever happens to this process, the sandbox goes with it.
  process.once('exit', () => sandbox.kill('SIGKILL'));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-quic'],
  });
  try {
    const origin = `http://127.0.0.1:${port}`;
    for (const profile of profiles) await benchProfile(browser, origin, profile);

    const { initial, startScreen, lazy, html } = transferSizes();
    const total = initial.reduce((sum, file) => sum + file.gzip, 0);
    const totalBrotli = initial.reduce((sum, file) => sum + file.brotli, 0);
    console.log(`Initial JavaScript and CSS (named by index.html, or imported by what it names): gzip -9 / brotli`);
    for (const file of initial) {
      const note = file.listed ? '' : '  (imported, not named)';
      console.log(`  ${file.name.padEnd(28)} ${kb(file.raw).padStart(10)} → ${kb(file.gzip).padStart(9)} / ${kb(file.brotli).padStart(9)}${note}`);
    }
    console.log(
      `  total:   ${kb(total)} gzip, ${kb(totalBrotli)} brotli (target ≤ ${SIZE_TARGET_KB} kB) ${total <= SIZE_TARGET_KB * 1000 ? 'met' : 'NOT met'}`,
    );
    const screenTotal = startScreen.reduce((sum, file) => sum + file.gzip, 0);
    const screenBrotli = startScreen.reduce((sum, file) => sum + file.brotli, 0);
    console.log(
      `  the home screen's module, fetched after the main script (${startScreen.length} files): ${kb(screenTotal)} gzip, ${kb(screenBrotli)} brotli`,
    );
    console.log(`  index.html itself (with its inlined critical CSS and start script): ${kb(html)}`);
    const heavy = lazy.filter((file) => file.gzip > LAZY_CHUNK_TARGET_KB * 1000);
    console.log(`Lazy chunks, largest first (gzip -9; target ≤ ${LAZY_CHUNK_TARGET_KB} kB each; ${heavy.length} above):`);
    for (const file of lazy.slice(0, 5)) console.log(`  ${file.name.padEnd(28)} ${kb(file.raw).padStart(10)} → ${kb(file.gzip).padStart(9)}`);
  } finally {
    await browser.close();
    await stopSandbox(sandbox);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
