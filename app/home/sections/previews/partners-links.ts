/**
 * Where a navigation the partners page asks for goes: once the page has loaded, every link leaves the app
 * (the address to open outside, the page itself stays); before that the page's own first load goes ahead.
 */
export function partnersOutsideLink(pageLoaded: boolean, url: string): string | null {
  return pageLoaded ? url : null;
}
