/*
 * Draws one upcoming match as a tappable box and passes taps on to the parent. It keeps no state
 * and works nothing out: the texts, logos and stage icon come ready in the row, and it reports
 * either the match id or the tapped broadcaster logo. The home club stands above the visitor.
 */
import { Component, input, output } from '@angular/core';
import type { ShownTvLogo } from '../../shared/match-display';
import type { FixtureRow } from '../match-rows';
import { TeamTvLogosComponent } from './tv-logos.component';
import { RecordPictureDirective } from '../../shared/record-picture.directive';
import { KeyPressDirective } from '../../shared/key-press.directive';

/** A match still to be played: both clubs, the round, the start and its broadcasters. */
@Component({
  selector: 'app-team-fixture-row',
  imports: [RecordPictureDirective, TeamTvLogosComponent, KeyPressDirective],
  host: { '[class.yellow-bg]': 'yellowBg()' },
  template: `
    <div class="box" role="link" (click)="openMatch.emit(row().id)">
      @for (club of [row().home, row().visitor]; track $index) {
        <div class="club">
          <img class="logo" [appRecordPicture]="club.logo" alt="" width="24" height="24" />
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
  styleUrl: './match-row.scss',
  styles: `
    .club {
      display: flex;
      align-items: center;
      gap: 10px;
      min-width: 0;
      font-size: 14px;
    }
    .name {
      min-width: 0;
      overflow-wrap: anywhere;
    }
    .logo {
      display: block;
      flex: 0 0 24px;
      width: 24px;
      height: 24px;
      object-fit: contain;
    }
    .start {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 10px;
      min-height: 22px;
      font-size: 13px;
    }
  `,
})
export class FixtureRowComponent {
  /**
   * Required, so the template reads it without a fallback. A row without a stageIcon shows its
   * round label alone.
   */
  readonly row = input.required<FixtureRow>();
  readonly yellowBg = input(false);
  /**
   * Carries the row's id untouched; it is typed unknown, so a listener has to narrow it before
   * use.
   */
  readonly openMatch = output<unknown>();
  /**
   * Hands on the logo without its match, so the parent has to know the match from the row it bound
   * here.
   */
  readonly tvTapped = output<ShownTvLogo>();
}
