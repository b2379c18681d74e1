// The page shell shared by every hosted page of the web-content site.
import type { Club } from '../data/model';
import { logoPaths } from '../images/paths';

/**
 * Covers both kinds of quote, so the result fits quoted attributes as well as text. Apply it once
 * per value: a second pass would escape the ampersands of the first and the reader would see the
 * entities spelled out.
 */
export function escapeHtml(text: string | number): string {
  // The pattern matches exactly the five keys of the map, so the lookup always finds a replacement
  // and the cast holds.
  return String(text).replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] as string);
}

/**
 * Tells the embedding app how tall the document is, on load, on resize and whenever the body changes size,
 * as the app's "heightChange" message: { name: "heightChange", value: <body scroll height> }.
 */
const HEIGHT_SCRIPT = `<script>
(function () {
  if (window.parent === window) return;
  function post() { window.parent.postMessage({ name: 'heightChange', value: Math.ceil(document.body.scrollHeight) }, '*'); }
  window.addEventListener('load', post);
  window.addEventListener('resize', post);
  if ('ResizeObserver' in window) new ResizeObserver(post).observe(document.body);
})();
</script>`;

/**
 * Inlined into each document by htmlPage. The page builders refer to these class names in plain
 * strings, such as "favourite", "scoreboard" and "muted", so the compiler will not notice a rename
 * made on one side.
 */
const STYLE = `<style>
  * { box-sizing: border-box; }
  body { margin: 0; padding: 12px 16px 24px; background: #000; color: #fff; font: 14px/1.45 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
  a { color: #98d801; }
  h1 { font-size: 20px; margin: 4px 0 12px; }
  h2 { font-size: 16px; margin: 20px 0 8px; color: #98d801; text-transform: uppercase; letter-spacing: .04em; }
  table { width: 100%; border-collapse: collapse; }
  th, td { padding: 6px 4px; text-align: center; border-bottom: 1px solid rgba(255,255,255,.12); }
  th { color: rgba(255,255,255,.6); font-weight: 600; font-size: 12px; }
  td.club, th.club { text-align: left; }
  td.club img { width: 20px; height: 20px; vertical-align: middle; margin-right: 6px; }
  tr.favourite td { background: rgba(152,216,1,.18); font-weight: 700; }
  ul.plain { list-style: none; padding: 0; margin: 0; }
  ul.plain li { padding: 8px 0; border-bottom: 1px solid rgba(255,255,255,.12); }
  .scoreboard { display: grid; grid-template-columns: 1fr auto 1fr; align-items: center; gap: 8px; text-align: center; }
  .scoreboard img { width: 56px; height: 56px; }
  .score { font-size: 34px; font-weight: 800; color: #98d801; }
  .muted { color: rgba(255,255,255,.6); }
  nav.tabs { display: flex; gap: 8px; margin: 14px 0; }
  nav.tabs a { flex: 1; text-align: center; padding: 8px 4px; border-radius: 8px; background: #161f73; color: #fff; text-decoration: none; font-weight: 600; }
  nav.tabs a.active { background: #98d801; color: #000; }
  .box { background: #191919; border-radius: 12px; padding: 12px; margin: 12px 0; }
  .sponsor { background: #98d801; color: #000; }
  .sponsor a { color: #000; font-weight: 700; }
  .bar { height: 8px; border-radius: 4px; background: #98d801; }
  .answer { margin: 10px 0; }
  button { background: #98d801; color: #000; border: 0; border-radius: 12px; padding: 10px 16px; font-weight: 600; font-size: 14px; }
  img.wide { width: 100%; border-radius: 12px; }
</style>`;

/**
 * Only the title is escaped here. The body and the attributes go in as they are, so callers escape
 * their values first, and a non-empty attributes string must begin with a space because it
 * directly follows the tag name.
 */
export function htmlPage(title: string, body: string, attributes = ''): string {
  // The height script stands last in the body, so document.body already exists when its observer
  // is attached.
  return `<!doctype html>
<html lang="cs">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
${STYLE}
</head>
<body${attributes}>
${body}
${HEIGHT_SCRIPT}
</body>
</html>`;
}

/**
 * Yields just the markup; the 404 status has to be set by whoever sends it.
 */
export function notFoundPage(): string {
  return htmlPage('Stránka nenalezena', '<h1>Stránka nebyla nalezena</h1><p class="muted">Zkontrolujte prosím adresu.</p>');
}

/** A club's logo in a hosted page; the site draws none for a club whose artwork it lacks. */
export function clubLogoImage(club: Club, size: '85x85' | 'orig'): string {
  // The size doubles as the key into the paths of the logo. The alt text is empty because the
  // callers print the club's short name next to the image.
  return club.withoutLogo ? '' : `<img src="${logoPaths(club.id)[size]}" alt="">`;
}
