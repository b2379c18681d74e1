/**
 * Puts the home screen's early start (app/home/early-start.ts) into index.html as an inline script, right after
 * the page's own start script: it sends the club list the moment the season configuration arrives, with no
 * script file to wait for and no framework code evaluated before it.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { rolldown } from 'rolldown';

const SOURCE = 'app/home/early-start.ts';
const MARK = 'data-early-start';
/** Far above what the early start needs (about 10 kB): more means it pulled in framework code. */
const MAX_BYTES = 20_000;

export async function inlineEarlyStart(site: string): Promise<void> {
  const htmlPath = join(site, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  if (html.includes(MARK)) return;
  const bundle = await rolldown({ input: SOURCE, tsconfig: 'tsconfig.app.json' });
  let code: string;
  try {
    const { output } = await bundle.generate({ format: 'iife', minify: true });
    code = output[0].code.trim();
  } finally {
    await bundle.close();
  }
  if (code.length > MAX_BYTES) throw new Error(`inline-early-start: ${code.length} bytes; does ${SOURCE} import Angular?`);
  // The page's start script comes first: it makes the slot the early start reads.
  const at = html.indexOf('</head>');
  if (at < 0) throw new Error('inline-early-start: index.html has no </head>');
  const tag = `<script ${MARK}>${code.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
  writeFileSync(htmlPath, html.slice(0, at) + tag + html.slice(at));
  console.log(`index.html: the early start inlined (${(code.length / 1000).toFixed(1)} kB)`);
}
