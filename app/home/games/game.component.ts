import { Component, computed, inject, input } from '@angular/core';
import { NavigationService } from '../../frame/navigation.service';
import { ScreenMetrics } from '../../platform/screen-metrics';
import { BuildSettings } from '../../services/build-settings';
import type { MatchRecord } from '../../services/records';
import { asRecord, asText } from '../../services/reply-guards';
import { injectOpenBrowser } from '../../shared/open-browser';
import { kickOffTime, liveMinuteText, matchClubLogo, matchLink, shownValue } from '../../shared/match-display/match-texts';
import { scoreLine } from '../../shared/match-display/score-line';
import { isSpecialMatch } from '../../shared/match-display/special-match-status';
import { stageIcon, stageIconLabel } from '../../shared/match-display/stage-icons';
import { ShownTvLogo, checkTV as matchHasChannel, tvChannelLogos } from '../../shared/match-display/tv-channel-logos';
import { RecordPictureDirective } from '../../shared/record-picture.directive';
import { KeyPressDirective } from '../../shared/key-press.directive';

/**
 * A match card of the home screen's day bands: the clubs with the score line by status, the stage icon,
 * the broadcasters with the kick-off time, and the live minute. A tap on the card opens the match; a
 * tap on a broadcaster logo (or on the kick-off time) opens the broadcast outside the app.
 *
 * The home screen groups matches by a strict `games_status`, so the card tests it strictly too: a
 * status sent as text is a normal match everywhere on the home screen.
 */
@Component({
  selector: 'app-game',
  imports: [RecordPictureDirective, KeyPressDirective],
  template: `
    @let match = game();
    @let line = scoreLine();
    <!-- named by its own texts (clubs, score or time), as a screen reader reads them -->
    <div class="card" role="link" (click)="openMatch(match.id)">
      <div class="score-row">
        <div class="clubs">
          <div class="club">
            <img class="logo" [appRecordPicture]="homeLogo()" width="24" height="24" alt="" loading="lazy" />
            <span class="name">{{ homeName() }}</span>
          </div>
          <div class="club">
            <img class="logo" [appRecordPicture]="visitorLogo()" width="24" height="24" alt="" loading="lazy" />
            <span class="name">{{ visitorName() }}</span>
          </div>
        </div>
        <div class="middle">
          @if (line.middleScores) {
            <div class="scores middle-scores" [class.live]="line.liveScores">
              <span>{{ homeScore() }}</span>
              <span>{{ visitingScore() }}</span>
            </div>
          }
          @if (line.button) {
            <!-- the card itself is the control; the button is one more place to tap it -->
            <button class="match-button font-700" type="button" tabindex="-1">Karta zápasu</button>
          }
        </div>
        <div class="right">
          @if (line.rightScores) {
            <div class="scores right-scores">
              <span>{{ homeScore() }}</span>
              <span>{{ visitingScore() }}</span>
            </div>
          }
        </div>
      </div>
      <div class="info-row">
        @if (stageImage(); as icon) {
          <img class="stage" [src]="icon" width="18" height="18" [alt]="stageLabel()" />
        }
        @if (!special()) {
          <div class="broadcasts">
            @for (logo of tvLogos(); track logo.key) {
              <img
                class="tv"
                [src]="logo.image"
                width="32"
                height="32"
                role="link"
                [alt]="logo.label"
                [attr.data-tv]="logo.key"
                (click)="openBroadcast(logo, $event)"
              />
            }
            @if (time()) {
              <span class="time" (click)="onTimeTap($event)">{{ time() }}</span>
            }
          </div>
        }
        @if (line.liveMinute) {
          <span class="live-minute font-700">Živě {{ liveMinute() }}</span>
        }
      </div>
    </div>
  `,
  styleUrl: './game.component.scss',
})
export class GameComponent {
  readonly game = input.required<MatchRecord>();
  /** The carousel's selected card (from 0); not shown. */
  readonly selected = input(0);

  /** The card slot's width: the screen less 40 (the card leaves 10 of it free on its right). */
  readonly screen_width = inject(ScreenMetrics).width() - 40;

  private readonly navigation = inject(NavigationService);
  private readonly settings = inject(BuildSettings);
  private readonly openBrowser = injectOpenBrowser();

  protected readonly special = computed(() => isSpecialMatch(this.game(), 'strict'));
  protected readonly scoreLine = computed(() => scoreLine(this.game(), 'strict'));
  protected readonly stageImage = computed(() => stageIcon(this.game().id_stage));
  protected readonly stageLabel = computed(() => stageIconLabel(this.game().id_stage));
  protected readonly tvLogos = computed<ShownTvLogo[]>(() => (this.special() ? [] : tvChannelLogos(this.game())));
  protected readonly time = computed(() => kickOffTime(this.game().time));
  protected readonly liveMinute = computed(() => liveMinuteText(this.game().online_live_time));
  protected readonly homeScore = computed(() => shownValue(this.game().home_score));
  protected readonly visitingScore = computed(() => shownValue(this.game().visiting_score));
  protected readonly homeName = computed(() => asText(asRecord<{ shortName: string }>(this.game().home).shortName));
  protected readonly visitorName = computed(() => asText(asRecord<{ shortName: string }>(this.game().visitor).shortName));
  protected readonly homeLogo = computed(() => matchClubLogo(this.settings.apiBaseUrl, this.game().home));
  protected readonly visitorLogo = computed(() => matchClubLogo(this.settings.apiBaseUrl, this.game().visitor));

  /** The broadcast the kick-off time opens: that of the rightmost logo shown; "" with none. */
  readonly tvLink = computed(() => this.tvLogos().at(-1)?.url ?? '');

  openMatch(id: unknown): void {
    void this.navigation.navigate(matchLink(id), { clearHistory: false });
  }

  /** Whether a broadcast of `match` has a channel containing `name`. */
  checkTV(match: MatchRecord, name: string): boolean {
    return matchHasChannel(match, name);
  }

  openTvLink(): void {
    const link = this.tvLink();
    if (link !== '') this.openBrowser(link);
  }

  protected openBroadcast(logo: ShownTvLogo, event: Event): void {
    // The logos belong to the broadcast, not to the card's own tap.
    event.stopPropagation();
    if (logo.url !== '') this.openBrowser(logo.url);
  }

  protected onTimeTap(event: Event): void {
    event.stopPropagation();
    this.openTvLink();
  }
}
