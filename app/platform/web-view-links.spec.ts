/*
 * Checks the rules for addresses, targets and forms as plain functions, without a web view. The
 * first groups pass in texts and a separate document; the form tests put real markup into the test
 * page, because submission addresses depend on the form's owner document and its base address.
 */
import {
  effectiveTarget,
  formMethod,
  formSubmissionUrl,
  formTarget,
  isFragmentChange,
  resolveWebViewSource,
  targetsElsewhere,
} from './web-view-links';

const BASE = 'http://app.test/home';

describe('resolveWebViewSource', () => {
  // Relative sources resolve against BASE. The https row counts as cross-origin although the host
  // is the same, since an origin includes the scheme. The last three rows parse as addresses and
  // are refused for their scheme, while blank texts are refused before parsing.
  it.each([
    ['/web/article/5?cache=1', { url: 'http://app.test/web/article/5?cache=1', crossOrigin: false }],
    ['web/hp-poll/?cache1', { url: 'http://app.test/web/hp-poll/?cache1', crossOrigin: false }],
    ['http://app.test/app/partners.html?cache2', { url: 'http://app.test/app/partners.html?cache2', crossOrigin: false }],
    ['https://app.test/web/', { url: 'https://app.test/web/', crossOrigin: true }],
    ['http://video.test/embed/abc', { url: 'http://video.test/embed/abc', crossOrigin: true }],
    ['', null],
    ['   ', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['about:blank', null],
  ])('%s', (src, expected) => {
    expect(resolveWebViewSource(src, BASE)).toEqual(expected);
  });
});

describe('targets', () => {
  it.each([
    [null, false],
    ['', false],
    ['_self', false],
    ['_SELF', false],
    ['_blank', true],
    ['_top', true],
    ['_parent', true],
    ['player', true],
  ])('%s opens elsewhere: %s', (target, elsewhere) => {
    expect(targetsElsewhere(target)).toBe(elsewhere);
  });

  it('takes the page base target when the link has none', () => {
    // A separate document keeps the added base element from changing how the test page resolves
    // its own addresses.
    const doc = document.implementation.createHTMLDocument('page');
    expect(effectiveTarget(null, doc)).toBe('');
    const base = doc.createElement('base');
    base.setAttribute('target', '_blank');
    doc.head.appendChild(base);
    expect(effectiveTarget(null, doc)).toBe('_blank');
    expect(effectiveTarget('', doc)).toBe('_blank');
    expect(effectiveTarget('_self', doc)).toBe('_self');
  });
});

describe('isFragmentChange', () => {
  // Only the part before the "#" is compared, query included, so "?a=1" against no query is a
  // different page. A next address without "#" is never a fragment change, even when it equals the
  // current one.
  it.each([
    ['http://a.test/web/', 'http://a.test/web/#player-12', true],
    ['http://a.test/web/#match-1', 'http://a.test/web/#player-12', true],
    ['http://a.test/web/match/5', 'http://a.test/web/#player-12', false],
    ['http://a.test/web/', 'http://a.test/web/', false],
    ['http://a.test/web/?a=1', 'http://a.test/web/#x', false],
  ])('%s → %s: %s', (current, next, same) => {
    expect(isFragmentChange(current, next)).toBe(same);
  });
});

describe('form submission', () => {
  let container: HTMLElement;
  function page(html: string): Document {
    container = document.createElement('div');
    container.innerHTML = html;
    document.body.appendChild(container);
    return document;
  }
  // The tests look up the first form in the whole document, so a container left behind would hand
  // the next test the wrong form.
  afterEach(() => container.remove());

  it('builds the query of a GET form from its fields, the submit button included, as a browser does', () => {
    const doc = page(`
      <form action="/web/search?old=1#top">
        <input name="q" value="gól a pěna">
        <input name="team" value="7">
        <button name="go" value="yes">Hledat</button>
      </form>`);
    const form = doc.querySelector('form')!;
    const button = doc.querySelector('button')!;
    expect(formMethod(form, button)).toBe('get');
    // The fields replace the action's old query, so "old=1" is gone, while the fragment "#top"
    // stays. Spaces are encoded as "+", and the button's own name and value come last.
    expect(formSubmissionUrl(form, button, 'get')).toBe(`${new URL('/web/search', doc.baseURI).href}?q=g%C3%B3l+a+p%C4%9Bna&team=7&go=yes#top`);
  });

  it("uses the submit button's own action, method and target first", () => {
    const doc = page(`
      <form action="/a" method="get" target="_self">
        <input name="x" value="1">
        <button formaction="/b" formmethod="POST" formtarget="_blank">Odeslat</button>
      </form>`);
    const form = doc.querySelector('form')!;
    const button = doc.querySelector('button')!;
    expect(formMethod(form, button)).toBe('post');
    expect(formTarget(form, button)).toBe('_blank');
    // A POST address carries no fields, so "x=1" does not appear in it.
    expect(formSubmissionUrl(form, button, 'post')).toBe(new URL('/b', doc.baseURI).href);
    // Without a submit button the form's own attributes decide.
    expect(formMethod(form, null)).toBe('get');
    expect(formTarget(form, null)).toBe('_self');
  });

  it('submits to the page itself when the form has no action', () => {
    const doc = page(`<form><input name="a" value="b"></form>`);
    const form = doc.querySelector('form')!;
    // An empty action resolves to the document's own address, whose query is then replaced by the
    // fields.
    expect(formSubmissionUrl(form, null, 'get')).toBe(`${doc.URL.split('?')[0]}?a=b`);
    expect(formMethod(form, null)).toBe('get');
  });
});
