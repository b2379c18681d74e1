/*
 * Draws one finished match with the score between the two clubs and hands taps to the parent. The
 * row comes with its texts ready; the template joins the two scores with a colon, so 2 and 1 read
 * 2:1, and writes the row's mark into a data-mark attribute. The styles pick the score's colour
 * from that attribute: green for win, red for loss, grey for draw.
 */
import { Component, input, output } from '@angular/core';
import type { ShownTvLogo } from '../../shared/match-display';
import type { ResultRow } from '../match-rows';
import { TeamTvLogosComponent } from './tv-logos.component';
import { RecordPictureDirective } from '../../shared/record-picture.directive';
import { KeyPressDirective } from '../../shared/key-press.directive';

/** A finished match: both clubs around the score coloured by the club's outcome, the round and the start. */
@Component({
  selector: 'app-team-result-row',
  imports: [RecordPictureDirective, TeamTvLogosComponent, KeyPressDirective],
  host: { '[class.yellow-bg]': 'yellowBg()' },
  template: `
    <div class="box" role="link" (click)="openMatch.emit(row().id)">
      <div class="scoreline">
        <div class="club">
          <img class="logo" [appRecordPicture]="row().home.logo" alt="" width="40" height="40" />
          <span class="name">{{ row().home.name }}</span>
        </div>
        <div class="score font-800" [attr.data-mark]="row().mark">{{ row().homeScore }}:{{ row().visitorScore }}</div>
        <div class="club">
          <img class="logo" [appRecordPicture]="row().visitor.logo" alt="" width="40" height="40" />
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
    /* Equal side columns and a fixed middle: a long name wraps alike in every row and the scores line up. */
    .scoreline {
      display: grid;
      grid-template-columns: minmax(0, 1fr) 88px minmax(0, 1fr);
      align-items: start;
      gap: 8px;
    }
    .club {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      min-width: 0;
      font-size: 12px;
      text-align: center;
    }
    .name {
      max-width: 100%;
      overflow-wrap: anywhere;
    }
    .logo {
      display: block;
      flex: 0 0 40px;
      width: 40px;
      height: 40px;
      object-fit: contain;
    }
    /* On the logos' line, whichever name below takes two lines. */
    .score {
      font-size: 30px;
      line-height: 40px;
      color: #fff;
      text-align: center;
      white-space: nowrap;
    }
    .score[data-mark='win'] {
      color: #98d801;
    }
    .score[data-mark='loss'] {
      color: #ff4d4d;
    }
    .score[data-mark='draw'] {
      color: #9a9a9a;
    }
    .start {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 10px;
      min-height: 32px;
      font-size: 13px;
    }
  `,
})
export class ResultRowComponent {
  /**
   * The mark must keep the exact words the style selectors use; with another value the score stays
   * white. The home club's score comes first, to match its logo on the left.
   */
  readonly row = input.required<ResultRow>();
  /**
   * Sets a class on the host element, outside the box, so it can style the strip around the match.
   */
  readonly yellowBg = input(false);
  /**
   * Emits the id for a tap on the box, whose click handler covers the clubs, the round and the
   * start alike.
   */
  readonly openMatch = output<unknown>();
  /**
   * Emits the logo alone, without the match. The logos take the list component's default size, as
   * the template passes no width or height here.
   */
  readonly tvTapped = output<ShownTvLogo>();
}
