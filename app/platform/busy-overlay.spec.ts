/*
 * Drives BusyOverlay against a fake loading controller, so that the overlays it creates, their
 * options and the order of calls can be read afterwards. Fresh log, made and options arrays before
 * each test are shared by the controller and its fakes. Presenting takes real time, so tests wait
 * with settle before checking what is on screen, while the back button is probed by dispatching
 * Ionic's event. Some tests inject the overlay directly; those about a screen's life or layout
 * take the one that ScreenComponent provides.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { BUSY_OVERLAY_OPTIONS, BusyOverlay } from './busy-overlay';
import { SCREEN_VISIBILITY, ScreenVisibility } from './screen-visibility';

/** A loading overlay that records what happens to it; presenting and dismissing take a moment. */
class FakeLoading {
  presented = false;
  removed = false;
  /**
   * Starts true, so a dismissal recorded as not animated proves that the overlay's owner switched
   * the animation off first.
   */
  animated = true;
  readonly style: { top?: string } = {};
  /** Whether the last dismissal played the leave animation. */
  dismissedAnimated: boolean | null = null;
  constructor(readonly log: string[]) {}
  async present(): Promise<void> {
    // The delay opens a window in which hide can arrive before the overlay is presented.
    await new Promise((r) => setTimeout(r, 5));
    this.presented = true;
    this.log.push('present');
  }
  async dismiss(): Promise<boolean> {
    this.log.push('dismiss');
    this.dismissedAnimated = this.animated;
    // Dismissing too early takes nothing down and reports false; an overlay caught in that state
    // has to be removed instead.
    if (!this.presented) return false;
    this.presented = false;
    return true;
  }
  remove(): void {
    this.removed = true;
    this.log.push('remove');
  }
}

/** The priorities at which handlers take part in one press of the back button (Ionic's `ionBackButton`). */
function backButtonPriorities(): number[] {
  const registered: number[] = [];
  // Dispatching runs the listeners synchronously, so the list is complete on return. Handlers are
  // only registered here, never run.
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority: number) => registered.push(priority) } }));
  return registered;
}

/**
 * Providing the overlay here gives each screen its own instance, destroyed with it. The action bar
 * in the template is what the leaveBack case measures.
 */
@Component({ selector: 'app-screen', template: '<div class="actionbar"></div>', providers: [BusyOverlay] })
class ScreenComponent {
  readonly overlay = inject(BusyOverlay);
}

describe('BusyOverlay', () => {
  let log: string[];
  let made: FakeLoading[];
  let options: unknown[];

  beforeEach(() => {
    log = [];
    made = [];
    options = [];
    TestBed.configureTestingModule({
      providers: [
        BusyOverlay,
        {
          provide: LoadingController,
          useValue: {
            create: async (opts: unknown) => {
              options.push(opts);
              const loading = new FakeLoading(log);
              made.push(loading);
              return loading;
            },
          },
        },
      ],
    });
  });

  // Outlasts the 5 ms a fake takes to present, with room for the promise steps around it.
  const settle = () => new Promise((r) => setTimeout(r, 30));

  it('creates the overlay with the fixed options', async () => {
    TestBed.inject(BusyOverlay).show();
    await settle();
    expect(options).toEqual([BUSY_OVERLAY_OPTIONS]);
    expect(BUSY_OVERLAY_OPTIONS).toMatchObject({ backdropDismiss: false, showBackdrop: true, cssClass: 'busy-overlay' });
    expect(BUSY_OVERLAY_OPTIONS.message).toBeUndefined();
  });

  it('left open for the way back, it covers the screen below its action bar and leaves the back button alone', async () => {
    const fixture = TestBed.createComponent(ScreenComponent);
    const bar = (fixture.nativeElement as HTMLElement).querySelector('.actionbar')!;
    // A fixed bottom edge keeps the result independent of real layout; 56.4 is expected to come
    // out as the whole pixel value 56px.
    bar.getBoundingClientRect = () => ({ bottom: 56.4 }) as DOMRect;
    fixture.componentInstance.overlay.show({ leaveBack: true });
    await settle();
    expect(options).toEqual([{ ...BUSY_OVERLAY_OPTIONS, cssClass: ['busy-overlay', 'busy-overlay-under-bar'] }]);
    expect(made[0].style.top).toBe('56px');
    expect(backButtonPriorities()).toEqual([]);
    fixture.componentInstance.overlay.hide();
    // Shown again without the option, the same instance must take the back button: leaveBack
    // applies to one showing and does not stick.
    fixture.componentInstance.overlay.show();
    await settle();
    expect(backButtonPriorities()).toEqual([101]);
  });

  it('takes an overlay hidden before it was presented out of the page', async () => {
    const overlay = TestBed.inject(BusyOverlay);
    overlay.show();
    overlay.hide();
    await settle();
    // Also true for an empty list, so creating no overlay at all would satisfy both checks.
    expect(made.every((loading) => !loading.presented)).toBe(true);
    expect(made.every((loading) => loading.removed)).toBe(true);
  });

  it('goes with the screen that provides it', async () => {
    const fixture = TestBed.createComponent(ScreenComponent);
    fixture.componentInstance.overlay.show();
    await settle();
    expect(made[0].presented).toBe(true);
    fixture.destroy();
    await settle();
    expect(made[0].presented).toBe(false);
    // An overlay that was presented goes by dismissal alone; the exact log rules out an extra
    // remove.
    expect(log).toEqual(['present', 'dismiss']);
    // Once its screen is destroyed, show must create nothing and leave the back button free.
    fixture.componentInstance.overlay.show();
    await settle();
    expect(made).toHaveLength(1);
    expect(backButtonPriorities()).toEqual([]);
  });

  it('goes at once when hidden, without a fade that would keep blocking the screen', async () => {
    const overlay = TestBed.inject(BusyOverlay);
    overlay.show();
    await settle();
    overlay.hide();
    await settle();
    expect(made[0].dismissedAnimated).toBe(false);
    expect(made[0].presented).toBe(false);
  });

  it('swallows the back button while it is up, and only then', async () => {
    const overlay = TestBed.inject(BusyOverlay);
    overlay.show();
    // Calls are not counted: the second show adds no second handler, and the single hide below
    // undoes both. The checks run before settle, so the handler must come and go synchronously.
    overlay.show();
    expect(backButtonPriorities()).toEqual([101]);
    overlay.hide();
    expect(backButtonPriorities()).toEqual([]);
    await settle();
  });

  it('is taken down while its screen is put aside, and comes back with it only when still wanted', async () => {
    let shown = true;
    const listeners = new Set<(shown: boolean) => void>();
    const visibility: ScreenVisibility = {
      isShown: () => shown,
      watch: (listener) => (listeners.add(listener), () => listeners.delete(listener)),
    };
    // The flag changes before the listeners run, so isShown already agrees with the value they
    // receive.
    const setShown = (value: boolean) => ((shown = value), listeners.forEach((listener) => listener(value)));
    // Must precede createComponent, since the overlay gets its visibility when the screen is
    // built.
    TestBed.overrideComponent(ScreenComponent, { add: { providers: [{ provide: SCREEN_VISIBILITY, useValue: visibility }] } });
    const fixture = TestBed.createComponent(ScreenComponent);
    const overlay = fixture.componentInstance.overlay;
    overlay.show();
    await settle();
    setShown(false);
    await settle();
    expect(made.map((loading) => loading.presented)).toEqual([false]);
    expect(backButtonPriorities()).toEqual([]);
    // Asking while the screen is aside creates nothing yet, but the wish has to survive until the
    // screen returns.
    overlay.show();
    await settle();
    expect(made).toHaveLength(1);
    setShown(true);
    await settle();
    // The return makes a second overlay rather than presenting the dismissed one again.
    expect(made.map((loading) => loading.presented)).toEqual([false, true]);
    expect(backButtonPriorities()).toEqual([101]);
    setShown(false);
    // Hidden while aside, the wish is gone, so the next return must leave nothing presented.
    overlay.hide();
    setShown(true);
    await settle();
    expect(made.filter((loading) => loading.presented)).toEqual([]);
    fixture.destroy();
    // Destroying the screen must also end the visibility watch, or the listener would outlive it.
    expect(listeners.size).toBe(0);
  });
});
