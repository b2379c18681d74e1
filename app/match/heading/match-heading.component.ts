/*
 * Derives everything the heading displays from three inputs and one clock signal, through computed
 * values that update when a source changes. In the "before" status a timer set at init refreshes
 * the clock every second, which moves the countdown on. Clicks end in navigation to a club or in
 * opening a link outside the app.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { injectScreenTasks } from '../../frame/screen-tasks';
import { NavigationService } from '../../frame/navigation.service';
import { BuildSettings } from '../../services/build-settings';
import { asRecord } from '../../services/reply-guards';
import { apiFileUrl } from '../../shared/api-file-url';
import { isSpecialMatch, matchClubLogo, specialStatusName } from '../../shared/match-display';
import { injectOpenBrowser } from '../../shared/open-browser';
import { RecordPictureDirective } from '../../shared/record-picture.directive';
import { countdownParts } from '../countdown';
import {
  HeadingStatus,
  HeadingTvLogo,
  MatchDetail,
  afterDateText,
  beforeDateText,
  clubShortName,
  countdownShown,
  checkTVexist,
  headingTvLogos,
  liveDateText,
  scoreOrStatusText,
} from '../match-heading';

const COUNTDOWN_TICK_MS = 1000;

/**
 * The match screen's heading for one status: the arena photo with the date, the two clubs and the score,
 * then the sponsor, the countdown to kick-off ("before") or the final box ("after"), and the broadcasters.
 */
@Component({
  selector: 'app-match-heading',
  imports: [NgTemplateOutlet, RecordPictureDirective],
  templateUrl: './match-heading.component.html',
  styleUrl: './match-heading.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatchHeadingComponent implements OnInit {
  private readonly navigation = inject(NavigationService);
  protected readonly settings = inject(BuildSettings);
  private readonly openBrowser = injectOpenBrowser();
  private readonly tasks = injectScreenTasks();

  readonly status = input.required<HeadingStatus>();
  readonly match = input.required<MatchDetail>();
  /** The kick-off instant in epoch milliseconds; NaN when it cannot be read. */
  readonly kickOff = input(NaN);

  /** The clock of the countdown, set each second before kick-off. */
  private readonly now = signal(Date.now());

  /**
   * With kick-off at 16:00:00 and the clock at 15:59:57, 3000 ms remain and the parts are 0, 0, 0
   * and 3. Past kick-off the parts turn negative, and an unreadable kick-off makes them NaN.
   */
  readonly countdown = computed(() => countdownParts(this.kickOff() - this.now()));
  protected readonly countdownVisible = computed(() => countdownShown(this.match(), this.countdown()));
  readonly days = computed(() => this.countdown().days);
  readonly hours = computed(() => this.countdown().hours);
  readonly minutes = computed(() => this.countdown().minutes);
  readonly seconds = computed(() => this.countdown().seconds);
  protected readonly countdownBoxes = computed(() => [
    { value: this.days(), caption: 'Dnů' },
    { value: this.hours(), caption: 'Hod' },
    { value: this.minutes(), caption: 'Min' },
    { value: this.seconds(), caption: 'Sek' },
  ]);

  protected readonly special = computed(() => isSpecialMatch(this.match()));
  protected readonly statusName = computed(() => specialStatusName(this.match()));
  /**
   * The status input picks the text, not the match's own `status` field, so the parent decides
   * which heading is displayed.
   */
  protected readonly dateText = computed(() => {
    const match = this.match();
    switch (this.status()) {
      case 'before':
        return beforeDateText(match);
      case 'live':
        return liveDateText(match);
      case 'after':
        return afterDateText(match);
    }
  });
  /** What stands between the logos: nothing before kick-off, else the score or the special state's name. */
  protected readonly middle = computed(() => {
    // This test comes first so that a postponed match before kick-off also leaves the middle
    // empty. After that, a special state takes precedence over both kinds of score.
    if (this.status() === 'before') return null;
    return this.special() ? 'status' : this.status() === 'live' ? 'live' : 'final';
  });
  protected readonly score = computed(() => scoreOrStatusText(this.match()));
  protected readonly showBroadcasts = computed(() => !this.special() && checkTVexist(this.match()));
  /**
   * Special matches get an empty list even when the record names broadcasters.
   */
  protected readonly tvLogos = computed<HeadingTvLogo[]>(() => (this.showBroadcasts() ? headingTvLogos(this.match()) : []));
  protected readonly arenaUrl = computed(() => apiFileUrl(this.settings.apiBaseUrl, this.match().arena_image));
  protected readonly home = computed(() => this.club(this.match().home));
  protected readonly visitor = computed(() => this.club(this.match().visitor));

  ngOnInit(): void {
    // The status is read here and not in the constructor because a required input throws when read
    // before it is set. Each tick reads the real clock instead of adding a second, so late or
    // skipped ticks do not make the countdown drift.
    if (this.status() === 'before') this.tasks.every(COUNTDOWN_TICK_MS, () => this.now.set(Date.now()));
  }

  protected openTeam(team: unknown): void {
    const id = asRecord<{ id: number }>(team).id;
    // Without an id there is no club page to open, so the click does nothing. An id of 0 passes
    // this check and leads to /team/0.
    if (id === undefined || id === null || String(id) === '') return;
    void this.navigation.navigate(`/team/${encodeURIComponent(String(id))}`);
  }

  protected openArena(): void {
    // Before and during the match a click on the arena is ignored.
    if (this.status() === 'after') this.openTeam(this.match().home);
  }

  protected openLink(link: string): void {
    // An empty link means there is nothing to open.
    if (link !== '') this.openBrowser(link);
  }

  /**
   * Called inside computed values, so reading the match and building the club's name and logo is
   * repeated when the match input changes. The raw team is kept beside them, in the form openTeam
   * accepts.
   */
  private club(team: unknown) {
    return { team, shortName: clubShortName(team), logo: matchClubLogo(this.settings.apiBaseUrl, team, 'orig') };
  }
}
