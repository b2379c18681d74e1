/*
 * Checks compression and caching headers with plain requests: first the page, then the main script
 * named in it, then the settings file.
 */
import { expect, test } from './fixtures';

test('the built app is served like a production server: compressed text, hashed files immutable, the rest revalidated', async ({ request }) => {
  const page = await request.get('/home', { headers: { 'accept-encoding': 'br, gzip' } });
  expect(page.headers()).toMatchObject({ 'content-encoding': 'br', 'cache-control': 'no-cache' });
  expect(page.headers()['vary']).toMatch(/accept-encoding/i);
  const html = await page.text();
  // The name contains a hash that changes with the content, so it is read from the page. Without a
  // match `script` is undefined and the next check fails.
  const script = /src="(main-[\w-]{8}\.js)"/.exec(html)?.[1];
  expect(script).toBeTruthy();

  for (const [encoding, expected] of [
    ['gzip', 'gzip'],
    ['br', 'br'],
    ['identity', undefined],
  ] as const) {
    const reply = await request.get(`/${script}`, { headers: { 'accept-encoding': encoding } });
    // For `identity` the header must be absent, hence `undefined`.
    expect(reply.headers()['content-encoding'], encoding).toBe(expected);
    expect(reply.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  }

  const settings = await request.get('/settings.json');
  expect(settings.headers()['cache-control']).toBe('no-cache');
  const etag = settings.headers()['etag'];
  expect(etag).toBeTruthy();
  // Sending the tag back must give 304, so an unchanged file is not transferred again.
  expect((await request.get('/settings.json', { headers: { 'if-none-match': etag } })).status()).toBe(304);
});
