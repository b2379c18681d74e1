import {
  ChangeDetectorRef,
  ComponentRef,
  Directive,
  EnvironmentInjector,
  Injector,
  OnDestroy,
  OnInit,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { ActivatedRoute, ChildrenOutletContexts, Data, PRIMARY_OUTLET, RouterOutletContract } from '@angular/router';
import { SCREEN_VISIBILITY, ScreenVisibility } from '../../platform/screen-visibility';
import { hideScreen, showScreen } from './screen-visibility';

/** One screen's visibility, switched by the outlet as it stores the screen and shows it again. */
class OutletScreenVisibility implements ScreenVisibility {
  private shown = true;
  private readonly listeners = new Set<(shown: boolean) => void>();

  isShown(): boolean {
    return this.shown;
  }

  watch(listener: (shown: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    for (const listener of [...this.listeners]) listener(shown);
  }
}

/** Each screen's visibility, by the screen; also for a screen one outlet made and another shows. */
const visibilities = new WeakMap<ComponentRef<unknown>, OutletScreenVisibility>();

/**
 * What a screen injects from its outlet: its route, its children's outlet contexts and whether it is on
 * show (`SCREEN_VISIBILITY`). Everything else is
 * asked of the outlet's own injector with the caller's not-found value, so that a token the element
 * injectors lack is looked up in the route's environment injector (route and lazy-module providers)
 * before the root one, as with the router's own outlet.
 */
class ScreenInjector implements Injector {
  constructor(
    private readonly route: ActivatedRoute,
    private readonly childContexts: ChildrenOutletContexts,
    private readonly visibility: OutletScreenVisibility,
    private readonly parent: Injector,
  ) {}

  get(token: unknown, notFoundValue?: unknown): unknown {
    if (token === ActivatedRoute) return this.route;
    if (token === ChildrenOutletContexts) return this.childContexts;
    if (token === SCREEN_VISIBILITY) return this.visibility;
    return this.parent.get(token as never, notFoundValue);
  }
}

/**
 * The frame's outlet. It does what the router's own outlet does, except that a screen it detaches for the
 * history stays where it is in the document, hidden and out of change detection. Taking it out of the document
 * would make the browser discard the pages of its iframes, which would then load again when the screen comes
 * back. Attaching shows the same view again; a stored screen that is destroyed leaves the document with it.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- an element, like the router's own outlet
@Directive({ selector: 'app-screen-outlet' })
export class ScreenOutletDirective implements RouterOutletContract, OnInit, OnDestroy {
  private readonly parentContexts = inject(ChildrenOutletContexts);
  private readonly container = inject(ViewContainerRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly name = PRIMARY_OUTLET;
  private activated: ComponentRef<unknown> | null = null;
  private route: ActivatedRoute | null = null;

  get isActivated(): boolean {
    return this.activated !== null;
  }

  get component(): object | null {
    return (this.activated?.instance as object | undefined) ?? null;
  }

  get activatedRoute(): ActivatedRoute | null {
    return this.route;
  }

  get activatedRouteData(): Data {
    return this.route?.snapshot.data ?? {};
  }

  /** The host element of the screen on show. */
  get screenElement(): HTMLElement | null {
    return (this.activated?.location.nativeElement as HTMLElement | undefined) ?? null;
  }

  ngOnInit(): void {
    this.parentContexts.onChildOutletCreated(this.name, this);
    const context = this.parentContexts.getContext(this.name);
    if (this.activated || !context?.route) return;
    if (context.attachRef) this.attach(context.attachRef, context.route);
    else this.activateWith(context.route, context.injector);
  }

  ngOnDestroy(): void {
    if (this.parentContexts.getContext(this.name)?.outlet === this) this.parentContexts.onChildOutletDestroyed(this.name);
  }

  activateWith(route: ActivatedRoute, environmentInjector: EnvironmentInjector): void {
    if (this.activated) throw new Error('The screen outlet already shows a screen');
    const component = route.snapshot.component;
    if (!component) throw new Error(`The route ${route.snapshot.toString()} has no component to show`);
    this.route = route;
    const childContexts = this.parentContexts.getOrCreateContext(this.name).children;
    const visibility = new OutletScreenVisibility();
    const injector = new ScreenInjector(route, childContexts, visibility, this.container.injector);
    this.activated = this.container.createComponent(component, { index: this.container.length, injector, environmentInjector });
    visibilities.set(this.activated, visibility);
    this.changeDetector.markForCheck();
  }

  deactivate(): void {
    const shown = this.activated;
    if (!shown) return;
    this.activated = null;
    this.route = null;
    shown.destroy();
  }

  detach(): ComponentRef<unknown> {
    const shown = this.activated;
    if (!shown) throw new Error('The screen outlet shows no screen to detach');
    hideScreen(shown.location.nativeElement as Element);
    visibilities.get(shown)?.set(false);
    shown.changeDetectorRef.detach();
    this.activated = null;
    this.route = null;
    return shown;
  }

  attach(ref: ComponentRef<unknown>, route: ActivatedRoute): void {
    this.activated = ref;
    this.route = route;
    // A screen this outlet detached is still in its place; only one from elsewhere is moved in.
    if (this.container.indexOf(ref.hostView) < 0) this.container.insert(ref.hostView);
    showScreen(ref.location.nativeElement as Element);
    visibilities.get(ref)?.set(true);
    ref.changeDetectorRef.reattach();
    ref.changeDetectorRef.markForCheck();
    this.changeDetector.markForCheck();
  }
}
