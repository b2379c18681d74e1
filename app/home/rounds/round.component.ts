import { Component, computed, inject, input } from '@angular/core';
import { PlatformFlags } from '../../platform/platform-flags';
import { KeyPressDirective } from '../../shared/key-press.directive';
import { PLAY_OFF_ICON } from '../../shared/match-display/stage-icons';

/** A cell of the round strip. */
export interface RoundCell {
  round: number;
}

/** The round drawn as the play-off icon outside the regular part. */
const PLAY_OFF_ROUND = 6;

/** Outside the regular part ("1"), round 6 is the play-off round and shows its icon instead of the number. */
export function showsPlayOffIcon(round: number, stage: string): boolean {
  return stage !== '1' && round === PLAY_OFF_ROUND;
}

/** One cell of the round strip: "12." with the caption "Kolo" under it, large and captioned when selected. */
@Component({
  selector: 'app-round',
  template: `
    @if (playOff()) {
      <img class="play-off" [src]="playOffIcon" width="32" height="32" [alt]="round().round + '. kolo'" />
    } @else {
      <span class="number font-800" [class.selected]="isSelected()">{{ round().round }}.</span>
      <span class="caption font-800" [class.visible]="isSelected()" [style.font-size.px]="captionSize">Kolo</span>
    }
  `,
  hostDirectives: [KeyPressDirective],
  host: {
    role: 'button',
    '[attr.aria-label]': 'round().round + ". kolo"',
    '[attr.aria-current]': 'isSelected() ? "true" : null',
    // One stop of the Tab key for the whole strip: the selected round; the arrow keys choose another.
    '[attr.tabindex]': 'isSelected() ? 0 : -1',
  },
  styles: `
    :host {
      display: flex;
      flex: 0 0 59px;
      width: 59px;
      height: 80px;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      color: #000;
      cursor: pointer;
    }
    .number {
      font-size: 16px;
      line-height: 1.2;
      opacity: 0.25;
      margin-top: 5px;
    }
    .number.selected {
      font-size: 24px;
      opacity: 1;
      margin-top: 0;
    }
    .caption {
      text-transform: uppercase;
      line-height: 1.2;
      font-weight: 800;
      visibility: hidden;
    }
    .caption.visible {
      visibility: visible;
    }
    .play-off {
      display: block;
      width: 32px;
      height: 32px;
      object-fit: contain;
    }
  `,
})
export class RoundComponent {
  /** The cell's round. */
  readonly round = input.required<RoundCell>();
  /** The current stage id. */
  readonly stage = input('');
  /** The strip's selected round (from 1). */
  readonly selected = input(0);

  protected readonly playOffIcon = PLAY_OFF_ICON;
  protected readonly captionSize = inject(PlatformFlags).isAndroid ? 9 : 10;
  protected readonly isSelected = computed(() => this.round().round === this.selected());
  protected readonly playOff = computed(() => showsPlayOffIcon(this.round().round, this.stage()));
}
