import { Location } from '@angular/common';
import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  DetachedRouteHandle,
  Navigation,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  RouteReuseStrategy,
  Router,
  destroyDetachedRouteHandle,
} from '@angular/router';
import { Subject, Subscription } from 'rxjs';
import {
  NavigationFacts,
  POSITION_KEY,
  ScreenHistory,
  StackDirection,
  StackPlan,
  isAnimated,
  isScreenRoute,
  readPosition,
  resolveMove,
  sameScreen,
  screenKeyOf,
} from './screen-history';
import { ScreenScroll, ScrollMemory } from './screen-scroll';

/** A navigation that ended, as the frame shows it. */
export interface ScreenTransition {
  readonly direction: StackDirection;
  readonly animated: boolean;
}

/** The history field Angular's router counts its entries with (kept in step so its own restores stay right). */
const ROUTER_PAGE_ID = 'ɵrouterPageId';

interface PlannedNavigation {
  readonly id: number;
  readonly plan: StackPlan<DetachedRouteHandle, ScrollMemory>;
  readonly animated: boolean;
  committed: boolean;
}

/**
 * The screen stack, on the frame's `ScreenOutletDirective`. Nothing below the root route is ever reused, so
 * every navigation makes a new screen; going forward detaches the screen on show and keeps it (hidden, still in
 * the document), going back re-attaches the kept one (same instance, scroll restored) and destroys what lies
 * above it.
 * Each navigation's move is read from that navigation alone (its `info` from `NavigationService`, or
 * the position stamp of the history entry a browser traversal goes to), so a superseded navigation
 * leaves the stack as it was.
 */
@Injectable({ providedIn: 'root' })
export class ScreenStackStrategy implements RouteReuseStrategy {
  private readonly injector = inject(Injector);
  private readonly location = inject(Location);
  private readonly scroll = inject(ScreenScroll);
  private readonly history = new ScreenHistory<DetachedRouteHandle, ScrollMemory>();
  private readonly ended = new Subject<ScreenTransition>();
  private router: Router | null = null;
  private routerEvents: Subscription | null = null;
  private planned: PlannedNavigation | null = null;
  private detachedScroll: ScrollMemory = [];

  /** Every navigation that ended, with the way it moved the stack. */
  readonly transitions = this.ended.asObservable();

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.routerEvents?.unsubscribe();
      for (const handle of this.history.clear()) destroyDetachedRouteHandle(handle);
    });
  }

  canGoBack(): boolean {
    return this.history.canGoBack();
  }

  /** History steps back to the screen below the one on show; 0 when there is none. */
  backDistance(): number {
    return this.history.backDistance();
  }

  shouldReuseRoute(future: ActivatedRouteSnapshot, curr: ActivatedRouteSnapshot): boolean {
    if (future.routeConfig === null || curr.routeConfig === null) return future.routeConfig === curr.routeConfig;
    return this.currentPlan()?.plan.move.kind === 'stay' && future.routeConfig === curr.routeConfig;
  }

  shouldDetach(route: ActivatedRouteSnapshot): boolean {
    if (!isScreenRoute(route)) return false;
    const planned = this.currentPlan();
    if (!planned) return false;
    // Deactivation is the first step of activating a navigation: from here on it has happened.
    this.commit(planned);
    if (!planned.plan.detachCurrent) return false;
    this.detachedScroll = this.scroll.capture();
    return true;
  }

  store(route: ActivatedRouteSnapshot, handle: DetachedRouteHandle | null): void {
    if (handle) {
      const kept = this.history.storeDetached(handle, screenKeyOf(route), this.detachedScroll);
      this.detachedScroll = [];
      if (!kept) destroyDetachedRouteHandle(handle);
      return;
    }
    const memory = this.history.markReattached();
    // The outlet shows the view right after this call; its elements can take their offsets a microtask later.
    queueMicrotask(() => this.scroll.restore(memory));
  }

  shouldAttach(route: ActivatedRouteSnapshot): boolean {
    return this.retrieve(route) !== null;
  }

  retrieve(route: ActivatedRouteSnapshot): DetachedRouteHandle | null {
    if (!isScreenRoute(route)) return null;
    const entry = this.currentPlan()?.plan.reattach;
    if (!entry?.handle || !sameScreen(entry.key, screenKeyOf(route))) return null;
    return entry.handle;
  }

  private currentPlan(): PlannedNavigation | null {
    const router = this.ensureRouter();
    const navigation = router.currentNavigation();
    if (!navigation) return null;
    if (this.planned?.id === navigation.id) return this.planned;
    const facts = this.factsOf(navigation, router);
    const plan = this.history.plan(resolveMove(this.history.top?.position ?? null, facts));
    this.planned = { id: navigation.id, plan, animated: isAnimated(facts), committed: false };
    if (this.pushesEntry(navigation, facts) && plan.move.kind !== 'stay') {
      this.pushEntryForSameAddress(router.serializeUrl(navigation.finalUrl ?? navigation.extractedUrl), plan.move.position);
    }
    return this.planned;
  }

  private factsOf(navigation: Navigation, router: Router): NavigationFacts {
    const target = router.serializeUrl(navigation.finalUrl ?? navigation.extractedUrl);
    return {
      trigger: navigation.trigger,
      info: navigation.extras.info,
      statePosition: readPosition(navigation.extras.state),
      replaceUrl: navigation.extras.replaceUrl === true,
      sameUrlAsTop: this.history.top?.url === target,
    };
  }

  private pushesEntry(navigation: Navigation, facts: NavigationFacts): boolean {
    return facts.trigger === 'imperative' && !facts.replaceUrl && !navigation.extras.skipLocationChange && this.history.top !== null;
  }

  /**
   * The router replaces the history entry when the address does not change; a new screen needs an entry
   * of its own, so one is pushed first and the router then replaces that one.
   */
  private pushEntryForSameAddress(path: string, position: number): void {
    if (!this.location.isCurrentPathEqualTo(path)) return;
    const current = this.location.getState() as Record<string, unknown> | null;
    const pageId = current?.[ROUTER_PAGE_ID];
    this.location.go(path, '', {
      [POSITION_KEY]: position,
      ...(typeof pageId === 'number' ? { [ROUTER_PAGE_ID]: pageId + 1 } : {}),
    });
  }

  private commit(planned: PlannedNavigation): void {
    if (planned.committed) return;
    planned.committed = true;
    for (const handle of this.history.commit(planned.plan)) destroyDetachedRouteHandle(handle);
  }

  private ensureRouter(): Router {
    if (this.router) return this.router;
    // The router creates this strategy, so it can only be looked up once it exists.
    const router = this.injector.get(Router);
    this.router = router;
    this.routerEvents = router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) this.settle(event.id, event.urlAfterRedirects, true);
      else if (event instanceof NavigationCancel || event instanceof NavigationError) this.settle(event.id, null, false);
    });
    return router;
  }

  /**
   * A navigation is over. One that activated (also one that failed or was superseded half-way) leaves
   * the stack as it made it; one that never activated leaves it untouched.
   */
  private settle(id: number, url: string | null, ended: boolean): void {
    const planned = this.planned;
    if (!planned || planned.id !== id) return;
    this.planned = null;
    if (ended) this.commit(planned);
    if (!planned.committed) return;
    const unattached = this.history.takeUnattachedTop();
    if (unattached) destroyDetachedRouteHandle(unattached);
    const top = this.history.top;
    if (!top) return;
    top.url = url ?? this.router?.url ?? top.url;
    this.stampEntry(top.position);
    if (ended) this.ended.next({ direction: planned.plan.direction, animated: planned.animated });
  }

  /** Writes the screen's position into its history entry, so a later traversal to it reads as a move there. */
  private stampEntry(position: number): void {
    const state = this.location.getState() as Record<string, unknown> | null;
    if (readPosition(state) === position) return;
    this.location.replaceState(this.location.path(true), '', { ...(state ?? {}), [POSITION_KEY]: position });
  }
}
