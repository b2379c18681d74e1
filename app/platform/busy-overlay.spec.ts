import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { BUSY_OVERLAY_OPTIONS, BusyOverlay } from './busy-overlay';

/** A loading overlay that records what happens to it; presenting and dismissing take a moment. */
class FakeLoading {
  presented = false;
  removed = false;
  constructor(readonly log: string[]) {}
  async present(): Promise<void> {
    await new Promise((r) => setTimeout(r, 5));
    this.presented = true;
    this.log.push('present');
  }
  async dismiss(): Promise<boolean> {
    this.log.push('dismiss');
    if (!this.presented) return false;
    this.presented = false;
    return true;
  }
  remove(): void {
    this.removed = true;
    this.log.push('remove');
  }
}

@Component({ selector: 'app-screen', template: '', providers: [BusyOverlay] })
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

  const settle = () => new Promise((r) => setTimeout(r, 30));

  it('creates the overlay with the fixed options', async () => {
    TestBed.inject(BusyOverlay).show();
    await settle();
    expect(options).toEqual([BUSY_OVERLAY_OPTIONS]);
    expect(BUSY_OVERLAY_OPTIONS).toMatchObject({ backdropDismiss: false, showBackdrop: true, cssClass: 'busy-overlay' });
    expect(BUSY_OVERLAY_OPTIONS.message).toBeUndefined();
  });

  it('takes an overlay hidden before it was presented out of the page', async () => {
    const overlay = TestBed.inject(BusyOverlay);
    overlay.show();
    overlay.hide();
    await settle();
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
    expect(log).toEqual(['present', 'dismiss']);
    fixture.componentInstance.overlay.show();
    await settle();
    expect(made).toHaveLength(1);
  });
});
