import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ScreenNavigationInfo } from './stack/screen-history';
import { ScreenStackStrategy } from './stack/screen-stack.strategy';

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
  private readonly location = inject(Location);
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

  /** Back to the previous screen; nothing when there is none. */
  back(): void {
    const steps = this.stack.backDistance();
    if (steps > 0) this.location.historyGo(-steps);
  }

  canGoBack(): boolean {
    return this.stack.canGoBack();
  }

  currentUrl(): string {
    return this.router.url;
  }
}
