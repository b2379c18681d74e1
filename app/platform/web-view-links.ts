/** Rules the web view applies to addresses, links and forms of the page it shows. */

/** The sandbox of a page of another origin: scripts and popups, but never navigating the app itself. */
export const CROSS_ORIGIN_SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups';

export interface WebViewSource {
  /** The absolute address to load. */
  url: string;
  /** Whether the page lies on another origin than the app (then it can only be watched from outside). */
  crossOrigin: boolean;
}

/**
 * The absolute address for a `src` of the web view, resolved against the app's base address,
 * or null when there is nothing to load: an empty text, or a scheme other than http(s)
 * (a `javascript:` or `data:` source would run inside the app).
 */
export function resolveWebViewSource(src: string, baseUrl: string): WebViewSource | null {
  const text = src.trim();
  if (text === '') return null;
  let url: URL;
  try {
    url = new URL(text, baseUrl);
  } catch {
    return null;
  }
  if (!isWebAddress(url.href)) return null;
  return { url: url.href, crossOrigin: url.origin !== new URL(baseUrl).origin };
}

/** Whether an absolute address is an http or https one. */
export function isWebAddress(url: string): boolean {
  return /^https?:/i.test(url);
}

/** Whether a link address only runs script instead of navigating. */
export function isScriptAddress(url: string): boolean {
  return /^\s*javascript:/i.test(url);
}

/** Resolves a link address against the page's base address; null when it is not an address at all. */
export function resolveAddress(href: string, baseUrl: string): string | null {
  try {
    return new URL(href, baseUrl).href;
  } catch {
    return null;
  }
}

/**
 * Whether a browsing-context name sends the navigation somewhere other than the page's own frame
 * (a new tab, a named window, the app's own window).
 */
export function targetsElsewhere(target: string | null | undefined): boolean {
  const name = (target ?? '').trim().toLowerCase();
  return name !== '' && name !== '_self';
}

/** The target a link or form opens in: its own, else that of the page's `<base target>`. */
export function effectiveTarget(ownTarget: string | null, doc: Document): string {
  if (ownTarget !== null && ownTarget !== '') return ownTarget;
  return doc.querySelector('base[target]')?.getAttribute('target') ?? '';
}

/**
 * Whether going from `current` to `next` only changes the fragment of the same page
 * (a hash link that does not load a new document).
 */
export function isFragmentChange(current: string, next: string): boolean {
  const hashAt = next.indexOf('#');
  if (hashAt < 0) return false;
  return stripFragment(current) === next.slice(0, hashAt);
}

function stripFragment(url: string): string {
  const hashAt = url.indexOf('#');
  return hashAt < 0 ? url : url.slice(0, hashAt);
}

/** The link element a click landed on, also through shadow roots and nested elements; null when none. */
export function clickedLink(event: Event): Element | null {
  for (const node of event.composedPath()) {
    const element = node as Element;
    if (element.nodeType !== 1) continue;
    const name = element.localName;
    if ((name === 'a' || name === 'area') && element.hasAttribute('href')) return element;
  }
  return null;
}

/** The absolute address of a link element (HTML `a` and `area`, or SVG `a`). */
export function linkAddress(link: Element): string | null {
  const href = (link as HTMLAnchorElement).href as unknown;
  if (typeof href === 'string') return href;
  const raw = link.getAttribute('href') ?? link.getAttribute('xlink:href');
  return raw === null ? null : resolveAddress(raw, link.ownerDocument.baseURI);
}

export type FormMethod = 'get' | 'post' | 'dialog';

/** The method a form submission uses, the submit button's own `formmethod` first. */
export function formMethod(form: HTMLFormElement, submitter: HTMLElement | null): FormMethod {
  const raw = (submitter?.getAttribute('formmethod') ?? form.getAttribute('method') ?? 'get').toLowerCase();
  return raw === 'post' || raw === 'dialog' ? raw : 'get';
}

/** The target a form submission opens in, the submit button's own `formtarget` first. */
export function formTarget(form: HTMLFormElement, submitter: HTMLElement | null): string {
  const own = submitter?.getAttribute('formtarget') ?? form.getAttribute('target');
  return effectiveTarget(own, form.ownerDocument);
}

/**
 * The address a form submission requests: the action (the submit button's `formaction` first,
 * the page itself when none), and for GET the form's fields as its query, as a browser builds it.
 */
export function formSubmissionUrl(form: HTMLFormElement, submitter: HTMLElement | null, method: FormMethod): string {
  const doc = form.ownerDocument;
  const action = submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '';
  const url = new URL(action === '' ? doc.URL : action, doc.baseURI);
  if (method !== 'get') return url.href;
  const query = new URLSearchParams();
  for (const [name, value] of formEntries(form, submitter)) {
    query.append(name, typeof value === 'string' ? value : value.name);
  }
  url.search = query.toString();
  return url.href;
}

function formEntries(form: HTMLFormElement, submitter: HTMLElement | null): [string, FormDataEntryValue][] {
  // The page's own FormData, so that the form (an element of the page's realm) is accepted.
  const PageFormData = (form.ownerDocument.defaultView as (Window & typeof globalThis) | null)?.FormData ?? FormData;
  try {
    return [...new PageFormData(form, submitter ?? undefined).entries()];
  } catch {
    // an element that is no submit button of this form
    return [...new PageFormData(form).entries()];
  }
}
