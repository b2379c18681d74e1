/*
 * Checks how a text and a link become shared data and clipboard text, then follows the browser
 * path of the share sheet: Web Share first, the clipboard API next, `execCommand` last. `give`
 * puts the wanted browser functions on `navigator` for one test, and a fake toast service records
 * type and message in `toasts`. That list tells a silent end from a copy and a copy from a
 * failure.
 */
import { TestBed } from '@angular/core/testing';
import { SHARE_COPIED_MESSAGE, SHARE_FAILED_MESSAGE, ShareSheet, clipboardText, shareData } from './share-sheet';
import { StatusToast } from './status-toast';

describe('share helpers', () => {
  // An empty text is left out of the data, and an empty link counts the same as none, so the last
  // two rows agree.
  it.each([
    ['Gól!', 'https://v.test/1', { text: 'Gól!', url: 'https://v.test/1' }, 'https://v.test/1'],
    ['', 'web-abc', { url: 'web-abc' }, 'web-abc'],
    ['Jen text', undefined, { text: 'Jen text' }, 'Jen text'],
    ['Jen text', '', { text: 'Jen text' }, 'Jen text'],
  ])('%j with %j', (text, url, data, copied) => {
    expect(shareData(text, url)).toEqual(data);
    expect(clipboardText(text, url)).toBe(copied);
  });
});

describe('ShareSheet in a browser', () => {
  const toasts: string[] = [];
  const defined: string[] = [];

  // Defines an own property that hides whatever `navigator` inherits under that name. It must be
  // configurable, or the cleanup could not delete it.
  function give(name: 'share' | 'canShare' | 'clipboard', value: unknown): void {
    Object.defineProperty(navigator, name, { configurable: true, value });
    defined.push(name);
  }

  beforeEach(() => {
    // Emptied in place, because the fake toast and the tests share this one array.
    toasts.length = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: StatusToast,
          useValue: {
            success: async (_title: string, message: string) => void toasts.push(`success ${message}`),
            error: async (_title: string, message: string) => void toasts.push(`error ${message}`),
          },
        },
      ],
    });
  });

  afterEach(() => {
    // `splice(0)` hands over the names and empties the list in one go; deleting the own property
    // brings back what was inherited.
    for (const name of defined.splice(0)) delete (navigator as unknown as Record<string, unknown>)[name];
  });

  it('hands text and link to the Web Share API and says nothing more', async () => {
    const share = vi.fn(async () => undefined);
    give('share', share);
    await TestBed.inject(ShareSheet).share('Podívej se', 'https://v.test/7');
    expect(share).toHaveBeenCalledWith({ text: 'Podívej se', url: 'https://v.test/7' });
    expect(toasts).toEqual([]);
  });

  it('does nothing more when the user closes the share sheet', async () => {
    const writeText = vi.fn(async () => undefined);
    // AbortError is taken as the user's choice, so the clipboard given below must stay untouched.
    give('share', async () => {
      throw new DOMException('closed', 'AbortError');
    });
    give('clipboard', { writeText });
    await TestBed.inject(ShareSheet).share('x', 'https://v.test/7');
    expect(writeText).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  // Three ways to the copy: no `share` function, a rejection that is not a dismissal, and
  // `canShare` answering false before `share` is tried.
  it.each([
    ['there is no Web Share API', () => undefined],
    ['sharing is refused', () => give('share', async () => Promise.reject(new DOMException('no', 'NotAllowedError')))],
    ['the data cannot be shared', () => (give('share', vi.fn()), give('canShare', () => false))],
  ])('copies the link and says so when %s', async (_name, setUp) => {
    setUp();
    const writeText = vi.fn(async () => undefined);
    give('clipboard', { writeText });
    await TestBed.inject(ShareSheet).share('Podívej se', 'https://v.test/7');
    expect(writeText).toHaveBeenCalledWith('https://v.test/7');
    expect(toasts).toEqual([`success ${SHARE_COPIED_MESSAGE}`]);
  });

  it('copies the text when there is no link', async () => {
    const writeText = vi.fn(async () => undefined);
    give('clipboard', { writeText });
    await TestBed.inject(ShareSheet).share('web-token-1');
    expect(writeText).toHaveBeenCalledWith('web-token-1');
  });

  it('says so when nothing could be copied', async () => {
    // Both ways of copying have to fail for the error toast: `writeText` rejects, then
    // `execCommand` returns false.
    give('clipboard', { writeText: async () => Promise.reject(new Error('denied')) });
    const execCommand = vi.fn(() => false);
    Object.defineProperty(document, 'execCommand', { configurable: true, value: execCommand });
    await TestBed.inject(ShareSheet).share('x', 'https://v.test/7');
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(toasts).toEqual([`error ${SHARE_FAILED_MESSAGE}`]);
    // `give` covers `navigator` only, so this property on `document` is removed by hand.
    delete (document as unknown as Record<string, unknown>)['execCommand'];
  });

  it('shares nothing when there is nothing to share', async () => {
    const writeText = vi.fn(async () => undefined);
    give('clipboard', { writeText });
    await TestBed.inject(ShareSheet).share('', '');
    expect(writeText).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});
