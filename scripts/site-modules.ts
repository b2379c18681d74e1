/**
 * The module graph of a built site, read from the files themselves: which scripts index.html starts, what
 * each script imports statically, and which chunk a lazy import loads. Shared by the post-build steps and
 * the start-up benchmark.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Static imports of a built module: `import{a}from"./chunk-X.js"`, `import"./x.js"`, `export{b}from"./y.js"`; not
 * `import("./z.js")`. The chunk optimiser of the production build quotes them in backticks.
 */
const STATIC_IMPORT = /(?:\bimport|\bexport)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["'`]\.\/([^"'`]+\.m?js)["'`]/g;

/** The lazy module of the start screen, as the route table loads it. */
const START_MODULE = 'HomeModule';

/** What a start at the home screen loads. */
export interface StartScreen {
  /** The module scripts index.html starts, and everything they import statically. */
  initial: string[];
  /** The chunk of the home module itself. */
  homeChunk: string;
  /** The home chunk and what it and Ionic's entry module import statically beyond `initial`. */
  files: string[];
}

export class BuiltSite {
  constructor(readonly dir: string) {}

  read(name: string): string {
    return readFileSync(join(this.dir, name), 'utf8');
  }

  /** The module scripts index.html starts, in its order. */
  entryScripts(html = this.read('index.html')): string[] {
    return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.m?js)"[^>]*type="module"/g)].map((match) => match[1]);
  }

  /** The main script index.html starts. */
  mainScript(html = this.read('index.html')): string {
    const main = this.entryScripts(html).find((name) => /^main-[\w-]+\.js$/.test(name));
    if (!main) throw new Error('index.html starts no main script');
    return main;
  }

  /** What a start at the home screen loads; throws when the route table or the Ionic set-up no longer show it. */
  startScreen(html = this.read('index.html')): StartScreen {
    const initial = this.staticClosure(this.entryScripts(html));
    const homeChunk = this.lazyModuleChunk(initial, START_MODULE);
    if (!homeChunk) throw new Error(`no lazy chunk of ${START_MODULE} found: the route table changed?`);
    const ionicEntry = this.ionicEntryChunk(initial);
    if (!ionicEntry) throw new Error("no lazy import of Ionic's entry module found: the Ionic set-up changed?");
    return { initial, homeChunk, files: this.staticClosure([homeChunk, ionicEntry]).filter((name) => !initial.includes(name)) };
  }

  /** The modules `name` imports statically. */
  staticImports(name: string): string[] {
    return [...this.read(name).matchAll(STATIC_IMPORT)].map((match) => match[1]);
  }

  /** The files and everything they import statically, in breadth-first order, the files themselves first. */
  staticClosure(files: readonly string[]): string[] {
    const seen = new Set(files);
    const queue = [...files];
    while (queue.length > 0) {
      for (const imported of this.staticImports(queue.shift() as string)) {
        if (seen.has(imported)) continue;
        seen.add(imported);
        queue.push(imported);
      }
    }
    return [...seen];
  }

  /**
   * The chunk a route loads its module from: `import("./chunk-X.js").then(m=>m.HomeModule)`, also when a merged
   * chunk hands the module over through a namespace first (`.then(n=>n.t).then(t=>t.HomeModule)`).
   */
  lazyModuleChunk(candidates: readonly string[], moduleName: string): string | null {
    const pattern = new RegExp(
      `import\\(\\s*["'\`]\\./([^"'\`]+\\.m?js)["'\`]\\s*\\)(?:\\.then\\(\\(?\\w+\\)?\\s*=>\\s*\\w+\\.[\\w$]+\\))*\\.then\\(\\(?(\\w+)\\)?\\s*=>\\s*\\2\\.${moduleName}\\)`,
    );
    return this.firstMatch(candidates, pattern);
  }

  /** The chunk of Ionic's entry module, which the start imports for `initialize`: `{initialize:o}=yield import("./chunk-X.js")`. */
  ionicEntryChunk(candidates: readonly string[]): string | null {
    return this.firstMatch(
      candidates,
      /\{\s*initialize\s*(?::\s*[\w$]+)?\s*\}\s*=\s*(?:yield|await)\s+import\(\s*["'`]\.\/([^"'`]+\.m?js)["'`]\s*\)/,
    );
  }

  private firstMatch(candidates: readonly string[], pattern: RegExp): string | null {
    for (const name of candidates) {
      const found = pattern.exec(this.read(name));
      if (found) return found[1];
    }
    return null;
  }
}
