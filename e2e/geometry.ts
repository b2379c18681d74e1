import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

/** Geometry checks of laid-out screens: boxes in CSS pixels as the browser drew them. */

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

/** Sub-pixel rounding the checks forgive. */
const SLACK = 1;

/** The border boxes of every element the locator matches, in document order. */
export async function boxesOf(locator: Locator): Promise<Box[]> {
  return locator.evaluateAll((elements) =>
    elements.map((element) => {
      const rect = element.getBoundingClientRect();
      return { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom, width: rect.width, height: rect.height };
    }),
  );
}

export function overlaps(a: Box, b: Box): boolean {
  return a.left < b.right - SLACK && b.left < a.right - SLACK && a.top < b.bottom - SLACK && b.top < a.bottom - SLACK;
}

/**
 * Nothing inside each matched element overflows: every drawn descendant lies within its parent's box
 * (and so within the element), and no element whose overflow shows draws content wider than itself.
 * Scrolling strips and clipping boxes are taken as they are: what lies inside them is not followed.
 * Returns the offending elements, described, so a failure names them.
 */
export async function overflowsIn(root: Locator, options: { onScreen?: boolean } = {}): Promise<string[]> {
  return root.evaluateAll(
    (roots, { slack, onScreen }) => {
      const found: string[] = [];
      const describe = (element: Element) => {
        const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
        return `${element.tagName.toLowerCase()}${element.className && typeof element.className === 'string' ? '.' + element.className.trim().split(/\s+/).join('.') : ''} "${text}"`;
      };
      const drawn = (element: Element) => {
        const rect = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return rect.width > 0 && rect.height > 0 && style.visibility !== 'hidden' && style.display !== 'contents';
      };
      const visit = (element: Element) => {
        const style = getComputedStyle(element);
        const clips = style.overflowX !== 'visible';
        if (!clips && element.scrollWidth > element.clientWidth + slack && element.clientWidth > 0) {
          found.push(`${describe(element)} draws ${element.scrollWidth} px in ${element.clientWidth} px`);
        }
        // A box that clips or scrolls decides for itself what it shows.
        if (clips) return;
        const outer = element.getBoundingClientRect();
        for (const child of Array.from(element.children)) {
          if (!drawn(child)) continue;
          const inner = child.getBoundingClientRect();
          if (inner.left < outer.left - slack || inner.right > outer.right + slack) {
            found.push(
              `${describe(child)} (${Math.round(inner.left)}–${Math.round(inner.right)}) leaves ${describe(element)} (${Math.round(outer.left)}–${Math.round(outer.right)})`,
            );
          }
          visit(child);
        }
      };
      for (const element of roots) {
        const rect = element.getBoundingClientRect();
        if (onScreen && (rect.left < -slack || rect.right > window.innerWidth + slack))
          found.push(`${describe(element)} leaves the screen (${Math.round(rect.left)}–${Math.round(rect.right)})`);
        for (const child of Array.from(element.children)) if (drawn(child)) visit(child);
      }
      return found;
    },
    { slack: SLACK, onScreen: options.onScreen ?? true },
  );
}

/**
 * No element inside `root` overflows its parent; with `onScreen` (the default) each root also lies within
 * the screen's width. Cards further along a sideways strip are measured with `onScreen` false.
 */
export async function expectNoOverflow(root: Locator, what: string, options: { onScreen?: boolean } = {}): Promise<void> {
  expect(await root.count(), `${what}: something to measure`).toBeGreaterThan(0);
  expect(await overflowsIn(root, options), `${what}: elements that overflow`).toEqual([]);
}

/** In each row, no text box overlaps a picture box. */
export async function expectTextClearOfPictures(rows: Locator, texts: string, pictures: string, what: string): Promise<void> {
  const count = await rows.count();
  expect(count, `${what}: rows to measure`).toBeGreaterThan(0);
  for (let index = 0; index < count; index++) {
    const row = rows.nth(index);
    const textBoxes = await boxesOf(row.locator(texts));
    const pictureBoxes = await boxesOf(row.locator(pictures));
    expect(textBoxes.length, `${what} ${index}: texts`).toBeGreaterThan(0);
    for (const text of textBoxes) {
      for (const picture of pictureBoxes) {
        expect(overlaps(text, picture), `${what} ${index}: text ${JSON.stringify(text)} over picture ${JSON.stringify(picture)}`).toBe(false);
      }
    }
  }
}

/** Every matched element has the same height (and, when given, exactly that one). */
export async function expectEqualHeights(rows: Locator, what: string, height?: number): Promise<void> {
  const heights = (await boxesOf(rows)).map((box) => Math.round(box.height));
  expect(heights.length, `${what}: rows to measure`).toBeGreaterThan(1);
  expect(new Set(heights).size, `${what}: heights ${heights.join(', ')}`).toBe(1);
  if (height !== undefined) expect(heights[0], what).toBe(height);
}

/**
 * The centres of the matched elements, each measured from the left (axis "x") or the top (axis "y") of
 * `reference(index)`, the row it stands in.
 */
export async function centresFrom(elements: Locator, reference: (index: number) => Locator, axis: 'x' | 'y' = 'x'): Promise<number[]> {
  const boxes = await boxesOf(elements);
  const centres: number[] = [];
  for (const [index, box] of boxes.entries()) {
    const [origin] = await boxesOf(reference(index));
    centres.push(Math.round(axis === 'x' ? box.left + box.width / 2 - origin.left : box.top + box.height / 2 - origin.top));
  }
  return centres;
}

/** All values lie within SLACK of the first. */
export function expectLinedUp(values: number[], what: string): void {
  expect(values.length, `${what}: values to compare`).toBeGreaterThan(1);
  for (const value of values) expect(Math.abs(value - values[0]), `${what}: ${values.join(', ')}`).toBeLessThanOrEqual(SLACK);
}

/** The width a text needs in the font of `element`, against the width its content box offers. */
export async function textFits(element: Locator, texts: string[]): Promise<{ text: string; needs: number; offers: number }[]> {
  return element.evaluate((node, all) => {
    const style = getComputedStyle(node);
    const canvas = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const offers = node.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return all.map((text) => ({ text, needs: Math.ceil(canvas.measureText(text).width), offers }));
  }, texts);
}
