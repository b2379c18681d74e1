/*
 * Turns leaderboard rows into finished cards and opens the complete ranking when one is tapped.
 * Player rows and club rows arrive through separate inputs and are mapped to one common card
 * shape, so a single template draws both. The letter found from a row's field names ties it
 * together: it picks the title and value text, and on a tap it picks the ranking. That choice
 * travels to the ranking page through `SettingsStore`, not through the route, so it has to be
 * written before navigating.
 */
import { Component, computed, inject, input } from '@angular/core';
import { NavigationService } from '../../../frame/navigation.service';
import { ScreenMetrics } from '../../../platform/screen-metrics';
import { SettingsStore } from '../../../platform/settings-store';
import { BuildSettings } from '../../../services/build-settings';
import type { PlayerStatRecord, TeamStatRecord } from '../../../services/records';
import { asRecord, asText } from '../../../services/reply-guards';
import { apiFileUrl } from '../../../shared/api-file-url';
import { getLabel as unitWord } from '../../../shared/get-label';
import { playerPhotoUrl } from '../../../shared/player-photo';
import { StatLetter, playerStatLetter, statHandOver, statTitle, statValueText, teamStatLetter } from './stat-cards';
import { RecordPictureDirective } from '../../../shared/record-picture.directive';
import { KeyPressDirective } from '../../../shared/key-press.directive';

/**
 * What the template draws, with texts and addresses already worked out, so the markup needs no
 * knowledge of players or clubs.
 */
interface StatCard {
  /**
   * Null when the row has none of the known value fields; the title and value are then empty
   * texts, but the card is still drawn.
   */
  letter: StatLetter | null;
  title: string;
  /**
   * The image address; an empty text makes the template leave out the image while its 60 by 60
   * space stays.
   */
  picture: string;
  /** A player's photo is cropped to fill; a club's logo is shown whole. */
  photo: boolean;
  name: string;
  /**
   * The count with its unit word or suffix, for example "3 góly" or "48 ŽK".
   */
  value: string;
}

/**
 * A leader card: the statistic's title, the player's photo or the club's logo, the name and the value.
 * A tap opens the complete ranking of that statistic.
 */
@Component({
  selector: 'app-stat',
  imports: [RecordPictureDirective, KeyPressDirective],
  template: `
    @for (card of cards(); track $index) {
      <div class="card" role="link" [attr.data-letter]="card.letter" (click)="openStatDetail(card.letter)">
        <div class="title font-600">{{ card.title }}</div>
        <div class="picture">
          @if (card.picture) {
            <img [class.photo]="card.photo" [appRecordPicture]="card.picture" width="60" height="60" alt="" loading="lazy" fetchpriority="low" />
          }
        </div>
        <div class="name">{{ card.name }}</div>
        <div class="value-row">
          <span class="value font-600">{{ card.value }}</span>
        </div>
      </div>
    }
  `,
  host: { '[style.width.px]': 'box_width' },
  styles: `
    :host {
      display: flex;
      gap: 10px;
      box-sizing: border-box;
      padding-right: 10px;
    }
    .card {
      flex: 1 1 0;
      min-width: 0;
      height: 190px;
      display: grid;
      grid-template-rows: 45px auto 40px auto;
      justify-items: center;
      align-items: center;
      box-sizing: border-box;
      padding-bottom: 10px;
      border-radius: 12px;
      background: #161f73;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .title {
      width: 80%;
      color: #98d801;
      font-size: 10px;
      font-weight: 600;
      line-height: 1.25;
      text-align: center;
      text-transform: uppercase;
      overflow-wrap: anywhere;
    }
    .picture {
      width: 60px;
      height: 60px;
    }
    .picture img {
      display: block;
      width: 60px;
      height: 60px;
      object-fit: contain;
      pointer-events: none;
      -webkit-user-drag: none;
    }
    .picture img.photo {
      object-fit: cover;
      object-position: top;
      border-radius: 8px;
    }
    /* A long name keeps to its row (two lines at most) and never runs over the picture. */
    .name {
      display: -webkit-box;
      width: 60%;
      overflow: hidden;
      color: #fff;
      font-size: 12px;
      line-height: 1.2;
      text-align: center;
      overflow-wrap: anywhere;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 2;
      line-clamp: 2;
    }
    .value {
      display: inline-flex;
      align-items: center;
      height: 24px;
      padding: 0 10px;
      border-radius: 4px;
      background: #98d801;
      color: #191919;
      font-size: 12px;
      font-weight: 600;
      white-space: nowrap;
    }
  `,
})
export class StatComponent {
  /** A player leaderboard: one card per row. */
  readonly stat = input<readonly PlayerStatRecord[] | null | undefined>(undefined);
  /** A club leaderboard: one card per row. */
  readonly stat2 = input<readonly TeamStatRecord[] | null | undefined>(undefined);
  /** The carousel's selected card; passed along, not shown. */
  readonly selected = input(0);

  /** The card's width, fixed when the card is created; the last 10 are free space before the next card. */
  readonly box_width = inject(ScreenMetrics).width() / 2.3;

  /**
   * Carries the chosen statistic over to the ranking page under the keys `statTime`, `statType`
   * and `type`.
   */
  private readonly store = inject(SettingsStore);
  private readonly navigation = inject(NavigationService);
  private readonly settings = inject(BuildSettings);

  /**
   * Worked out again when either input changes. A null or undefined input counts as no rows, and
   * if both are set, the player cards come before the club cards.
   */
  protected readonly cards = computed<StatCard[]>(() => [
    ...(this.stat() ?? []).map((row) => this.playerCard(row)),
    ...(this.stat2() ?? []).map((row) => this.clubCard(row)),
  ]);

  getLabel(category: string, value: unknown): string {
    return unitWord(category, value);
  }

  /** Hands the statistic over to the complete ranking and opens it, keeping the history. */
  openStatDetail(letter: StatLetter | null): void {
    // Written for every tap, with or without a letter, because the home leaderboards are season
    // rankings.
    this.store.setString('statTime', 'season');
    const handOver = statHandOver(letter);
    // Without a letter, `statType` and `type` keep what was stored before, and the ranking page
    // still opens. With T, for example, they become `score2` and `tymove`.
    if (handOver) {
      this.store.setString('statType', handOver.statType);
      this.store.setString('type', handOver.type);
    }
    // Comes after the writes so that the ranking page finds the new choice in the store.
    void this.navigation.navigate('/stats-detail', { clearHistory: false });
  }

  /**
   * Builds the card of one player row. A row `{ player, goals: 3 }` gets the letter G, so its
   * title is "NEJLEPŠÍ STŘELEC" and its value "3 góly".
   */
  private playerCard(row: PlayerStatRecord): StatCard {
    const letter = playerStatLetter(row);
    // Both the row and its nested player go through `asRecord`, since the declared types do not
    // guarantee what a server reply really holds. The joined name is trimmed below, so an empty
    // first name or surname leaves no stray blank.
    const player = asRecord<PlayerStatRecord['player']>(asRecord<PlayerStatRecord>(row).player);
    return {
      letter,
      title: statTitle(letter),
      picture: player.id === undefined ? '' : playerPhotoUrl(this.settings.apiBaseUrl, player.id),
      photo: true,
      name: [asText(player.name), asText(player.surname)].join(' ').trim(),
      value: statValueText(letter, row),
    };
  }

  /**
   * The club counterpart of `playerCard`: the name is a single field, and the picture is a file
   * path from the reply instead of an address built from an id.
   */
  private clubCard(row: TeamStatRecord): StatCard {
    const letter = teamStatLetter(row);
    const team = asRecord<TeamStatRecord['team']>(asRecord<TeamStatRecord>(row).team);
    // Takes the logo's `orig` entry, not a sized one such as `85x85`. Its type stays `unknown`,
    // and `apiFileUrl` receives it as it came, together with the API base address.
    const orig = asRecord<{ orig: unknown }>(team.logo).orig;
    return {
      letter,
      title: statTitle(letter),
      picture: apiFileUrl(this.settings.apiBaseUrl, orig),
      photo: false,
      name: asText(team.name),
      value: statValueText(letter, row),
    };
  }
}
