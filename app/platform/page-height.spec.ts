/*
 * Checks both ends of the height message: the reader against a table of good and malformed
 * messages, and the script by running its text in the test's own document. What the script posts
 * is fed back through the reader, so a change of format on one side alone fails here.
 */
import { pageHeight, pageHeightScript } from './page-height';

describe('pageHeight', () => {
  it.each([
    [{ name: 'heightChange', value: 640 }, 640],
    [{ name: 'heightChange', value: 0 }, 0],
    [{ name: 'heightChange', value: '640' }, null],
    [{ name: 'heightChange', value: -1 }, null],
    [{ name: 'heightChange', value: Number.NaN }, null],
    [{ name: 'other', value: 640 }, null],
    ['heightChange', null],
    [null, null],
  ])('%j gives %s', (data, height) => {
    expect(pageHeight(data)).toBe(height);
  });
});

describe('pageHeightScript', () => {
  it('posts the body height the reader understands, once per change, and watches a document once', () => {
    const observers: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: () => void) {
          observers.push(() => this.callback());
        }
        observe(): void {}
      },
    );
    const posted: unknown[] = [];
    const post = vi.spyOn(window, 'postMessage').mockImplementation((message: unknown) => void posted.push(message));
    let height = 640;
    // An own property on the body hides the inherited one, and `configurable` lets the end of the
    // case delete it again.
    Object.defineProperty(document.body, 'scrollHeight', { configurable: true, get: () => height });

    new Function(pageHeightScript())();
    new Function(pageHeightScript())();
    // The height is still 640, equal to the script's `last`, so this firing posts nothing.
    observers.forEach((fire) => fire());
    height = 720;
    observers.forEach((fire) => fire());

    expect(observers).toHaveLength(1);
    expect(posted.map(pageHeight)).toEqual([640, 720]);

    post.mockRestore();
    vi.unstubAllGlobals();
    delete (document.body as { scrollHeight?: number }).scrollHeight;
    delete (window as { __appHeightWatch?: boolean }).__appHeightWatch;
  });
});
