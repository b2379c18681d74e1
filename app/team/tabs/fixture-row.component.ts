import { Component, input, output } from '@angular/core';
import type { ShownTvLogo } from '../../shared/match-display';
import type { FixtureRow } from '../match-rows';
import { TeamTvLogosComponent } from './tv-logos.component';

/** A match still to be played: both clubs, the round, the start and its broadcasters. */
@Component({
  selector: 'app-team-fixture-row',
  imports: [TeamTvLogosComponent],
  host: { '[class.yellow-bg]': 'yellowBg()' },
  template: `
    <div class="box" role="link" (click)="openMatch.emit(row().id)">
      @for (club of [row().home, row().visitor]; track $index) {
        <div class="club">
          <img class="logo" [src]="club.logo" alt="" width="24" height="24" />
          <span class="name">{{ club.name }}</span>
        </div>
      }
      <div class="round">
        @if (row().stageIcon; as icon) {
          <img class="stage" [src]="icon" alt="" width="18" height="18" />
        }
        <span class="label">{{ row().label }}</span>
      </div>
      <div class="start">
        <span class="date">{{ row().start }}</span>
        <app-team-tv-logos [logos]="row().tvLogos" [width]="32" [height]="22" (tapped)="tvTapped.emit($event)" />
      </div>
    </div>
  `,
  styles: `
    :host { display: block; padding: 5px 15px; background: #000; }
    :host(.yellow-bg) { background: linear-gradient(to bottom, #98d801 0, #98d801 70px, #000 70px); }
    .box {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 14px 16px;
      border-radius: 12px;
      background: #161f73;
      color: #fff;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .club { display: flex; align-items: center; gap: 10px; font-size: 14px; }
    .logo { display: block; width: 24px; height: 24px; object-fit: contain; }
    .round { display: flex; align-items: center; gap: 6px; min-height: 18px; padding-top: 8px; border-top: 1px solid rgba(255, 255, 255, 0.2); font-size: 12px; color: rgba(255, 255, 255, 0.7); }
    .stage { display: block; width: 18px; height: 18px; }
    .start { display: flex; align-items: center; justify-content: space-between; gap: 10px; min-height: 22px; font-size: 13px; }
  `,
})
export class FixtureRowComponent {
  readonly row = input.required<FixtureRow>();
  readonly yellowBg = input(false);
  readonly openMatch = output<unknown>();
  readonly tvTapped = output<ShownTvLogo>();
}
