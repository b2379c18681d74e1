import type { CDPSession, Locator, Page } from '@playwright/test';

/**
 * Finger gestures as a phone sends them: real touch events through the browser's input pipeline (a CDP
 * session), so pointer capture, `touch-action` and scrolling behave as on a device, unlike mouse drags.
 */

export interface Point {
  x: number;
  y: number;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function session(page: Page): Promise<CDPSession> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  return cdp;
}

/** The middle of the element's box, moved by `offset`. */
export async function middleOf(target: Locator, offset: Partial<Point> = {}): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('no box to touch');
  return { x: box.x + box.width / 2 + (offset.x ?? 0), y: box.y + box.height / 2 + (offset.y ?? 0) };
}

function isPoint(target: Locator | Point): target is Point {
  return typeof (target as Point).x === 'number' && typeof (target as Point).y === 'number';
}

async function startAt(target: Locator | Point): Promise<Point> {
  return isPoint(target) ? target : middleOf(target);
}

/**
 * A finger put down on `from` (an element's middle or a point), moved by `dx`, `dy` in even steps, and
 * lifted where it ended.
 */
export async function touchDrag(page: Page, from: Locator | Point, dx: number, dy = 0, steps = 10): Promise<void> {
  const cdp = await session(page);
  const start = await startAt(from);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  for (let step = 1; step <= steps; step++) {
    const point = { x: start.x + (dx * step) / steps, y: start.y + (dy * step) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger put down on `at` and lifted without moving. */
export async function touchTap(page: Page, at: Locator | Point): Promise<void> {
  const cdp = await session(page);
  const point = await startAt(at);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
