/** The message a page posts with its height once it watches its own size. */
const PAGE_HEIGHT_MESSAGE = 'heightChange';

/**
 * A script for `WebViewComponent.injectScript`: the page watches the size of its body and posts
 * `{ name: "heightChange", value: <body scroll height> }` to the app when watching starts and whenever
 * the size changes. Running it twice in one document watches once.
 */
export function pageHeightScript(): string {
  return `(() => {
  if (window.__appHeightWatch) return;
  window.__appHeightWatch = true;
  let last = -1;
  const post = () => {
    const value = document.body ? document.body.scrollHeight : 0;
    if (value === last) return;
    last = value;
    window.parent.postMessage({ name: ${JSON.stringify(PAGE_HEIGHT_MESSAGE)}, value }, '*');
  };
  const start = () => {
    post();
    new ResizeObserver(post).observe(document.body);
  };
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start, { once: true });
})();`;
}

/** The height a page message carries, or null when the message is not a height of a page. */
export function pageHeight(data: unknown): number | null {
  if (typeof data !== 'object' || data === null) return null;
  const message = data as { name?: unknown; value?: unknown };
  if (message.name !== PAGE_HEIGHT_MESSAGE) return null;
  const value = message.value;
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;
}
