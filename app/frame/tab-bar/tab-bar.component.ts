/*
 * Draws one link per entry of `TABS` and keeps two signals, the lit tab and each tab's address, in
 * step with the router. Both are worked out from the stored favourite club id (the lit tab also
 * from the current URL), once at construction and again after each `NavigationEnd`. A tap runs the
 * other way: it asks the navigation service for the tab's address, and the lit tab changes only
 * when that navigation ends.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { SettingsStore } from '../../platform/settings-store';
import { TextEntryFocus } from '../../platform/text-entry-focus';
import { NavigationService } from '../navigation.service';
import { TABS, Tab, TabId, activeTab, tabTarget } from './tabs';

/** The bar at the bottom of every screen: a tab opens its screen as the only one in the history. */
@Component({
  selector: 'app-tab-bar',
  // While the on-screen keyboard is up the bar would stand over the field being typed in.
  host: { '[class.keyboard-up]': 'typing()' },
  template: `
    <nav class="tab-bar" aria-label="Hlavní nabídka">
      @for (tab of tabs; track tab.id) {
        @let active = tab.id === current();
        <a
          class="tab"
          [class.tab-active]="active"
          [class.tab-highlight]="active && !tab.activeImage"
          [attr.href]="targets()[tab.id]"
          [attr.aria-current]="active ? 'page' : null"
          [attr.aria-label]="tab.label"
          [attr.data-tab]="tab.id"
          (click)="open($event, tab)"
        >
          <img [src]="active && tab.activeImage ? tab.activeImage : tab.image" alt="" />
        </a>
      }
    </nav>
  `,
  styles: `
    :host {
      display: block;
      flex: 0 0 auto;
      background: #000;
      border-top: 1px solid #1e1e1e;
    }
    :host(.keyboard-up) {
      display: none;
    }
    .tab-bar {
      display: flex;
      height: 56px;
      padding-bottom: env(safe-area-inset-bottom, 0);
    }
    .tab {
      flex: 1 1 0;
      display: flex;
      align-items: center;
      justify-content: center;
      position: relative;
      -webkit-tap-highlight-color: transparent;
    }
    .tab img {
      display: block;
      width: 28px;
      height: 28px;
      object-fit: contain;
    }
    .tab-highlight::after {
      content: '';
      position: absolute;
      left: 28%;
      right: 28%;
      bottom: 6px;
      height: 3px;
      border-radius: 2px;
      background: #98d801;
    }
    .tab-highlight img {
      filter: drop-shadow(0 0 6px rgba(152, 216, 1, 0.7));
    }
  `,
})
export class TabBarComponent {
  private readonly router = inject(Router);
  private readonly navigation = inject(NavigationService);
  private readonly store = inject(SettingsStore);

  protected readonly typing = inject(TextEntryFocus).typing;
  protected readonly tabs = TABS;
  protected readonly current = signal<TabId | null>(null);
  /**
   * Built with 0, no favourite, so the club tab starts at `/clubs`; the constructor's `refresh()`
   * replaces it before the first render.
   */
  protected readonly targets = signal(this.targetsFor(0));

  constructor() {
    // `router.events` does not replay, so a navigation that ended before the bar existed would
    // otherwise leave every tab unlit until the next one. `takeUntilDestroyed()` without an
    // argument needs an injection context, so the subscription has to stay in the constructor.
    this.refresh();
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.refresh());
  }

  protected open(event: MouseEvent, tab: Tab): void {
    // The link has a real `href`; without this the browser would load that address as a new page.
    event.preventDefault();
    void this.navigation.navigate(tabTarget(tab.id, this.favouriteTeamId()), { clearHistory: true, animated: false });
  }

  /** The favourite club changes only before a navigation, so reading it when one ends keeps the bar right. */
  private refresh(): void {
    // Read once for both signals, so that link and highlight agree: at `/team/12` with favourite
    // 12 the club tab links there and is lit.
    const favourite = this.favouriteTeamId();
    this.targets.set(this.targetsFor(favourite));
    this.current.set(activeTab(this.router.url, favourite));
  }

  private favouriteTeamId(): number {
    return this.store.getNumber('favourite_team_id', 0);
  }

  private targetsFor(favourite: number): Record<TabId, string> {
    // The cast holds only while `TABS` has an entry for every `TabId`; an id missing there would
    // still compile and give an undefined address.
    return Object.fromEntries(TABS.map((tab) => [tab.id, tabTarget(tab.id, favourite)])) as Record<TabId, string>;
  }
}
