/*
 * Shows up to three ranked players with their photo, name and badges, and reports a click on a row
 * to the parent. The kind input picks both the title and the badge wording, while the list input
 * supplies the records; topThreeBoxRows joins the two into display rows. The component does no
 * navigation itself, it only emits the player's id.
 */
import { Component, computed, inject, input, output } from '@angular/core';
import { BuildSettings } from '../../services/build-settings';
import type { PlayerStatRecord } from '../../services/records';
import { playerPhotoUrl } from '../../shared/player-photo';
import { TOP_THREE_TITLES, TopThreeKind, topThreeBoxRows } from '../team-stats';
import { RecordPictureDirective } from '../../shared/record-picture.directive';
import { KeyPressDirective } from '../../shared/key-press.directive';

/** The club's three best players of one kind, each row opening the player. */
@Component({
  selector: 'app-team-top-three',
  imports: [RecordPictureDirective, KeyPressDirective],
  host: { '[class.yellow-bg]': 'yellowBg()' },
  template: `
    <div class="title font-600">{{ title() }}</div>
    <div class="panel">
      @for (row of rows(); track $index) {
        <div class="row" role="link" [attr.data-player-id]="row.playerId" (click)="openPlayer.emit(row.playerId)">
          <span class="place font-800">{{ row.place }}</span>
          <img class="photo" [appRecordPicture]="photo(row.playerId)" alt="" width="40" height="40" />
          <div class="names">
            <div class="name">{{ row.name }}</div>
            <div class="surname font-700">{{ row.surname }}</div>
          </div>
          <div class="badges">
            @for (badge of row.badges; track $index) {
              <span class="badge font-700" [class.red]="badge.colour === 'red'">{{ badge.text }}</span>
            }
          </div>
        </div>
      }
    </div>
  `,
  styleUrl: './player-panel.scss',
  styles: `
    .row {
      gap: 12px;
      padding: 0 14px;
    }
    .place {
      flex: 0 0 22px;
      color: #98d801;
      font-size: 16px;
      white-space: pre;
    }
    .badges {
      flex: 0 0 auto;
      display: flex;
      flex-direction: column;
      align-items: flex-end;
      gap: 4px;
    }
    .badge {
      padding: 3px 8px;
      border-radius: 6px;
      background: #98d801;
      color: #000;
      font-size: 12px;
      white-space: nowrap;
    }
    .badge.red {
      background: #e30613;
      color: #fff;
    }
  `,
})
export class TopThreeBoxComponent {
  /**
   * Has to suit the list: kind 'goals' reads row.goals, 'cards' reads redcards and yellowcards,
   * whatever the records were fetched for.
   */
  readonly kind = input.required<TopThreeKind>();
  /**
   * Taken in the order given, with no sorting here; entries after the third are cut off by
   * topThreeBoxRows.
   */
  readonly list = input<readonly Partial<PlayerStatRecord>[]>([]);
  readonly yellowBg = input(false);
  /**
   * Emits the id just as the record holds it, which is undefined for a row without a player, so
   * the receiver has to check it.
   */
  readonly openPlayer = output<unknown>();

  private readonly settings = inject(BuildSettings);

  protected readonly title = computed(() => TOP_THREE_TITLES[this.kind()]);
  protected readonly rows = computed(() => topThreeBoxRows(this.kind(), this.list()));

  /**
   * Called from the template for each row, so it runs again on change detection and should stay a
   * cheap string build.
   */
  protected photo(playerId: unknown): string {
    return playerPhotoUrl(this.settings.apiBaseUrl, playerId);
  }
}
