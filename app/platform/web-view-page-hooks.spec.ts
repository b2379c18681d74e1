/*
 * Dispatches clicks, submissions and window.open calls at a stand-alone page object and records
 * what the hooks make of them. A request is reported first and may be cancelled; one that goes
 * ahead is either carried out through location.replace or left to the browser, and loadStarting is
 * told when this frame will load a new document. The recorders are filled anew for each test, and
 * the hooks are attached before the listener that notes the browser's default.
 */
import { attachPageHooks } from './web-view-page-hooks';

/**
 * jsdom has no Navigation API, so these run the hooks the way they watch a page without it: link clicks
 * and form submissions in the capture phase, and `window.open`.
 */
describe('attachPageHooks without the Navigation API', () => {
  let container: HTMLElement;
  let requests: string[];
  let starts: string[];
  // Read at the time of the request, so a test can set it after the hooks are attached.
  let cancelWhen: (url: string) => boolean;
  let detach: () => void;
  let replaced: string[];
  // Arguments of the window.open calls that got through the hooks to the page's original function.
  let opened: unknown[][];
  let page: Window;
  /** What the browser would do after the hooks: jsdom cannot navigate, so the default is only recorded. */
  let leftToBrowser: boolean | null;
  // Listens on the window in the bubble phase, after handlers on the link or form, so it sees
  // whether one of them has already prevented the default. It then prevents it itself.
  const recordDefault = (event: Event) => {
    leftToBrowser = !event.defaultPrevented;
    event.preventDefault();
  };

  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    requests = [];
    starts = [];
    replaced = [];
    opened = [];
    leftToBrowser = null;
    cancelWhen = () => false;
    // The page's window as the hooks see it, with a location and window.open that record instead of navigating.
    page = {
      document,
      location: { replace: (url: string) => void replaced.push(url) },
      open: (...args: unknown[]) => {
        opened.push(args);
        return null;
      },
      addEventListener: window.addEventListener.bind(window),
      removeEventListener: window.removeEventListener.bind(window),
    } as unknown as Window;
    // Returning true from request cancels the navigation. From here on page.open is the hooks'
    // wrapper around the recorder above.
    detach = attachPageHooks(page, {
      request: (url) => {
        requests.push(url);
        return cancelWhen(url);
      },
      loadStarting: (url) => starts.push(url),
    });
    // Added after the hooks because listeners on one target run in the order they were added; a
    // recorder placed first could read defaultPrevented too early.
    window.addEventListener('click', recordDefault);
    window.addEventListener('submit', recordDefault);
  });

  afterEach(() => {
    // Some tests have already detached by now, so detaching a second time must do no harm.
    detach();
    window.removeEventListener('click', recordDefault);
    window.removeEventListener('submit', recordDefault);
    container.remove();
  });

  const absolute = (path: string) => new URL(path, document.baseURI).href;

  /** Clicks an element and tells whether the click was left to the browser's default (navigating). */
  function click(element: Element, init: MouseEventInit = {}): boolean | null {
    // The event has to bubble to reach the recorder on the window. The init values are spread
    // last, so a row can override the button.
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init }));
    return leftToBrowser;
  }

  function link(html: string): HTMLElement {
    container.innerHTML = html;
    // Takes the first match in document order: the anchor when a span is nested in it, the span
    // when there is no link.
    return container.querySelector('a, area, span') as HTMLElement;
  }

  it('reports a link click before it happens and cancels it when asked', () => {
    cancelWhen = (url) => url.includes('#player');
    const anchor = link(`<a href="/web/#player-12"><span>Hráč</span></a>`);
    const inner = anchor.querySelector('span')!;
    // The click lands on the nested span, so the hooks have to find the link among its ancestors.
    expect(click(inner)).toBe(false);
    expect(requests).toEqual([absolute('/web/#player-12')]);
    expect(starts).toEqual([]);
  });

  it('lets a link go ahead in place of the current page (no new history entry), as a load of the new address', () => {
    const anchor = link(`<a href="/web/match/5">Zápas</a>`);
    // False here does not mean the link was cancelled: the hooks stop the browser's own navigation
    // and call location.replace with the same address instead.
    expect(click(anchor)).toBe(false);
    expect(requests).toEqual([absolute('/web/match/5')]);
    expect(starts).toEqual([absolute('/web/match/5')]);
    expect(replaced).toEqual([absolute('/web/match/5')]);
  });

  it('lets a hash link of the same page go ahead without a load', () => {
    const anchor = link(`<a href="#section-2">dál</a>`);
    click(anchor);
    const url = `${document.URL.split('#')[0]}#section-2`;
    expect(requests).toEqual([url]);
    expect(replaced).toEqual([url]);
    // A fragment change loads no document, so announcing a load would leave its start without a
    // matching finish.
    expect(starts).toEqual([]);
  });

  it('leaves a link the page handles itself to the page', () => {
    const anchor = link(`<a href="/web/match/5">Zápas</a>`);
    // This handler runs after the capture phase, so the request has already been reported. The
    // replacement has to wait until the page's handlers have had their say, or the page would
    // navigate against its own wish.
    anchor.addEventListener('click', (event) => event.preventDefault());
    click(anchor);
    expect(requests).toEqual([absolute('/web/match/5')]);
    expect(starts).toEqual([]);
    expect(replaced).toEqual([]);
  });

  it.each([
    ['a new tab', `<a href="/web/x" target="_blank">x</a>`, {}],
    ['the app window', `<a href="/web/x" target="_top">x</a>`, {}],
    ['a ctrl click', `<a href="/web/x">x</a>`, { ctrlKey: true }],
  ])('reports a link to %s and leaves its opening to the browser', (_name, html, init) => {
    const anchor = link(html);
    expect(click(anchor, init)).toBe(true);
    expect(requests).toEqual([absolute('/web/x')]);
    // The page in this frame stays where it is, so no load is announced.
    expect(starts).toEqual([]);
  });

  it('reports a mail link and lets it go on without a load', () => {
    const anchor = link(`<a href="mailto:info@liga.test">mail</a>`);
    expect(click(anchor)).toBe(true);
    expect(requests).toEqual(['mailto:info@liga.test']);
    expect(starts).toEqual([]);
  });

  it.each([
    ['a script link', `<a href="javascript:void 0">x</a>`],
    ['one in capitals, opening a new tab', `<a href=" JavaScript:alert(1)" target="_blank">x</a>`],
    ['one with a tab inside its scheme', `<a href="java&#9;script:alert(1)">x</a>`],
  ])('cancels %s without reporting it', (_name, html) => {
    expect(click(link(html))).toBe(false);
    expect(requests).toEqual([]);
    expect(starts).toEqual([]);
  });

  it('cancels a form whose action is a script, and window.open of a script', () => {
    container.innerHTML = `<form action="javascript:alert(1)"><input name="q" value="x"></form>`;
    container.querySelector('form')!.dispatchEvent(new SubmitEvent('submit', { bubbles: true, cancelable: true }));
    expect(leftToBrowser).toBe(false);
    // The wrapper answers null itself, and the empty list below shows that the original open was
    // not called.
    expect(page.open('javascript:alert(2)', '_blank')).toBeNull();
    expect(opened).toEqual([]);
    expect(requests).toEqual([]);
    expect(replaced).toEqual([]);
  });

  it('detaches without an error once the frame shows a page of another origin', () => {
    const unreachable = () => {
      throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
    };
    // Both reading and writing page.open throw now, as does removing a window listener, so no
    // single failing step may keep detach from the remaining ones.
    Object.defineProperty(page, 'open', { get: unreachable, set: unreachable, configurable: true });
    (page as unknown as { removeEventListener: () => void }).removeEventListener = unreachable;
    expect(() => detach()).not.toThrow();
    // the document's own hooks are gone all the same
    click(link(`<a href="/web/x" target="_blank">x</a>`));
    expect(requests).toEqual([]);
  });

  it.each([
    ['a download', `<a href="/file.pdf" download>x</a>`, {}],
    ['an anchor without address', `<a name="top">x</a>`, {}],
    ['a click off any link', `<span>x</span>`, {}],
    ['another button', `<a href="/web/x">x</a>`, { button: 1 }],
  ])('ignores %s', (_name, html, init) => {
    click(link(html), init);
    expect(requests).toEqual([]);
  });

  it('reports a form submission with its query and cancels it when asked', () => {
    cancelWhen = () => true;
    container.innerHTML = `<form action="/web/search"><input name="q" value="Slavia"><button>Hledat</button></form>`;
    const form = container.querySelector('form')!;
    // The event carries its submit button as in a browser. The button has no name, so it adds
    // nothing to the query.
    const submit = new SubmitEvent('submit', { bubbles: true, cancelable: true, submitter: container.querySelector('button') });
    form.dispatchEvent(submit);
    expect(leftToBrowser).toBe(false);
    expect(requests).toEqual([absolute('/web/search?q=Slavia')]);
    expect(replaced).toEqual([]);
  });

  it('lets a GET form go ahead in place of the current page', () => {
    container.innerHTML = `<form action="/web/search"><input name="q" value="Slavia"></form>`;
    container.querySelector('form')!.dispatchEvent(new SubmitEvent('submit', { bubbles: true, cancelable: true }));
    expect(leftToBrowser).toBe(false);
    expect(replaced).toEqual([absolute('/web/search?q=Slavia')]);
    expect(starts).toEqual([absolute('/web/search?q=Slavia')]);
  });

  it('lets a POST form go ahead as a load of its action', () => {
    container.innerHTML = `<form action="/web/vote" method="post"><input name="a" value="1"></form>`;
    const form = container.querySelector('form')!;
    form.dispatchEvent(new SubmitEvent('submit', { bubbles: true, cancelable: true }));
    // A POST is left to the browser, as location.replace could not send the form's body. Its load
    // is announced, and the reported address is the bare action without the field.
    expect(leftToBrowser).toBe(true);
    expect(requests).toEqual([absolute('/web/vote')]);
    expect(starts).toEqual([absolute('/web/vote')]);
  });

  it('reports window.open, returns no window when cancelled, and hands it on otherwise', () => {
    cancelWhen = (url) => url.includes('cancel');
    const original = opened;
    expect(page.open('/web/cancel-me')).toBeNull();
    page.open('/web/go', '_blank', 'noopener');
    // The hooks report the resolved address, but the original open gets its arguments exactly as
    // the page gave them.
    expect(requests).toEqual([absolute('/web/cancel-me'), absolute('/web/go')]);
    expect(original).toEqual([['/web/go', '_blank', 'noopener']]);
  });

  it('gives the page its own window.open back when detached', () => {
    const wrapped = page.open;
    detach();
    // After detaching, the call goes straight to the recorder and is no longer reported.
    expect(page.open).not.toBe(wrapped);
    page.open('/web/x');
    expect(requests).toEqual([]);
    expect(opened).toEqual([['/web/x']]);
  });

  it('stops reporting once detached', () => {
    detach();
    // A link to a new tab is used because its default is left to the browser, so only the missing
    // report tells the two states apart.
    click(link(`<a href="/web/x" target="_blank">x</a>`));
    expect(requests).toEqual([]);
  });
});
