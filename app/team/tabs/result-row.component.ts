import { Component, input, output } from '@angular/core';
import type { ShownTvLogo } from '../../shared/match-display';
import type { ResultRow } from '../match-rows';
import { TeamTvLogosComponent } from './tv-logos.component';
import { KeyPressDirective } from '../../shared/key-press.directive';

/** A finished match: both clubs around the score coloured by the club's outcome, the round and the start. */
@Component({
  selector: 'app-team-result-row',
  imports: [KeyPressDirective, TeamTvLogosComponent],
  host: { '[class.yellow-bg]': 'yellowBg()' },
  template: `
    <div class="box" role="link" (click)="openMatch.emit(row().id)">
      <div class="scoreline">
        <div class="club">
          <img class="logo" [src]="row().home.logo" alt="" width="40" height="40" />
          <span class="name">{{ row().home.name }}</span>
        </div>
        <div class="score font-800" [attr.data-mark]="row().mark">{{ row().homeScore }}:{{ row().visitorScore }}</div>
        <div class="club">
          <img class="logo" [src]="row().visitor.logo" alt="" width="40" height="40" />
          <span class="name">{{ row().visitor.name }}</span>
        </div>
      </div>
      <div class="round">
        @if (row().stageIcon; as icon) {
          <img class="stage" [src]="icon" alt="" width="18" height="18" />
        }
        <span class="label">{{ row().label }}</span>
      </div>
      <div class="start">
        <span class="date">{{ row().start }}</span>
        <app-team-tv-logos [logos]="row().tvLogos" (tapped)="tvTapped.emit($event)" />
      </div>
    </div>
  `,
  styleUrl: './match-row.scss',
  styles: `
    .scoreline { display: grid; grid-template-columns: 1fr auto 1fr; align-items: center; gap: 8px; }
    .club { display: flex; flex-direction: column; align-items: center; gap: 6px; font-size: 12px; text-align: center; }
    .logo { display: block; width: 40px; height: 40px; object-fit: contain; }
    .score { font-size: 30px; line-height: 1; color: #fff; }
    .score[data-mark='win'] { color: #98d801; }
    .score[data-mark='loss'] { color: #ff4d4d; }
    .score[data-mark='draw'] { color: #9a9a9a; }
    .start { display: flex; align-items: center; justify-content: space-between; gap: 10px; min-height: 32px; font-size: 13px; }
  `,
})
export class ResultRowComponent {
  readonly row = input.required<ResultRow>();
  readonly yellowBg = input(false);
  readonly openMatch = output<unknown>();
  readonly tvTapped = output<ShownTvLogo>();
}
