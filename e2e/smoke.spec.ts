import { expect, test } from './fixtures';

test('the built app opens at 360 × 740 and asks for the season configuration', async ({ page }) => {
  const season = page.waitForRequest((request) => /\/app\/season\.php\?cache=\d+$/.test(request.url()));
  await page.goto('/');
  await season;
  expect(page.viewportSize()).toEqual({ width: 360, height: 740 });
  // A fresh install has no favourite club yet, so the home screen hands over to the clubs grid.
  await expect(page).toHaveURL(/\/clubs$/);
});
