/*
 * Lays out the given logos side by side at one common size and emits the whole logo object when
 * one is clicked. The click handler stops propagation before it emits, so a clickable box around
 * the logos does not react to the same click. Logos are tracked by key, which must therefore be
 * unique in the list.
 */
import { Component, input, output } from '@angular/core';
import type { ShownTvLogo } from '../../shared/match-display';
import { KeyPressDirective } from '../../shared/key-press.directive';

/** A row of broadcaster logos; a tap on one reports its logo (and opens nothing under it). */
@Component({
  selector: 'app-team-tv-logos',
  imports: [KeyPressDirective],
  template: `
    @for (logo of logos(); track logo.key) {
      <img
        class="tv-logo"
        [src]="logo.image"
        [style.width.px]="width()"
        [style.height.px]="height()"
        [attr.alt]="logo.label"
        role="button"
        [attr.data-tv]="logo.key"
        (click)="$event.stopPropagation(); tapped.emit(logo)"
      />
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      gap: 6px;
    }
    .tv-logo {
      display: block;
      object-fit: contain;
      cursor: pointer;
    }
  `,
})
export class TeamTvLogosComponent {
  readonly logos = input<readonly ShownTvLogo[]>([]);
  /**
   * Pixels; with object-fit: contain a logo keeps its proportions inside this box.
   */
  readonly width = input(32);
  readonly height = input(32);
  readonly tapped = output<ShownTvLogo>();
}
