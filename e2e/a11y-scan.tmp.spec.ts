/*
 * Walks through a list of app screens in a prepared sandbox and saves what it finds on each as
 * files: an inventory of headings, images and controls, a screenshot, and the axe-core violations.
 * Each table row becomes one test, which opens the path, optionally clicks once, then collects
 * from the page in that state. Violations are only written out, not asserted, so a test fails only
 * when a step such as setup, navigation, a click or a write throws.
 */
import AxeBuilder from '@axe-core/playwright';
import { dailyHash } from '../sandbox/control-client';
import { expect, prepareSandboxScreen, test } from './fixtures';
import { writeFileSync } from 'node:fs';

/**
 * The first entry is both test title and output file name, so it must stay unique. A `#` suffix in
 * a path is an instruction to the test, not part of the address it opens.
 */
const screens: [string, (s: any) => string, string][] = [
  ['home', () => '/home', 'app-home'],
  ['clubs', () => '/clubs', 'app-clubs'],
  ['team', (s) => `/team/${s.clubs[0].id}`, 'app-team'],
  ...['zapasy','vysledky','statistiky','soupiska','oklubu'].map((t) => [`team-${t}`, (s: any) => `/team/${s.clubs[0].id}#${t}`, 'app-team'] as [string, (s: any) => string, string]),
  ['article', () => '/articles#first', 'app-articles'],
  ['video', () => '/videos#first', 'app-videos'],
  ['match-before', (s) => `/match/${s.matches.before}`, 'app-match'],
  ['match-live', (s) => `/match/${s.matches.live}`, 'app-match'],
  ['match-after', (s) => `/match/${s.matches.after}`, 'app-match'],
  ['matches', () => '/matches', 'app-matches'],
  ['standings', () => '/standings', 'app-standings'],
  ['player', (s) => `/player/${s.players.goalkeeper}`, 'app-player'],
  ['stats', () => '/stats', 'app-stats'],
  ['stats-season', () => '/stats-season', 'app-stats-season'],
  ['stats-alltime', () => '/stats-alltime', 'app-stats-alltime'],
  ['stats-detail', () => '/stats-detail', 'app-stats-detail'],
  ['articles', () => '/articles', 'app-articles'],
  ['videos', () => '/videos', 'app-videos'],
  ['poll', () => '/poll', 'app-poll'],
  ['login', () => '/login', 'app-login'],
  ['profile', () => '/profile', 'app-profile'],
  ['menu', () => '/menu', 'app-menu'],
  ['notifications', () => '/notifications', 'app-notifications'],
  ['cards', () => '/cards', 'app-cards'],
];
for (const [name, path, sel] of screens) {
  test(name, async ({ page, context, baseURL }) => {
    const { summary } = await prepareSandboxScreen(page, context, baseURL, { client: 'a11y', watchPath: '/nothing', stored: { statType: 'goals', type: 'hracske', statTime: 'season', season: '' } });
    // `/articles#first` gives `/articles` and `first`; a path without `#` leaves `hash` undefined,
    // so neither click below runs.
    const [addr, hash] = path(summary).split('#');
    await page.goto(addr);
    await page.waitForTimeout(3000);
    if (hash === 'first') { await page.locator('.card .title, .card .name').first().click(); await page.waitForTimeout(3000); }
    else if (hash) { await page.locator(`.tab[data-tab="${hash}"]`).click(); await page.waitForTimeout(3000); }
    const info = await page.evaluate(() => {
      // Checks attributes on the element and its ancestors; anything hidden purely by CSS still
      // counts as visible.
      const vis = (e: Element) => !(e as HTMLElement).closest('[inert],[hidden],[aria-hidden=true]');
      const hs = [...document.querySelectorAll('h1,h2,h3,h4,h5,h6,[role=heading]')].filter(vis).map((e) => `${e.tagName}:${(e.textContent||'').trim().slice(0,40)}`);
      // JSON.stringify keeps an empty alt (`""`) distinct from a missing one (`null`).
      const imgs = [...document.querySelectorAll('img')].filter(vis).map((e) => `${(e as HTMLImageElement).getAttribute('src')?.slice(-40)} alt=${JSON.stringify(e.getAttribute('alt'))}`);
      const clicks = [...document.querySelectorAll('[role],a,button,[tabindex]')].filter(vis).map((e) => `${e.tagName} role=${e.getAttribute('role')} label=${e.getAttribute('aria-label')} sel=${e.getAttribute('aria-selected')}/${e.getAttribute('aria-pressed')} text=${(e.textContent||'').trim().replace(/\s+/g,' ').slice(0,50)}`);
      return `HEADINGS ${hs.join(' | ')}\nIMGS\n  ${[...new Set(imgs)].slice(0,30).join('\n  ')}\nCONTROLS\n  ${clicks.slice(0,40).join('\n  ')}`;
    });
    // writeFileSync does not create directories, so `/tmp/i12` must exist beforehand.
    writeFileSync(`/tmp/i12/${name}.info`, info);
    await page.screenshot({ path: `/tmp/i12/${name}.png` });
    const r = await new AxeBuilder({ page }).analyze();
    // The count covers all affected nodes, though at most six are detailed. Index 1 skips the
    // summary's introductory line and takes the first reason.
    const out = r.violations.map((v) => `${v.impact} ${v.id}: ${v.nodes.length}\n` + v.nodes.slice(0, 6).map((n) => `   ${n.target.join(' ')} :: ${n.html.slice(0, 160)} :: ${n.failureSummary?.split('\n')[1]}`).join('\n')).join('\n');
    writeFileSync(`/tmp/i12/${name}.txt`, out);
  });
}
