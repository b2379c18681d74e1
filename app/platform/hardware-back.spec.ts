/*
 * Checks how several back-button handlers share one press. The helper dispatches `ionBackButton`
 * on the document, collects what the listeners register and runs the one with the highest
 * priority, so a test sees both who took part and who acted. Both suites unsubscribe what they
 * add, because the listeners sit on the shared document and would otherwise answer later presses.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HardwareBack, takeBackButton } from './hardware-back';

type Registered = { priority: number; handler: (processNext: () => void) => void };

/** Fires Ionic's back-button event the way `ion-app` does and runs the highest registered handler. */
function pressBack(): Registered[] {
  const registered: Registered[] = [];
  const detail = { register: (priority: number, handler: Registered['handler']) => registered.push({ priority, handler }) };
  // Listeners run synchronously inside `dispatchEvent`, so `registered` is complete before it is
  // sorted.
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail }));
  const [top] = [...registered].sort((a, b) => b.priority - a.priority);
  // The `processNext` passed in does nothing, so a lower handler cannot run on the same press.
  top?.handler(() => undefined);
  return registered;
}

describe('takeBackButton', () => {
  it('takes part in each press at its priority until unsubscribed', () => {
    const zone = TestBed.inject(NgZone);
    const presses: string[] = [];
    const screen = takeBackButton(document, zone, 10, () => presses.push('screen'));
    const overlay = takeBackButton(document, zone, 101, () => presses.push('overlay'));

    expect(
      pressBack()
        .map((entry) => entry.priority)
        .sort(),
    ).toEqual([10, 101]);
    expect(presses).toEqual(['overlay']);

    overlay.unsubscribe();
    pressBack();
    expect(presses).toEqual(['overlay', 'screen']);

    screen.unsubscribe();
    expect(pressBack()).toEqual([]);
  });
});

describe('HardwareBack', () => {
  it('calls the listener on a press no overlay took', () => {
    const presses: number[] = [];
    const subscription = TestBed.inject(HardwareBack).listen(() => presses.push(1));
    pressBack();
    subscription.unsubscribe();
    pressBack();
    expect(presses).toEqual([1]);
  });
});
