/**
 * After `ng build`: names in index.html every script the start needs, so the browser fetches them in one
 * wave instead of discovering them import by import: the modules the entry points import statically (the
 * builder names only ten of them) and, at low priority, the home screen's lazy module with everything it
 * imports statically.
 * Also preloads, at low priority so they never hold up settings.json or a script, the Poppins files the home
 * screen draws with (Latin and Latin Extended, the weights the style sheet declares), so they are there
 * before the list is drawn instead of arriving, with a relayout each, in the middle of the start-up chain.
 *
 * Usage: tsx scripts/preload-start-screen.ts [built site folder]; running it twice changes nothing.
 */
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SITE = process.argv[2] || 'dist/brevora-liga-cz-app/browser';
const MARK = 'data-start-preload';
/** The lazy module of the start screen, as the route table loads it. */
const START_MODULE = 'HomeModule';

/**
 * Static imports of a built module: `import{a}from"./chunk-X.js"`, `import"./x.js"`, `export{b}from"./y.js"`; not
 * `import("./z.js")`. The chunk optimiser of the production build quotes them in backticks.
 */
const STATIC_IMPORT = /(?:\bimport|\bexport)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["'`]\.\/([^"'`]+\.m?js)["'`]/g;

function read(name: string): string {
  return readFileSync(join(SITE, name), 'utf8');
}

/** The files and everything they import statically, in breadth-first order, the files themselves first. */
function staticClosure(files: string[]): string[] {
  const seen = new Set(files);
  const queue = [...files];
  while (queue.length > 0) {
    for (const [, imported] of read(queue.shift() as string).matchAll(STATIC_IMPORT)) {
      if (seen.has(imported)) continue;
      seen.add(imported);
      queue.push(imported);
    }
  }
  return [...seen];
}

/** The chunk a route loads its module from: `import("./chunk-X.js").then(m=>m.HomeModule)`. */
function lazyModuleChunk(candidates: string[], moduleName: string): string | null {
  const pattern = new RegExp(`import\\(["'\`]\\./([^"'\`]+\\.m?js)["'\`]\\)\\.then\\(\\(?(\\w+)\\)?=>\\2\\.${moduleName}\\)`);
  for (const name of candidates) {
    const found = pattern.exec(read(name));
    if (found) return found[1];
  }
  return null;
}

function main(): void {
  const htmlPath = join(SITE, 'index.html');
  let html = readFileSync(htmlPath, 'utf8');
  if (html.includes(MARK)) return;

  const entries = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.m?js)"[^>]*type="module"/g)].map((match) => match[1]);
  const named = new Set([...html.matchAll(/<link\b[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map((match) => match[1]));
  const initial = staticClosure(entries);
  const homeChunk = lazyModuleChunk(initial, START_MODULE);
  if (!homeChunk) throw new Error(`no lazy chunk of ${START_MODULE} found: the route table changed?`);
  const home = staticClosure([homeChunk]);
  const homeScripts = home.filter((name) => !initial.includes(name));
  const scripts = initial.filter((name) => !entries.includes(name) && !named.has(name));

  const sheet = readdirSync(SITE).find((name) => /^styles-[\w-]+\.css$/.test(name));
  const fonts = sheet
    ? [
        ...new Set(
          [...read(sheet).matchAll(/url\(["']?(?:\.\/)?(media\/poppins-latin(?:-ext)?-\d{3}-normal-[\w-]+\.woff2)["']?\)/g)].map((match) => match[1]),
        ),
      ]
    : [];

  const links = [
    ...scripts.map((name) => `<link rel="modulepreload" href="${name}" ${MARK}>`),
    // Low: on a slow network the chain's own requests go first, the home's code fills the gaps.
    ...homeScripts.map((name) => `<link rel="modulepreload" href="${name}" fetchpriority="low" ${MARK}>`),
    ...fonts.map((name) => `<link rel="preload" as="font" type="font/woff2" href="${name}" crossorigin fetchpriority="low" ${MARK}>`),
  ];
  // After the entry scripts, so they are fetched first; the early start rides in the polyfills entry.
  html = html
    .replace(/<script\b([^>]*\bsrc="polyfills-[^"]+")/, `<script fetchpriority="high" ${MARK}$1`)
    .replace('</body>', `${links.join('')}</body>`);
  writeFileSync(htmlPath, html);
  console.log(`index.html: ${scripts.length} module preloads of the start, ${homeScripts.length} of the start screen, ${fonts.length} font preloads`);
}

main();
