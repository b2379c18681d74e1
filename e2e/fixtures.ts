import { expect, Page, test as base } from '@playwright/test';

export type StoredValues = Record<string, string | number | boolean>;

/** Writes settings-store values before the app's first script runs (numbers and booleans as JSON text). */
export async function seedStorage(page: Page, values: StoredValues): Promise<void> {
  await page.addInitScript((entries: [string, string][]) => {
    // Frames of other origins (the video player) may not touch the app's storage.
    if (window !== window.top) return;
    if (sessionStorage.getItem('__e2e_seeded')) return;
    for (const [key, value] of entries) localStorage.setItem(key, value);
    sessionStorage.setItem('__e2e_seeded', '1');
  }, Object.entries(values).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)] as [string, string]));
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
