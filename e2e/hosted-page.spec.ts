/*
 * Embeds a sandbox match page in a frame and records the heights it posts to its parent, first
 * after loading and again once a 900 px block is added inside. The last height posted must equal
 * the scroll height of the frame's own body.
 */
import { SandboxControl } from '../sandbox/control-client';
import { expect, test } from './fixtures';

// The sandbox's hosted pages run a script of their own, so this one needs a browser; the sandbox's other
// tests are in sandbox/sandbox.spec.ts.
test('a hosted page in a frame posts its height to the parent, again when it changes', async ({ page, baseURL }) => {
  const summary = await new SandboxControl(baseURL as string).summary();
  // Gives the test a parent document under the same base URL as the frame, without which
  // `contentDocument` would be null.
  await page.goto('/settings.json');
  const heights = await page.evaluate(async (src) => {
    const seen: number[] = [];
    // Listening starts before the frame exists, so a height posted while it loads is kept.
    window.addEventListener('message', (event) => {
      const data = event.data as { name?: string; value?: number };
      if (data?.name === 'heightChange' && typeof data.value === 'number') seen.push(data.value);
    });
    const frame = document.createElement('iframe');
    frame.style.width = '360px';
    frame.src = src;
    document.body.append(frame);
    await new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }));
    await new Promise((resolve) => setTimeout(resolve, 200));
    const body = frame.contentDocument?.body as HTMLElement;
    const first = [...seen];
    const tall = frame.contentDocument?.createElement('div') as HTMLElement;
    tall.style.height = '900px';
    body.append(tall);
    await new Promise((resolve) => setTimeout(resolve, 300));
    return { first, all: seen, scrollHeight: body.scrollHeight };
  }, `${baseURL}/web/match-after/${summary.matches.after}/?cache=1`);
  expect(heights.first.length).toBeGreaterThan(0);
  expect(heights.first.every((value) => value > 100)).toBe(true);
  expect(heights.all.at(-1)).toBe(heights.scrollHeight);
});
