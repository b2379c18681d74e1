/*
 * Shows the club's last match and its next one side by side and reports taps on a cell or a
 * broadcaster logo. The raw matches come in as inputs; two computed views turn them into display
 * values through lastMatchCell and nextMatchCell, and the template draws from those views. Cell
 * taps emit the id from the view, while logo taps emit the raw match along with the logo. Without
 * a next match the second cell holds a plain message and takes no taps.
 */
import { Component, computed, inject, input, output } from '@angular/core';
import { BuildSettings } from '../../services/build-settings';
import type { ShownTvLogo } from '../../shared/match-display';
import { ClubMatch, lastMatchCell, nextMatchCell } from '../club-matches';
import { TeamTvLogosComponent } from './tv-logos.component';
import { RecordPictureDirective } from '../../shared/record-picture.directive';
import { KeyPressDirective } from '../../shared/key-press.directive';

/** A broadcaster logo tapped in a cell of a match. */
export interface MatchTvTap {
  /**
   * The match as bound to the input, not the view made from it; it tells the listener which of the
   * two cells was tapped.
   */
  match: ClubMatch;
  /**
   * The logo exactly as the broadcaster list emitted it.
   */
  logo: ShownTvLogo;
}

/** The overview's two match cells on the green: the club's last match and its next one. */
@Component({
  selector: 'app-team-match-cells',
  imports: [RecordPictureDirective, TeamTvLogosComponent, KeyPressDirective],
  template: `
    @let lastCell = lastView();
    <div class="cell last-match" role="link" (click)="openMatch.emit(lastCell.id)">
      <div class="line top">
        @if (lastCell.liveMinute !== null) {
          <span class="live"><b class="font-800">ŽIVĚ </b>{{ lastCell.liveMinute }}</span>
        } @else {
          {{ lastCell.top }}
        }
      </div>
      <div class="line middle">
        <img class="logo" [appRecordPicture]="lastCell.home.logo" [alt]="lastCell.home.name" width="32" height="32" />
        @if (lastCell.score !== null) {
          <span class="score font-800" [class.live]="lastCell.live">{{ lastCell.score }}</span>
        } @else {
          <span class="score"></span>
        }
        <img class="logo" [appRecordPicture]="lastCell.visitor.logo" [alt]="lastCell.visitor.name" width="32" height="32" />
      </div>
      @if (lastCell.bottom; as bottom) {
        <div class="line bottom">
          <app-team-tv-logos [logos]="bottom.logos" [width]="32" [height]="17" (tapped)="tvTapped.emit({ match: last(), logo: $event })" />
          <span class="time">{{ bottom.time }}</span>
        </div>
      }
    </div>
    @if (nextView(); as nextCell) {
      <div class="cell next-match" role="link" (click)="openMatch.emit(nextCell.id)">
        <div class="line top">{{ nextCell.date }}</div>
        <div class="line middle">
          <img class="logo" [appRecordPicture]="nextCell.home.logo" [alt]="nextCell.home.name" width="32" height="32" />
          <span class="versus font-800">vs</span>
          <img class="logo" [appRecordPicture]="nextCell.visitor.logo" [alt]="nextCell.visitor.name" width="32" height="32" />
        </div>
        <div class="line bottom">
          <app-team-tv-logos [logos]="nextCell.logos" [width]="32" [height]="17" (tapped)="tvTapped.emit({ match: next()!, logo: $event })" />
          @if (nextCell.time) {
            <span class="time">{{ nextCell.time }}</span>
          }
        </div>
      </div>
    } @else {
      <div class="cell next-match none">Žádný nadcházející zápas.</div>
    }
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 10px;
      padding: 10px 15px 20px;
      background: #98d801;
    }
    .cell {
      display: flex;
      flex-direction: column;
      justify-content: center;
      gap: 8px;
      min-height: 120px;
      padding: 12px 8px;
      box-sizing: border-box;
      border-radius: 12px;
      background: #161f73;
      color: #fff;
      text-align: center;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .cell.none {
      cursor: default;
      font-size: 13px;
      padding: 12px 16px;
    }
    .line {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 8px;
      min-height: 17px;
      font-size: 12px;
    }
    .logo {
      display: block;
      width: 32px;
      height: 32px;
      object-fit: contain;
    }
    .score {
      min-width: 40px;
      font-size: 20px;
    }
    .versus {
      padding: 0;
      font-size: 14px;
    }
    .live {
      color: #98d801;
    }
    .time {
      font-size: 13px;
    }
  `,
})
export class TeamMatchCellsComponent {
  /**
   * Required, so the last cell has no empty form: the parent should draw this component just when
   * there is a last match, which is also when overviewItems adds 'two-games'.
   */
  readonly last = input.required<ClubMatch>();
  /**
   * Null means no match is planned and brings up the message cell, so the grid keeps its two
   * columns.
   */
  readonly next = input<ClubMatch | null>(null);

  /**
   * Serves both cells; the id alone says which match to open.
   */
  readonly openMatch = output<unknown>();
  readonly tvTapped = output<MatchTvTap>();

  private readonly settings = inject(BuildSettings);

  /**
   * The template tests liveMinute and score against null, not for truthiness, so a value of 0 or
   * "" would still be drawn. The bottom line is different: it is left out whenever bottom is
   * falsy.
   */
  protected readonly lastView = computed(() => lastMatchCell(this.last(), this.settings.apiBaseUrl));
  protected readonly nextView = computed(() => {
    // Read once into a constant, so the check below narrows the type for the call to
    // nextMatchCell.
    const next = this.next();
    return next ? nextMatchCell(next, this.settings.apiBaseUrl) : null;
  });
}
