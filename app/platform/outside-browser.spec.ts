/*
 * Checks which addresses may leave the app and by which way they go when no native shell is
 * present. Web addresses should reach `window.open`, mail and phone addresses `location.assign`,
 * and refused ones neither.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { OutsideBrowser, isOpenableAddress } from './outside-browser';

describe('OutsideBrowser in a browser', () => {
  // The scheme must stand at the start and its case does not matter, so an `https:` further along
  // in a `javascript:` address does not help it.
  it.each([
    ['https://liga.test/a', true],
    ['http://liga.test/a', true],
    ['HTTPS://liga.test/a', true],
    ['mailto:info@liga.test', true],
    ['tel:+420123', true],
    ['javascript:alert(1)//https://x', false],
    ['data:text/html,x', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s may open: %s', (url, openable) => {
    expect(isOpenableAddress(url)).toBe(openable);
  });

  it('opens a new tab without a link back to the app, and nothing for an address it must not open', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const browser = TestBed.inject(OutsideBrowser);
    browser.open(' https://liga.test/a ');
    browser.open('javascript:alert(1)');
    browser.open('');
    // The single call proves two things: the spaces around the address were trimmed, and the other
    // two addresses opened nothing.
    expect(open.mock.calls).toEqual([['https://liga.test/a', '_blank', 'noopener']]);
    open.mockRestore();
  });

  it('hands a mail or phone address to the system from the page itself, with no blank tab', () => {
    // A fake window records `assign`, so the test page itself does not navigate.
    const view = { open: vi.fn(), location: { assign: vi.fn() } };
    TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: { defaultView: view } }] });
    const browser = TestBed.inject(OutsideBrowser);
    browser.open('mailto:info@liga.test');
    browser.open('tel:+420777123456');
    expect(view.location.assign.mock.calls).toEqual([['mailto:info@liga.test'], ['tel:+420777123456']]);
    expect(view.open).not.toHaveBeenCalled();
  });
});
