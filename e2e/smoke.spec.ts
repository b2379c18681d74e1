import { expect, test } from './fixtures';

test('the app starts on the home screen', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
});
