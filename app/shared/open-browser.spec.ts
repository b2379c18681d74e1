/*
 * Checks how an address text becomes the one that is opened, and how that result reaches the
 * outside browser. The table covers the pure `outsideAddress`; the later tests pass a fake
 * `OutsideBrowser` through `openBrowser`, either as its second argument or bound from the injector
 * by `injectOpenBrowser`. Null from the first step means the browser is not called at all.
 */
import { TestBed } from '@angular/core/testing';
import { OutsideBrowser } from '../platform/outside-browser';
import { fakeOutsideBrowser } from '../testing/fake-outside-browser';
import { injectOpenBrowser, openBrowser, outsideAddress } from './open-browser';

describe('outsideAddress', () => {
  it.each<[string, string, string | null]>([
    ['no scheme gets https', 'www.klub.example/zapasy', 'https://www.klub.example/zapasy'],
    ['http stays http', 'http://www.klub.example/', 'http://www.klub.example/'],
    ['https stays as it is', 'https://liga.example/a?b=1', 'https://liga.example/a?b=1'],
    ['https:// inside an http address adds nothing', 'http://t.example/?to=https://x.example', 'http://t.example/?to=https://x.example'],
    // The address is not prefixed, and being schemeless it would resolve inside the app: refused.
    ['https:// only in a query of a schemeless address', 'klub.example/?next=https://x.example', null],
    ['a capital scheme is not recognised and gets the prefix', 'HTTPS://KLUB.EXAMPLE', 'https://HTTPS://KLUB.EXAMPLE'],
    ['the empty text opens nothing', '', null],
    ['javascript mentioning https:// is refused', 'javascript:alert("https://x.example")', null],
    ['javascript with leading blanks is refused', '  javascript:void(open("https://x.example"))', null],
    ['data mentioning http:// is refused', 'data:text/html,<a href="http://x.example">x</a>', null],
    ['a schemeless javascript text becomes an unparseable https address', 'javascript:alert(1)', null],
    ['an unparseable host is refused', 'https://kl ub.example', null],
    ['mailto opens as it is', 'mailto:info@klub.example', 'mailto:info@klub.example'],
    [
      'mailto with a subject opens as it is',
      'mailto:info@klub.example?subject=Vstupenky%20na%20z%C3%A1pas',
      'mailto:info@klub.example?subject=Vstupenky%20na%20z%C3%A1pas',
    ],
    ['tel opens as it is', 'tel:+420777123456', 'tel:+420777123456'],
    ['a capital MAILTO scheme opens as it is', 'MAILTO:info@klub.example', 'MAILTO:info@klub.example'],
    ['mailto with nothing after it is refused', 'mailto:', null],
    ['tel with a blank after it is refused', 'tel: 777', null],
  ])('%s', (_case, address, expected) => {
    expect(outsideAddress(address)).toBe(expected);
  });
});

describe('openBrowser', () => {
  // Comparing the whole list also fails on a second call. Passing the browser as an argument keeps
  // the `inject()` default from running, so no injection context is needed here.
  it('hands the finished address to the outside browser once', () => {
    const outside = fakeOutsideBrowser();
    openBrowser('klub.example', outside as unknown as OutsideBrowser);
    expect(outside.opened).toEqual(['https://klub.example']);
  });

  // The two inputs are refused at different steps: the empty text before any parsing, the other
  // one after parsing, because its protocol is "javascript:".
  it.each(['', 'javascript:alert("https://x.example")'])('opens nothing for %j', (address) => {
    const outside = fakeOutsideBrowser();
    openBrowser(address, outside as unknown as OutsideBrowser);
    expect(outside.open).not.toHaveBeenCalled();
  });

  it('does not throw when the outside browser fails', () => {
    const outside = fakeOutsideBrowser();
    outside.open.mockImplementation(() => {
      throw new Error('popup blocked');
    });
    // The caught error is logged with `console.warn`, so the spy keeps the expected warning out of
    // the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => openBrowser('https://x.example', outside as unknown as OutsideBrowser)).not.toThrow();
    warn.mockRestore();
  });

  // The browser is resolved while the context is active and kept in the returned function. The
  // call to `open` happens after that context has ended, where `inject()` would throw.
  it('injectOpenBrowser works from a handler outside the injection context', () => {
    const outside = fakeOutsideBrowser();
    TestBed.configureTestingModule({ providers: [{ provide: OutsideBrowser, useValue: outside }] });
    const open = TestBed.runInInjectionContext(() => injectOpenBrowser());
    open('http://klub.example');
    expect(outside.open).toHaveBeenCalledWith('http://klub.example');
  });
});
