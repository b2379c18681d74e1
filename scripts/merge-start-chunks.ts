/**
 * After `ng build`: rebundles the site's scripts so that the home screen comes in two files instead of some
 * thirty. The builder splits the code every lazy screen shares into many small chunks; a start at the home
 * screen needs about thirty of them, and on a phone network each costs a connection for a round trip while
 * the start-up chain waits for a free one. Rolldown (the bundler of the builder's own chunk optimiser)
 * rebundles from the main script, with two groups: the home module's own chunk, and everything else the
 * home screen and Ionic's entry module import statically. Other screens import what they share from there.
 *
 * Run by finish-build.ts, first.
 */
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { rolldown } from 'rolldown';
import { BuiltSite } from './site-modules';

function fail(message: string): never {
  throw new Error(`merge-start-chunks: ${message}`);
}

export async function mergeStartChunks(siteDir: string): Promise<void> {
  const site = new BuiltSite(siteDir);
  const htmlPath = join(siteDir, 'index.html');
  let html = readFileSync(htmlPath, 'utf8');
  const mainScript = site.mainScript(html);
  const { homeChunk, files } = site.startScreen(html);
  const shared = new Set(files.filter((name) => name !== homeChunk));

  const scripts = readdirSync(siteDir).filter((name) => name.endsWith('.js'));
  const sources = new Map(scripts.map((name) => [name, readFileSync(join(siteDir, name), 'utf8')]));
  const withMaps = existsSync(join(siteDir, `${mainScript}.map`));
  const used = new Set<string>();
  const bundle = await rolldown({
    input: mainScript,
    // Nothing imports from the main script; what it exports matters only to the chunks written with it.
    preserveEntrySignatures: false,
    plugins: [
      {
        name: 'built-site',
        resolveId(source) {
          const name = source.startsWith('./') ? source.slice(2) : source;
          return sources.has(name) ? name : { id: source, external: true };
        },
        load(id) {
          const code = sources.get(id) ?? fail(`no file ${id}`);
          used.add(id);
          const mapFile = join(siteDir, `${id}.map`);
          return { code, map: withMaps && existsSync(mapFile) ? readFileSync(mapFile, 'utf8') : undefined };
        },
      },
    ],
  });
  const fileOf = (id: string) => id.split(/[\\/]/).pop() as string;
  let output;
  try {
    ({ output } = await bundle.generate({
      // As the builder's own optimiser: the scripts come minified where they should be, so only whitespace goes.
      minify: { mangle: false, compress: false },
      sourcemap: withMaps,
      entryFileNames: 'main-[hash].js',
      chunkFileNames: 'chunk-[hash].js',
      codeSplitting: {
        includeDependenciesRecursively: false,
        groups: [
          { name: 'home', test: (id: string) => fileOf(id) === homeChunk },
          { name: 'start', test: (id: string) => shared.has(fileOf(id)) },
        ],
      },
    }));
  } finally {
    await bundle.close();
  }

  for (const name of used) {
    rmSync(join(siteDir, name));
    rmSync(join(siteDir, `${name}.map`), { force: true });
  }
  let newMain = '';
  for (const file of output) {
    if (file.type === 'chunk') {
      writeFileSync(join(siteDir, file.fileName), file.code);
      if (file.map && file.sourcemapFileName) writeFileSync(join(siteDir, file.sourcemapFileName), file.map.toString());
      if (file.isEntry) newMain = file.fileName;
    }
  }
  if (!newMain) fail('rolldown wrote no main script');
  html = html.replace(`src="${mainScript}"`, `src="${newMain}"`);
  // The builder's preloads of main's old static imports name files that are gone; the next step names the new ones.
  html = html.replace(/<link\b[^>]*rel="modulepreload"[^>]*href="([^"]+)"[^>]*>/g, (tag, href: string) =>
    existsSync(join(siteDir, href)) ? tag : '',
  );
  writeFileSync(htmlPath, html);
  const scriptsOut = output.filter((file) => file.type === 'chunk');
  const home = scriptsOut.filter((file) => file.name === 'home' || file.name === 'start');
  console.log(
    `merge-start-chunks: ${shared.size + 1} chunks of the home screen in ${home.length} files; ${used.size} scripts in, ${scriptsOut.length} out`,
  );
}
