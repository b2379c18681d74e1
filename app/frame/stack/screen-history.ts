/**
 * The screen stack as plain data: one entry per screen of the navigation history, in order, each stamped
 * with the position of its browser history entry. The top entry is the screen on show; every entry below
 * it holds its detached screen (a handle) and the scroll it was left with.
 *
 * A navigation becomes a move:
 * - 'stack' to a position: the screens below that position stay; the one at that position is shown again
 *   when the history still holds it, otherwise a fresh screen opens there; everything above is dropped.
 *   Forward, back (of any number of steps) and replace are all this one rule.
 * - 'root' to a position: every screen is dropped, a fresh one opens.
 * - 'stay': the live entry is navigated to again (the router restoring a cancelled navigation); nothing changes.
 */

export type StackMove =
  { readonly kind: 'stack'; readonly position: number } | { readonly kind: 'root'; readonly position: number } | { readonly kind: 'stay' };

export type StackDirection = 'start' | 'forward' | 'back' | 'replace' | 'root' | 'stay';

/** What identifies a screen: its route config and its URL path (one config can serve several paths). */
export interface ScreenKey {
  readonly config: object | null;
  readonly path: string;
}

export function sameScreen(a: ScreenKey | null, b: ScreenKey | null): boolean {
  return a !== null && b !== null && a.config === b.config && a.path === b.path;
}

export interface StackEntry<H, S> {
  readonly position: number;
  /** The address the entry shows, once its navigation ended. */
  url: string;
  /** The detached screen; null while it is on show (or once it was shown again). */
  handle: H | null;
  key: ScreenKey | null;
  scroll: S | null;
}

export interface StackPlan<H, S> {
  readonly move: StackMove;
  readonly direction: StackDirection;
  /** Whether the screen on show is kept (detached) in the history. */
  readonly detachCurrent: boolean;
  /** The stored screen to show again, if any. */
  readonly reattach: StackEntry<H, S> | null;
}

export class ScreenHistory<H, S> {
  private entries: StackEntry<H, S>[] = [];
  /** The entry that receives the handle of the screen being detached by the committed plan. */
  private detaching: StackEntry<H, S> | null = null;

  get top(): StackEntry<H, S> | null {
    return this.entries.at(-1) ?? null;
  }

  get size(): number {
    return this.entries.length;
  }

  positions(): number[] {
    return this.entries.map((entry) => entry.position);
  }

  canGoBack(): boolean {
    return this.entries.length > 1;
  }

  /** History steps from the screen on show to the one below it; 0 when there is none. */
  backDistance(): number {
    const top = this.top;
    const below = this.entries.at(-2);
    return top && below ? top.position - below.position : 0;
  }

  plan(move: StackMove): StackPlan<H, S> {
    const top = this.top;
    if (move.kind === 'stay') {
      return { move, direction: 'stay', detachCurrent: false, reattach: null };
    }
    if (move.kind === 'root') {
      return { move, direction: top ? 'root' : 'start', detachCurrent: false, reattach: null };
    }
    if (!top) return { move, direction: 'start', detachCurrent: false, reattach: null };
    const position = move.position;
    const direction: StackDirection = position > top.position ? 'forward' : position < top.position ? 'back' : 'replace';
    const reattach = direction === 'back' ? (this.entries.find((e) => e.position === position && e.handle !== null) ?? null) : null;
    return { move, direction, detachCurrent: direction === 'forward', reattach };
  }

  /**
   * Applies a plan to the entries and returns the stored screens it drops, for the caller to destroy.
   * The screen on show is not among them: the router destroys it itself when it is not kept.
   */
  commit(plan: StackPlan<H, S>): H[] {
    const { move } = plan;
    this.detaching = null;
    if (move.kind === 'stay') return [];
    const kept = move.kind === 'root' ? [] : this.entries.filter((e) => e.position < move.position || e === plan.reattach);
    const dropped = this.entries.filter((e) => !kept.includes(e)).flatMap((e) => (e.handle === null ? [] : [e.handle]));
    if (plan.detachCurrent) this.detaching = this.top;
    this.entries = plan.reattach ? kept : [...kept, freshEntry<H, S>(move.position)];
    return dropped;
  }

  /** Gives the screen just detached to the entry the committed plan keeps it in; false when none waits for it. */
  storeDetached(handle: H, key: ScreenKey, scroll: S): boolean {
    const entry = this.detaching;
    this.detaching = null;
    if (!entry || !this.entries.includes(entry)) return false;
    entry.handle = handle;
    entry.key = key;
    entry.scroll = scroll;
    return true;
  }

  /** The top entry's screen was shown again: it is live now. Returns the scroll it was left with. */
  markReattached(): S | null {
    const top = this.top;
    if (!top) return null;
    top.handle = null;
    return top.scroll;
  }

  /** A stored screen left on top that was never shown again (it did not match the route); the caller destroys it. */
  takeUnattachedTop(): H | null {
    const top = this.top;
    if (!top || top.handle === null) return null;
    const handle = top.handle;
    top.handle = null;
    top.scroll = null;
    return handle;
  }

  /** Every stored screen, emptying the history (the app is going away). */
  clear(): H[] {
    const handles = this.entries.flatMap((e) => (e.handle === null ? [] : [e.handle]));
    this.entries = [];
    this.detaching = null;
    return handles;
  }
}

function freshEntry<H, S>(position: number): StackEntry<H, S> {
  return { position, url: '', handle: null, key: null, scroll: null };
}

/** The options a navigation of the app carries in its own `info`. */
export interface ScreenNavigationInfo {
  readonly screenStack: true;
  readonly clearHistory: boolean;
  readonly animated: boolean;
}

function isScreenNavigationInfo(value: unknown): value is ScreenNavigationInfo {
  return typeof value === 'object' && value !== null && (value as { screenStack?: unknown }).screenStack === true;
}

/** What the router tells about a navigation, reduced to what decides its move. */
export interface NavigationFacts {
  readonly trigger: 'imperative' | 'popstate' | 'hashchange';
  readonly info: unknown;
  /** The position stamp of the history entry a popstate goes to (or a reload starts on). */
  readonly statePosition: number | undefined;
  readonly replaceUrl: boolean;
  /** Whether the target address is the one the screen on show was opened with. */
  readonly sameUrlAsTop: boolean;
}

/**
 * The move a navigation makes, given the position of the screen on show (null before the first screen).
 * A push of the app goes one position up; a browser traversal goes to the position stamped on its entry
 * (an entry without a stamp is the first one the app made, position 0); a replacing navigation stays at
 * the position it replaces.
 */
export function resolveMove(topPosition: number | null, facts: NavigationFacts): StackMove {
  if (topPosition === null) return { kind: 'root', position: facts.statePosition ?? 0 };
  if (facts.trigger !== 'imperative') {
    const position = facts.statePosition ?? 0;
    if (position === topPosition && facts.sameUrlAsTop) return { kind: 'stay' };
    return { kind: 'stack', position };
  }
  const clearHistory = isScreenNavigationInfo(facts.info) && facts.info.clearHistory;
  const position = facts.replaceUrl ? topPosition : topPosition + 1;
  return { kind: clearHistory ? 'root' : 'stack', position };
}

/** Whether a navigation with these facts plays its transition. */
export function isAnimated(facts: Pick<NavigationFacts, 'info'>): boolean {
  return isScreenNavigationInfo(facts.info) ? facts.info.animated : true;
}

/** Reads the position stamp from a history state object. */
export function readPosition(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const value = (state as Record<string, unknown>)[POSITION_KEY];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** The history state field holding an entry's position. */
export const POSITION_KEY = 'screenPosition';

/** The part of a route snapshot the stack reads (kept structural so the rules are testable alone). */
export interface RouteFacts {
  readonly component: unknown;
  readonly routeConfig: object | null;
  readonly url: readonly { readonly path: string }[];
  readonly pathFromRoot: readonly RouteFacts[];
}

/**
 * A screen is the first route with a component below the root: the component sits in the frame's outlet.
 * The root itself carries the app's root component and is never a screen.
 */
export function isScreenRoute(route: RouteFacts): boolean {
  const chain = route.pathFromRoot;
  if (chain.length < 2 || !route.component) return false;
  return chain.slice(1, -1).every((ancestor) => !ancestor.component);
}

export function screenKeyOf(route: RouteFacts): ScreenKey {
  const path = route.pathFromRoot.flatMap((r) => r.url.map((segment) => segment.path)).join('/');
  return { config: route.routeConfig, path };
}
