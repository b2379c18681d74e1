/*
 * Draws one position of the roster and reports the id of a tapped player. The raw entries go
 * through rosterRow, which settles the texts, the flag address and the age, so the template prints
 * finished values; the photo address is built apart from that, from the player id. Rows keep the
 * order of the entries.
 */
import { Component, computed, inject, input, output } from '@angular/core';
import { BuildSettings } from '../../services/build-settings';
import type { RosterEntry } from '../../services/records';
import { playerPhotoUrl } from '../../shared/player-photo';
import { rosterRow } from '../roster';
import { RecordPictureDirective } from '../../shared/record-picture.directive';
import { KeyPressDirective } from '../../shared/key-press.directive';

/** One position of the roster: its title, then a row per player with shirt number, photo, flag and age. */
@Component({
  selector: 'app-team-roster-group',
  imports: [RecordPictureDirective, KeyPressDirective],
  host: { '[class.yellow-bg]': 'yellowBg()' },
  template: `
    <div class="title font-600">{{ type() }}</div>
    <div class="panel">
      @for (row of rows(); track $index) {
        <div class="row" role="link" [attr.data-player-id]="row.playerId" (click)="openPlayer.emit(row.playerId)">
          <span class="jersey font-800">{{ row.jersey }}</span>
          <img class="photo" [appRecordPicture]="photo(row.playerId)" alt="" width="40" height="40" />
          <div class="names">
            <div class="name">{{ row.name }}</div>
            <div class="surname font-700">{{ row.surname }}</div>
          </div>
          <div class="facts">
            @if (row.flag) {
              <img class="flag" [appRecordPicture]="row.flag" alt="" width="21" height="15" />
            }
            <span class="age">{{ row.age }}</span>
          </div>
        </div>
      }
    </div>
  `,
  styleUrl: './player-panel.scss',
  styles: `
    .row {
      padding-right: 14px;
    }
    .jersey {
      flex: 0 0 68px;
      text-align: center;
      font-size: 24px;
      color: #98d801;
    }
    .names {
      margin-left: 12px;
    }
    .facts {
      flex: 0 0 auto;
      display: flex;
      flex-direction: column;
      align-items: flex-end;
      gap: 4px;
      margin-left: 10px;
      font-size: 12px;
      white-space: nowrap;
    }
    .flag {
      display: block;
      width: 21px;
      height: 15px;
      object-fit: cover;
    }
  `,
})
export class RosterGroupComponent {
  readonly type = input('');
  /**
   * Typed as partial entries because fields may be missing; rosterRow fills the gaps with blank
   * texts, and a row without a flag leaves its img out.
   */
  readonly entries = input<readonly Partial<RosterEntry>[]>([]);
  readonly yellowBg = input(false);
  /**
   * Carries the id as it came in the reply, so it can be undefined for an entry without a player.
   */
  readonly openPlayer = output<unknown>();

  private readonly settings = inject(BuildSettings);

  /**
   * Recomputed when a new array is bound; pushing into the old one would go unseen. No date is
   * passed, so ages count to the current day: shirt 7 born 2000-05-10 gives '7' and '25 let' on 10
   * May 2025.
   */
  protected readonly rows = computed(() => this.entries().map((entry) => rosterRow(entry, this.settings.apiBaseUrl)));

  /**
   * Called from the template for the rows, with the id taken from the finished row, not from the
   * raw entry.
   */
  protected photo(playerId: unknown): string {
    return playerPhotoUrl(this.settings.apiBaseUrl, playerId);
  }
}
