import { Component, computed, inject, input, output } from '@angular/core';
import { playerPhotoUrl } from '../../shared/player-photo';
import { BuildSettings } from '../../services/build-settings';
import type { RosterEntry } from '../../services/records';
import { rosterRow } from '../roster';

/** One position of the roster: its title, then a row per player with shirt number, photo, flag and age. */
@Component({
  selector: 'app-team-roster-group',
  host: { '[class.yellow-bg]': 'yellowBg()' },
  template: `
    <div class="title font-600">{{ type() }}</div>
    <div class="panel">
      @for (row of rows(); track $index) {
        <div class="row" role="link" [attr.data-player-id]="row.playerId" (click)="openPlayer.emit(row.playerId)">
          <span class="jersey font-800">{{ row.jersey }}</span>
          <img class="photo" [src]="photo(row.playerId)" alt="" width="40" height="40" />
          <div class="names">
            <div class="name">{{ row.name }}</div>
            <div class="surname font-700">{{ row.surname }}</div>
          </div>
          <div class="facts">
            @if (row.flag) {
              <img class="flag" [src]="row.flag" alt="" width="21" height="15" />
            }
            <span class="age">{{ row.age }}</span>
          </div>
        </div>
      }
    </div>
  `,
  styles: `
    :host { display: block; padding: 0 15px 15px; background: #000; color: #fff; }
    :host(.yellow-bg) { background: linear-gradient(to bottom, #98d801 0, #98d801 70px, #000 70px); }
    .title { padding: 14px 5px 10px; font-size: 18px; color: #fff; }
    :host(.yellow-bg) .title { color: #000; }
    .panel { border-radius: 12px; background: #161f73; overflow: hidden; }
    .row { display: flex; align-items: center; height: 70px; padding-right: 14px; box-sizing: border-box; cursor: pointer; -webkit-tap-highlight-color: transparent; }
    .row + .row { border-top: 1px solid rgba(255, 255, 255, 0.15); }
    .jersey { flex: 0 0 68px; text-align: center; font-size: 24px; color: #98d801; }
    .photo { flex: 0 0 auto; width: 40px; height: 40px; border-radius: 8px; object-fit: cover; background: #0d1450; }
    .names { flex: 1 1 auto; min-width: 0; margin-left: 12px; font-size: 13px; line-height: 1.25; }
    .surname { text-transform: uppercase; font-size: 14px; }
    .facts { display: flex; flex-direction: column; align-items: flex-end; gap: 4px; font-size: 12px; }
    .flag { display: block; width: 21px; height: 15px; object-fit: cover; }
  `,
})
export class RosterGroupComponent {
  readonly type = input('');
  readonly entries = input<readonly Partial<RosterEntry>[]>([]);
  readonly yellowBg = input(false);
  readonly openPlayer = output<unknown>();

  private readonly settings = inject(BuildSettings);

  protected readonly rows = computed(() => this.entries().map((entry) => rosterRow(entry, this.settings.apiBaseUrl)));

  protected photo(playerId: unknown): string {
    return playerPhotoUrl(this.settings.apiBaseUrl, playerId);
  }
}
