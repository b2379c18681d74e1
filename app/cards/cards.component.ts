import { Component } from '@angular/core';
import { ActionBarComponent } from '../shared/action-bar/action-bar.component';

/** The player-card screen: reached only by its address; its one button has no action yet. */
@Component({
  selector: 'app-cards',
  host: { class: 'page' },
  imports: [ActionBarComponent],
  template: `
    <app-action-bar title="Hráčské karty" back="always" />
    <div class="content">
      <button type="button" class="load-code font-800" (click)="loadCode()">Načti kód</button>
    </div>
  `,
  styleUrl: './cards.component.scss',
})
export class CardsComponent {
  /** Reading a card code is not offered yet. */
  loadCode(): void {}
}
