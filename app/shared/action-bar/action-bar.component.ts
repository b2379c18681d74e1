import { Component, OnInit, inject, input, signal } from '@angular/core';
import { NavigationService } from '../../frame/navigation.service';

/**
 * When a screen shows its back control: 'always'; 'when-possible' (only when there is a screen to go
 * back to, asked once when the bar starts); 'none'.
 */
export type BackControl = 'always' | 'when-possible' | 'none';

/**
 * A screen's action bar: the title (`main-title`) and, per `back`, the back control (`button-back`).
 * Extra content (a right-hand button) is projected after the title.
 * A screen that asks `canGoBack()` at a later point of its own start passes 'always' or 'none' itself;
 * `backHandler` replaces the plain back for a screen whose control leads elsewhere.
 */
@Component({
  selector: 'app-action-bar',
  template: `
    <div class="actionbar">
      @if (showBack()) {
        <button type="button" class="button-back" aria-label="Zpět" (click)="goBack()">
          <img src="assets/actionbar/go_back.png" width="16" height="16" alt="" />
        </button>
      }
      @if (title()) {
        <h1 class="main-title">{{ title() }}</h1>
      } @else {
        <span class="main-title"></span>
      }
      <ng-content />
    </div>
  `,
  styles: `
    :host {
      display: block;
      flex: 0 0 auto;
    }
    .button-back img {
      display: block;
      width: 16px;
      height: 16px;
    }
  `,
})
export class ActionBarComponent implements OnInit {
  readonly title = input('');
  readonly back = input<BackControl>('when-possible');
  readonly backHandler = input<(() => void) | null>(null);

  private readonly navigation = inject(NavigationService);
  private readonly canGoBackAtStart = signal(false);

  ngOnInit(): void {
    if (this.back() === 'when-possible') this.canGoBackAtStart.set(this.navigation.canGoBack());
  }

  protected showBack(): boolean {
    const back = this.back();
    return back === 'always' || (back === 'when-possible' && this.canGoBackAtStart());
  }

  goBack(): void {
    const handler = this.backHandler();
    if (handler) handler();
    else this.navigation.back();
  }
}
