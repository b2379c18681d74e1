import { InjectionToken } from '@angular/core';

/**
 * Whether the screen an injector belongs to is the one on show. The frame's outlet gives each screen one:
 * a screen put aside in the history is not shown, and is shown again when it comes back. Outside the
 * outlet (a test host) there is none, and the screen counts as shown.
 */
export interface ScreenVisibility {
  isShown(): boolean;
  /** Calls `listener` on each change until the returned function is called. */
  watch(listener: (shown: boolean) => void): () => void;
}

export const SCREEN_VISIBILITY = new InjectionToken<ScreenVisibility>('ScreenVisibility');
