/*
 * Runs `ScreenOutletDirective` under the real router, with a reuse strategy that stores screens by
 * address. A test calls `setUp`, creates the frame, navigates with `go`, and then looks at the
 * DOM, the stored handles and the counts of screens made and destroyed. Those counts are module
 * variables, so `setUp` has to run before the first navigation of a test that reads them.
 */
import { Component, Injectable, OnDestroy, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import {
  ActivatedRoute,
  ActivatedRouteSnapshot,
  ChildrenOutletContexts,
  DetachedRouteHandle,
  RouteReuseStrategy,
  Router,
  destroyDetachedRouteHandle,
  provideRouter,
} from '@angular/router';
import { SCREEN_VISIBILITY } from '../../platform/screen-visibility';
import { ScreenOutletDirective } from './screen-outlet.directive';

/** A root service that a route may provide its own instance of. */
@Injectable({ providedIn: 'root' })
class Greeting {
  readonly text: string = 'root';
}

@Component({ selector: 'app-greeting-screen', template: `<p class="greeting">{{ greeting.text }}</p>` })
class GreetingScreenComponent {
  readonly greeting = inject(Greeting);
}

let made = 0;
let destroyed = 0;

@Component({
  selector: 'app-probe-screen',
  template: `<p class="label">{{ label }}</p>
    <iframe title="probe"></iframe>`,
})
class ProbeScreenComponent implements OnDestroy {
  readonly route = inject(ActivatedRoute);
  readonly contexts = inject(ChildrenOutletContexts);
  readonly visibility = inject(SCREEN_VISIBILITY);
  /**
   * Counts from 1 after `setUp`, and must stand before `label`, whose initializer reads it.
   */
  readonly instance = ++made;
  label = `screen ${this.instance}`;

  ngOnDestroy(): void {
    destroyed++;
  }
}

@Component({ imports: [ScreenOutletDirective], template: `<main><app-screen-outlet /></main>` })
class FrameComponent {}

/** Keeps every screen it is asked to (while `keep` is set) and gives it back for the same address. */
@Injectable()
class KeepingStrategy implements RouteReuseStrategy {
  /**
   * Read at the moment of leaving a screen, so a test can switch it off midway; screens stored
   * earlier stay stored.
   */
  keep = true;
  readonly stored = new Map<string, DetachedRouteHandle>();

  shouldDetach(route: ActivatedRouteSnapshot): boolean {
    return this.keep && route.component !== null;
  }
  /**
   * The router stores null for a route once it has taken its handle back, so a screen on show is
   * not in the map.
   */
  store(route: ActivatedRouteSnapshot, handle: DetachedRouteHandle | null): void {
    if (handle) this.stored.set(addressOf(route), handle);
    else this.stored.delete(addressOf(route));
  }
  shouldAttach(route: ActivatedRouteSnapshot): boolean {
    return this.stored.has(addressOf(route));
  }
  retrieve(route: ActivatedRouteSnapshot): DetachedRouteHandle | null {
    return this.stored.get(addressOf(route)) ?? null;
  }
  /**
   * Reuses just the root, the route without a config. Any other route is left and entered anew,
   * which is what makes the router ask whether to detach or attach it.
   */
  shouldReuseRoute(future: ActivatedRouteSnapshot, current: ActivatedRouteSnapshot): boolean {
    return future.routeConfig === current.routeConfig && future.routeConfig === null;
  }
}

function addressOf(route: ActivatedRouteSnapshot): string {
  return route.pathFromRoot.flatMap((r) => r.url.map((segment) => segment.path)).join('/');
}

/**
 * The strategy is registered with `useExisting`, so the router and the test work on the same
 * instance and the test sees what the router stored.
 */
function setUp() {
  made = 0;
  destroyed = 0;
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'a', component: ProbeScreenComponent },
        { path: 'b', component: ProbeScreenComponent },
        { path: 'greeting', component: GreetingScreenComponent, providers: [{ provide: Greeting, useValue: { text: 'route' } }] },
      ]),
      KeepingStrategy,
      { provide: RouteReuseStrategy, useExisting: KeepingStrategy },
    ],
  });
  return { router: TestBed.inject(Router), strategy: TestBed.inject(KeepingStrategy) };
}

/**
 * Change detection has to follow the navigation, or the new screen's template would not be
 * rendered yet when the test reads it.
 */
async function go(fixture: ComponentFixture<unknown>, router: Router, url: string): Promise<void> {
  expect(await router.navigateByUrl(url)).toBe(true);
  fixture.detectChanges();
  await fixture.whenStable();
}

/**
 * The child selector also checks the place: a screen must be a direct child of `main`, beside the
 * outlet element and not inside it.
 */
function screens(fixture: ComponentFixture<unknown>): HTMLElement[] {
  return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('main > app-probe-screen'));
}

function shown(fixture: ComponentFixture<unknown>): HTMLElement[] {
  return screens(fixture).filter((screen) => !screen.hasAttribute('hidden'));
}

describe('ScreenOutletDirective', () => {
  it('keeps a detached screen in the document, hidden and inert, and shows that same element again', async () => {
    const { router } = setUp();
    const fixture = TestBed.createComponent(FrameComponent);
    await go(fixture, router, '/a');
    const [first] = screens(fixture);
    const frame = first.querySelector('iframe')!;

    await go(fixture, router, '/b');
    expect(screens(fixture)).toHaveLength(2);
    expect(first.isConnected && frame.isConnected).toBe(true);
    expect(first.hasAttribute('hidden') && first.hasAttribute('inert')).toBe(true);
    const [second] = shown(fixture);
    expect(second).not.toBe(first);
    expect(second.hasAttribute('inert')).toBe(false);

    await go(fixture, router, '/a');
    expect(shown(fixture)).toEqual([first]);
    expect(first.hasAttribute('inert')).toBe(false);
    expect(first.querySelector('iframe')).toBe(frame);
    expect(second.isConnected && second.hasAttribute('hidden') && second.hasAttribute('inert')).toBe(true);
    // Two screens for three navigations: the return to `/a` made no new one, and neither was
    // destroyed.
    expect([made, destroyed]).toEqual([2, 0]);
  });

  it('tells each screen whether it is on show as it is stored and shown again', async () => {
    const { router, strategy } = setUp();
    const fixture = TestBed.createComponent(FrameComponent);
    await go(fixture, router, '/a');
    await go(fixture, router, '/b');
    // Has to be read while `/a` is stored, since showing it again removes the map entry. The cast
    // reaches into the handle, whose type the router keeps opaque.
    const stored = strategy.stored.get('a') as { componentRef: { instance: ProbeScreenComponent } };
    const visibility = stored.componentRef.instance.visibility;
    const seen: boolean[] = [];
    visibility.watch((value) => seen.push(value));
    expect(visibility.isShown()).toBe(false);
    await go(fixture, router, '/a');
    expect(visibility.isShown()).toBe(true);
    await go(fixture, router, '/b');
    // The watcher was added while the screen was hidden and got no call for that state, so the
    // list holds just the two later changes.
    expect(seen).toEqual([true, false]);
  });

  it('leaves a stored screen out of change detection until it shows again', async () => {
    const { router, strategy } = setUp();
    const fixture = TestBed.createComponent(FrameComponent);
    await go(fixture, router, '/a');
    const first = screens(fixture)[0];
    const screen = () => first.querySelector('.label')!.textContent;
    await go(fixture, router, '/b');

    const handle = strategy.stored.get('a') as { componentRef: { instance: ProbeScreenComponent } };
    // Set on the instance directly: the text in the DOM stays `screen 1` through the next change
    // detection, because the stored screen's view is not part of it.
    handle.componentRef.instance.label = 'changed while hidden';
    fixture.detectChanges();
    expect(screen()).toBe('screen 1');

    await go(fixture, router, '/a');
    expect(screen()).toBe('changed while hidden');
  });

  it('gives each screen its own route and the outlet contexts of its level', async () => {
    const { router } = setUp();
    const fixture = TestBed.createComponent(FrameComponent);
    await go(fixture, router, '/b');
    const rootContexts = TestBed.inject(ChildrenOutletContexts);
    const route = router.routerState.root.firstChild;
    const outlet = rootContexts.getContext('primary')!.outlet as ScreenOutletDirective;
    const screen = outlet.component as ProbeScreenComponent;
    expect(screen.route).toBe(route);
    expect(screen.route.snapshot.url.map((segment) => segment.path)).toEqual(['b']);
    // The screen must get the contexts one level down; with the root ones, an outlet inside the
    // screen would register in the frame's own level.
    expect(screen.contexts).toBe(rootContexts.getContext('primary')!.children);
    expect(outlet.screenElement).toBe(shown(fixture)[0]);
    expect(outlet.activatedRoute).toBe(route);
  });

  it('takes a stored screen out of the document when it is destroyed, and one that is not kept at once', async () => {
    const { router, strategy } = setUp();
    const fixture = TestBed.createComponent(FrameComponent);
    await go(fixture, router, '/a');
    const first = screens(fixture)[0];
    await go(fixture, router, '/b');

    destroyDetachedRouteHandle(strategy.stored.get('a')!);
    // The map still holds the destroyed handle, and without this line the next visit to `/a` would
    // try to attach it.
    strategy.stored.delete('a');
    expect(first.isConnected).toBe(false);
    expect(destroyed).toBe(1);

    strategy.keep = false;
    const second = shown(fixture)[0];
    await go(fixture, router, '/a');
    expect(second.isConnected).toBe(false);
    expect(screens(fixture)).toHaveLength(1);
    // Made: `/a`, `/b` and a second `/a`. Destroyed: the first `/a` through its handle, and `/b`
    // on leaving it with `keep` off.
    expect([made, destroyed]).toEqual([3, 2]);
  });

  it('shows the screen of a navigation that ended before the outlet was there', async () => {
    const { router } = setUp();
    // No outlet exists yet, so the router can only record the active route, and the outlet has to
    // pick it up when it is created.
    await router.navigateByUrl('/a');
    const fixture = TestBed.createComponent(FrameComponent);
    fixture.detectChanges();
    expect(shown(fixture)).toHaveLength(1);
    expect(made).toBe(1);
  });

  it("gives a screen its route's own providers before the root ones", async () => {
    const { router } = setUp();
    const fixture = TestBed.createComponent(FrameComponent);
    await go(fixture, router, '/greeting');
    // The root instance would give `root`, so this text proves that the route's injector was asked
    // first.
    expect((fixture.nativeElement as HTMLElement).querySelector('.greeting')?.textContent).toBe('route');
  });
});
