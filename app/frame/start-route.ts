import { Route, Routes } from '@angular/router';

type Loader = NonNullable<Route['loadChildren'] | Route['loadComponent']>;

/** The non-empty segments of an address's path, without its query and fragment. */
function pathSegments(address: string): string[] {
  return address
    .split(/[?#]/, 1)[0]
    .split('/')
    .filter((segment) => segment !== '');
}

/** Whether the route's own path covers exactly these segments (`:name` stands for any one segment). */
function coversWhole(route: Route, segments: string[]): boolean {
  if (route.path === '**') return true;
  const own = pathSegments(route.path ?? '');
  return own.length === segments.length && own.every((part, index) => part.startsWith(':') || part === segments[index]);
}

/**
 * The loader of the lazy screen the router will open for an address, found by the table's plain rules:
 * literal and `:parameter` segments, string redirects, `**`. Null where only the router can tell (a matching
 * route with a guard or a matcher of its own, a redirect function, a redirect loop) or where nothing is loaded.
 */
export function startRouteLoader(routes: Routes, address: string): Loader | null {
  let segments = pathSegments(address);
  for (let hops = 0; hops < 5; hops++) {
    const route = routes.find((candidate) => candidate.matcher !== undefined || coversWhole(candidate, segments));
    if (!route || route.matcher || route.canMatch?.length) return null;
    if (route.redirectTo === undefined) return route.loadChildren ?? route.loadComponent ?? null;
    if (typeof route.redirectTo !== 'string') return null;
    segments = pathSegments(route.redirectTo);
  }
  return null;
}

/**
 * Starts loading the code of the screen an address opens, so that it comes beside the app's other start-up
 * work instead of after it. The router's own load later finds the module already there; a failed load here is
 * left for the router to meet and report.
 */
export function preloadStartRoute(routes: Routes, address: string): void {
  const loader = startRouteLoader(routes, address);
  if (!loader) return;
  try {
    Promise.resolve(loader()).catch(() => undefined);
  } catch {
    // the router tries again and reports it
  }
}
