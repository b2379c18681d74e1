import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { HistoryBack } from '../platform/history-back';
import { ScreenNavigationInfo } from './stack/screen-history';
import { ScreenStackStrategy } from './stack/screen-stack.strategy';

/** Where back leads when there is no screen to go back to. */
export const HOME_PATH = '/home';

export interface NavigateOptions {
  /** Destroy every screen of the history (also one with the target's address); the new screen is the only one. */
  clearHistory?: boolean;
  /** Play the screen transition (default true). */
  animated?: boolean;
}

/** A link of one or more segments, with or without its leading "/", as an address from the root. */
function rootPath(link: string): string {
  const trimmed = link.trim();
  return trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
}

/**
 * The one way screens and widgets navigate. Forward always opens a new screen, also for an address that is
 * already in the history; `back()` shows the previous screen as it was left. The browser's (and the
 * phone's) back button is the same back: `back()` walks the browser history, and the stack follows it.
 */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly router = inject(Router);
  private readonly history = inject(HistoryBack);
  private readonly stack = inject(ScreenStackStrategy);

  /** Resolves true once the new screen is shown, false when the navigation did not happen. */
  navigate(link: string, options: NavigateOptions = {}): Promise<boolean> {
    const info: ScreenNavigationInfo = {
      screenStack: true,
      clearHistory: options.clearHistory ?? false,
      animated: options.animated ?? true,
    };
    return this.router.navigateByUrl(rootPath(link), { info }).catch(() => false);
  }

  /**
   * Back to the previous screen. A screen opened first (a reload, a typed or shared address) has none:
   * then back leads to the home screen, as the only screen, so a back control never does nothing.
   */
  back(): void {
    const steps = this.stack.backDistance();
    if (steps > 0) this.history.go(steps);
    else void this.navigate(HOME_PATH, { clearHistory: true });
  }

  canGoBack(): boolean {
    return this.stack.canGoBack();
  }

  currentUrl(): string {
    return this.router.url;
  }
}
