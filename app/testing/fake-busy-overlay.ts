import { vi } from 'vitest';
import type { BusyOverlayShowOptions } from '../platform/busy-overlay';

/**
 * A screen's busy overlay that records its calls, for `{ provide: BusyOverlay, useValue: … }` in the
 * component's providers. `up` follows the last call, as the real overlay does; `showOptions` holds what
 * each `show` was given, in order (`undefined` for none).
 */
export function fakeBusyOverlay() {
  const calls: ('show' | 'hide')[] = [];
  const showOptions: (BusyOverlayShowOptions | undefined)[] = [];
  return {
    calls,
    showOptions,
    show: vi.fn((options?: BusyOverlayShowOptions): void => {
      calls.push('show');
      showOptions.push(options);
    }),
    hide: vi.fn((): void => void calls.push('hide')),
    get up(): boolean {
      return calls.at(-1) === 'show';
    },
  };
}

export type FakeBusyOverlay = ReturnType<typeof fakeBusyOverlay>;
