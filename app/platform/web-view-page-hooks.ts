import {
  FormMethod,
  clickedLink,
  effectiveTarget,
  formMethod,
  formSubmissionUrl,
  formTarget,
  isFragmentChange,
  isScriptAddress,
  isWebAddress,
  linkAddress,
  resolveAddress,
  targetsElsewhere,
} from './web-view-links';

/** What the hooks tell the web view about the page they watch. */
export interface PageHookCallbacks {
  /** A navigation the page is about to make; returns true when it must not happen. */
  request(url: string): boolean;
  /** The page's frame is about to load a new document from `url`. */
  loadStarting(url: string): void;
}

/** The part of the Navigation API the hooks use (not yet in TypeScript's DOM typings). */
interface PageNavigation {
  addEventListener(type: 'navigate', listener: (event: PageNavigateEvent) => void): void;
  removeEventListener(type: 'navigate', listener: (event: PageNavigateEvent) => void): void;
}

interface PageNavigateEvent extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly hashChange: boolean;
  readonly formData: FormData | null;
  readonly downloadRequest: string | null;
}

type PageWindow = Window & { navigation?: PageNavigation };

/**
 * Watches one loaded document of a same-origin page and reports every navigation it is about to make
 * (link activation, form submission, `window.open`, script navigation) before it happens, so the web view
 * can cancel it. Links, forms and `window.open` with a `javascript:` address are cancelled outright.
 * Returns the function that removes the hooks again; it never throws, also once the frame shows a page of
 * another origin.
 *
 * Where the page's window has the Navigation API, its cancellable `navigate` event covers everything that
 * navigates the page's own frame; links, forms and `window.open` that open elsewhere (a new tab, the app's
 * window) are caught in the capture phase. Without the API, link clicks and form submissions are caught in
 * the capture phase.
 *
 * Navigations that go ahead inside the frame replace the frame's history entry instead of adding one: a
 * frame's entries would otherwise sit in the app's own history and the app's back would step through them.
 */
export function attachPageHooks(win: Window, callbacks: PageHookCallbacks): () => void {
  const page = win as PageWindow;
  const doc = page.document;
  const navigation = page.navigation && typeof page.navigation.addEventListener === 'function' ? page.navigation : null;
  const cleanups: (() => void)[] = [];

  /** The address the hooks themselves are loading in place of a cancelled push. */
  let replacing: string | null = null;
  /** A click or submission reported in the capture phase, finished once the page's own handlers have run. */
  let pending: { event: Event; url: string; replace: boolean } | null = null;

  const replaceWith = (url: string): void => {
    replacing = url;
    // After the current event, so the browser is not asked to navigate from inside its own dispatch.
    queueMicrotask(() => page.location.replace(url));
  };

  if (navigation) {
    const onNavigate = (event: PageNavigateEvent): void => {
      const url = event.destination.url;
      const sameDocument = event.destination.sameDocument;
      // loose tests: a browser may leave these fields out
      const download = event.downloadRequest != null;
      // A mail or phone link is handed to the system: the page stays and no document loads.
      const startsLoad = !sameDocument && !download && isWebAddress(url);
      if (replacing !== null && url === replacing && event.navigationType === 'replace') {
        replacing = null;
        if (startsLoad) callbacks.loadStarting(url);
        return;
      }
      // The page's own history.pushState/replaceState, reloads, back/forward and downloads are no requests.
      const isRequest =
        (event.navigationType === 'push' || event.navigationType === 'replace') &&
        (!sameDocument || event.hashChange) &&
        !download &&
        isWebAddress(url) &&
        event.cancelable;
      if (!isRequest) {
        if (startsLoad) callbacks.loadStarting(url);
        return;
      }
      if (callbacks.request(url)) {
        event.preventDefault();
        return;
      }
      if (event.navigationType === 'push' && event.formData == null) {
        event.preventDefault();
        replaceWith(url);
        return;
      }
      if (startsLoad) callbacks.loadStarting(url);
    };
    navigation.addEventListener('navigate', onNavigate);
    cleanups.push(() => navigation.removeEventListener('navigate', onNavigate));
  }

  const onClick = (event: MouseEvent): void => {
    pending = null;
    if (event.button !== 0 || event.defaultPrevented) return;
    const link = clickedLink(event);
    if (!link || link.hasAttribute('download')) return;
    const url = linkAddress(link);
    if (url === null) return;
    if (isScriptAddress(url)) {
      // A script link would run in the hosted page as if the app ran it: never.
      event.preventDefault();
      return;
    }
    const elsewhere = targetsElsewhere(effectiveTarget(link.getAttribute('target'), doc)) || event.ctrlKey || event.metaKey || event.shiftKey;
    const web = isWebAddress(url);
    // The navigate event reports what stays in the frame.
    if (navigation && !elsewhere && web) return;
    if (callbacks.request(url)) {
      event.preventDefault();
      return;
    }
    if (!elsewhere && web) pending = { event, url, replace: true };
  };

  const onSubmit = (event: SubmitEvent): void => {
    pending = null;
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    if (form?.localName !== 'form') return;
    const submitter = event.submitter;
    const method = formMethod(form, submitter);
    if (method === 'dialog') return;
    const elsewhere = targetsElsewhere(formTarget(form, submitter));
    const url = submissionAddress(form, submitter, method);
    if (url === null) return;
    if (isScriptAddress(url)) {
      event.preventDefault();
      return;
    }
    if (navigation && !elsewhere) return;
    if (callbacks.request(url)) {
      event.preventDefault();
      return;
    }
    if (!elsewhere) pending = { event, url, replace: method === 'get' };
  };

  // Runs on the window after the page's own handlers: a click or submission they took over is left to them.
  const onSettled = (event: Event): void => {
    const settled = pending;
    if (settled === null || settled.event !== event) return;
    pending = null;
    if (event.defaultPrevented) return;
    if (settled.replace) {
      event.preventDefault();
      if (!isFragmentChange(doc.URL, settled.url)) callbacks.loadStarting(settled.url);
      page.location.replace(settled.url);
    } else {
      callbacks.loadStarting(settled.url);
    }
  };

  doc.addEventListener('click', onClick, true);
  doc.addEventListener('submit', onSubmit, true);
  page.addEventListener('click', onSettled);
  page.addEventListener('submit', onSettled);
  cleanups.push(() => {
    doc.removeEventListener('click', onClick, true);
    doc.removeEventListener('submit', onSubmit, true);
    page.removeEventListener('click', onSettled);
    page.removeEventListener('submit', onSettled);
  });

  const originalOpen = page.open;
  const wrappedOpen = function (this: unknown, url?: string | URL, target?: string, features?: string): Window | null {
    const text = url === undefined ? '' : String(url);
    const address = text === '' ? null : resolveAddress(text, doc.baseURI);
    if (address !== null && isScriptAddress(address)) return null;
    // The navigate event already reports an open into the page's own frame.
    const reported = address !== null && !(navigation && !targetsElsewhere(target ?? '_blank'));
    if (reported && callbacks.request(address)) return null;
    return originalOpen.call(page, url, target, features);
  };
  page.open = wrappedOpen;
  cleanups.push(() => {
    // `win` is the frame's window proxy: once the frame holds a new document, its `open` is not ours.
    if (page.open === wrappedOpen) page.open = originalOpen;
  });

  return () => {
    for (const cleanup of cleanups.splice(0)) {
      try {
        cleanup();
      } catch {
        // The frame went to a page of another origin: its window cannot be reached, and the hooks went with
        // the document they were put on.
      }
    }
  };
}

/** The address a form submission requests; null when its action is no address at all. */
function submissionAddress(form: HTMLFormElement, submitter: HTMLElement | null, method: FormMethod): string | null {
  try {
    return formSubmissionUrl(form, submitter, method);
  } catch {
    return null;
  }
}
