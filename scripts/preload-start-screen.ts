/**
 * After `ng build` (and merge-start-chunks.ts): names in index.html what the start needs, so the browser does
 * not discover it import by import: the modules the entry scripts import statically (the builder names only
 * some of them), and, for the page's own loader (`loadAfter` in index.html), which fetches them once the main
 * script has arrived, the home screen's module with everything it and Ionic's entry module import statically,
 * then the Poppins files the home screen draws with (Latin and Latin Extended, the weights the style sheet
 * declares), so they are there before the list is drawn instead of arriving, with a relayout each, in the
 * middle of the start-up chain.
 *
 * Run by finish-build.ts, last; running it twice changes nothing.
 */
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { BuiltSite } from './site-modules';

const MARK = 'data-start-preload';

export function preloadStartScreen(siteDir: string): void {
  const site = new BuiltSite(siteDir);
  const htmlPath = join(siteDir, 'index.html');
  let html = readFileSync(htmlPath, 'utf8');
  if (html.includes(MARK)) return;

  const entries = site.entryScripts(html);
  const mainScript = site.mainScript(html);
  const named = new Set([...html.matchAll(/<link\b[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map((match) => match[1]));
  const { initial, files: startScreen } = site.startScreen(html);
  const scripts = initial.filter((name) => !entries.includes(name) && !named.has(name));

  const sheet = readdirSync(siteDir).find((name) => /^styles-[\w-]+\.css$/.test(name));
  const fonts = sheet
    ? [
        ...new Set(
          [...site.read(sheet).matchAll(/url\(["']?(?:\.\/)?(media\/poppins-latin(?:-ext)?-\d{3}-normal-[\w-]+\.woff2)["']?\)/g)].map(
            (match) => match[1],
          ),
        ),
      ]
    : [];

  const links = scripts.map((name) => `<link rel="modulepreload" href="${name}" ${MARK}>`);
  const later = `<script ${MARK}>window.__leagueEarlyStart.loadAfter(${JSON.stringify(mainScript)}, ${JSON.stringify([...startScreen, ...fonts])});</script>`;
  // After the entry scripts, so they are fetched first.
  html = html
    .replace(/<script\b([^>]*\bsrc="polyfills-[^"]+")/, `<script fetchpriority="high" ${MARK}$1`)
    .replace('</body>', `${links.join('')}${later}</body>`);
  writeFileSync(htmlPath, html);
  console.log(
    `index.html: ${scripts.length} module preloads of the start; ${startScreen.length} scripts of the start screen and ${fonts.length} fonts after the main script`,
  );
}
