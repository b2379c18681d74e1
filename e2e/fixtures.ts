import { BrowserContext, expect, Page, test as base } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { CLIENT_HEADER, SandboxControl, SandboxSummary } from '../sandbox/control-client';

export type StoredValues = Record<string, string | number | boolean>;

/** Writes settings-store values before the app's first script runs (numbers and booleans as JSON text). */
export async function seedStorage(page: Page, values: StoredValues): Promise<void> {
  await page.addInitScript(
    (entries: [string, string][]) => {
      // Frames of other origins (the video player) may not touch the app's storage.
      if (window !== window.top) return;
      if (sessionStorage.getItem('__e2e_seeded')) return;
      for (const [key, value] of entries) localStorage.setItem(key, value);
      sessionStorage.setItem('__e2e_seeded', '1');
    },
    Object.entries(values).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)] as [string, string]),
  );
}

/** Every test fails when its page throws an uncaught error. */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * A sandbox client of this test alone: the page's requests carry its id, so faults, delays and match changes set
 * through it touch no other test, and its request log holds this test's requests only.
 */
export async function sandboxClient(context: BrowserContext, baseURL: string | undefined, name = 'test'): Promise<SandboxControl> {
  const control = new SandboxControl(baseURL as string, `${name}-${randomUUID()}`);
  await context.setExtraHTTPHeaders({ [CLIENT_HEADER]: control.client });
  return control;
}

/**
 * Records what the app opens outside itself: the app window's own `window.open` (not a hosted page's), which
 * opens nothing while recording. Call before the first `page.goto`; read with `outsideOpens`.
 */
export async function recordOutsideOpens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const calls: unknown[][] = [];
    (window as unknown as { __outsideOpens: unknown[][] }).__outsideOpens = calls;
    window.open = (...args: unknown[]) => {
      calls.push(args);
      return null;
    };
  });
}

/** Every `window.open` call the app made since the page loaded, with its arguments, in order. */
export function outsideOpenCalls(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => (window as unknown as { __outsideOpens?: unknown[][] }).__outsideOpens ?? []);
}

/** The addresses the app opened outside itself since the page loaded, in order. */
export async function outsideOpens(page: Page): Promise<string[]> {
  return (await outsideOpenCalls(page)).map((args) => String(args[0]));
}

export interface SandboxScreen {
  control: SandboxControl;
  summary: SandboxSummary;
  /** Requests of the page whose address holds the watched path, in order. */
  watched: string[];
}

/**
 * Ties the page's requests to a sandbox client of this test alone (so faults and status changes touch no
 * other test), records the page's requests to `watchPath`, and seeds a returning user with the first club
 * as favourite, so home opens as home rather than as the first-launch club choice.
 */
export async function prepareSandboxScreen(
  page: Page,
  context: BrowserContext,
  baseURL: string | undefined,
  options: { client: string; watchPath: string; stored?: StoredValues },
): Promise<SandboxScreen> {
  const control = await sandboxClient(context, baseURL, options.client);
  const watched: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(options.watchPath)) watched.push(request.url());
  });
  const summary = await control.summary();
  await seedStorage(page, { first_launch: false, favourite_team_id: summary.clubs[0].id, ...options.stored });
  return { control, summary, watched };
}

/** A toast as the user saw it: its texts and when it was on show (page time in ms). */
export interface SeenToast {
  text: string;
  shown: number;
  gone: number | null;
}

/**
 * Records every toast the page presents, in the order it appears, with the time it became visible and the
 * time it began to leave, so a test can tell that toasts came one after another and each stayed its time.
 */
export async function recordToasts(page: Page): Promise<() => Promise<SeenToast[]>> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const seen: { text: string; shown: number; gone: number | null }[] = [];
    (window as unknown as { __seenToasts: typeof seen }).__seenToasts = seen;
    document.addEventListener('ionToastDidPresent', (event) => {
      const toast = event.target as HTMLElement & { header?: string; message?: string };
      const entry = { text: `${toast.header ?? ''} | ${toast.message ?? ''}`, shown: performance.now(), gone: null as number | null };
      seen.push(entry);
      toast.addEventListener('ionToastWillDismiss', () => (entry.gone = performance.now()), { once: true });
    });
  });
  return () => page.evaluate(() => (window as unknown as { __seenToasts: SeenToast[] }).__seenToasts.map((toast) => ({ ...toast })));
}

/** Checks that toasts were shown one at a time, none cut short, in the given order. */
export function expectToastsInTurn(seen: SeenToast[], texts: (string | RegExp)[], duration = 3000): void {
  expect(seen.map((toast) => toast.text)).toEqual(texts.map((text) => (typeof text === 'string' ? text : expect.stringMatching(text))));
  for (const [index, toast] of seen.entries()) {
    expect(toast.gone, `toast ${index} has gone`).not.toBeNull();
    // Shown for its whole time (less a frame), never replaced early.
    expect((toast.gone ?? 0) - toast.shown, `time toast ${index} was on show`).toBeGreaterThanOrEqual(duration - 50);
    if (index > 0) expect(toast.shown, `toast ${index} comes after the one before has gone`).toBeGreaterThanOrEqual(seen[index - 1].gone ?? Infinity);
  }
}

/**
 * The Android back button as the native shell reports it: Ionic's `ionBackButton` event, whose handler of the
 * highest priority runs (of equal ones the last registered), as `ion-app` does.
 */
export async function pressHardwareBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    let chosen: { priority: number; handler: (next: () => void) => unknown } | null = null;
    const register = (priority: number, handler: (next: () => void) => unknown) => {
      if (chosen === null || priority >= chosen.priority) chosen = { priority, handler };
    };
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    (chosen as { handler: (next: () => void) => unknown } | null)?.handler(() => undefined);
  });
}
