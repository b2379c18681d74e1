import { vi } from 'vitest';
import type { NavigateOptions } from '../frame/navigation.service';

export interface FakeNavigationOptions {
  /** What `canGoBack()` answers; true unless told. */
  readonly canGoBack?: boolean;
  /** The address on show; "/" unless told. */
  readonly currentUrl?: string;
}

/** `NavigationService` for a unit test: records every move, goes nowhere; `navigate` resolves true. */
export function fakeNavigation(options: FakeNavigationOptions = {}) {
  return {
    navigate: vi.fn(async (_link: string, _options?: NavigateOptions): Promise<boolean> => true),
    back: vi.fn((): void => undefined),
    canGoBack: vi.fn((): boolean => options.canGoBack ?? true),
    currentUrl: vi.fn((): string => options.currentUrl ?? '/'),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;
