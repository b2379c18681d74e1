import { vi } from 'vitest';

/**
 * A screen's busy overlay that records its calls, for `{ provide: BusyOverlay, useValue: … }` in the
 * component's providers. `up` follows the last call, as the real overlay does.
 */
export function fakeBusyOverlay() {
  const calls: ('show' | 'hide')[] = [];
  return {
    calls,
    show: vi.fn((): void => void calls.push('show')),
    hide: vi.fn((): void => void calls.push('hide')),
    get up(): boolean {
      return calls.at(-1) === 'show';
    },
  };
}

export type FakeBusyOverlay = ReturnType<typeof fakeBusyOverlay>;
