import { Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationService } from '../../../frame/navigation.service';
import { SettingsStore } from '../../../platform/settings-store';
import { BuildSettings } from '../../../services/build-settings';
import type { ArticleRecord, TeamInfoRecord } from '../../../services/records';
import { asRecord } from '../../../services/reply-guards';
import { TeamInfoService } from '../../../services/team-info.service';
import { apiFileUrl } from '../../../shared/api-file-url';
import { CardBandComponent } from '../../../shared/carousel/card-band.component';
import { SnapCardDirective } from '../../../shared/carousel/snap-card.directive';
import { SnapCarouselHost } from '../../../shared/carousel/snap-carousel-host';
import { injectOpenBrowser } from '../../../shared/open-browser';
import { HpArticleComponent } from '../article/hp-article.component';
import { officialLinkAddress, teamLinks } from '../../../shared/club-links/team-links';
import { RecordPictureDirective } from '../../../shared/record-picture.directive';

/** Time from the block's start until it takes its articles and asks for the club's facts. */
const START_DELAY_MS = 100;

/**
 * "Můj tým": the favourite club's logo, name, official and social links, a way to change the club, and a
 * snap carousel of the club's newest articles. Shows the facts the home screen passes until its own
 * request for them answers; a failed request leaves what was passed.
 */
@Component({
  selector: 'app-hp-my-team',
  imports: [RecordPictureDirective, CardBandComponent, SnapCardDirective, HpArticleComponent],
  templateUrl: './hp-my-team.component.html',
  styleUrl: './hp-my-team.component.scss',
})
export class HpMyTeamComponent extends SnapCarouselHost<ArticleRecord> implements OnInit {
  /** The club's facts as the home screen had them when it built the row (possibly empty). */
  readonly team_info = input<Partial<TeamInfoRecord> | null | undefined>(undefined);
  /** The official link, shortened, as the home screen had it. */
  readonly team_web_link = input<string | null | undefined>(undefined);
  readonly articles_list = input<readonly ArticleRecord[] | null | undefined>([]);

  private readonly store = inject(SettingsStore);
  private readonly teamInfoService = inject(TeamInfoService);
  private readonly navigation = inject(NavigationService);
  private readonly settings = inject(BuildSettings);
  private readonly destroyRef = inject(DestroyRef);
  private readonly openBrowser = injectOpenBrowser();

  favourite_team_id = this.store.getNumber('favourite_team_id', 0);

  /** The block's own reply; until then the passed facts show. */
  private readonly ownTeamInfo = signal<Partial<TeamInfoRecord> | null>(null);
  private readonly ownWebLink = signal<string | undefined>(undefined);
  readonly team_fb_link = signal('');
  readonly team_tw_link = signal('');
  readonly team_ig_link = signal('');
  readonly team_yt_link = signal('');

  readonly teamInfo = computed<Partial<TeamInfoRecord>>(() => this.ownTeamInfo() ?? asRecord<TeamInfoRecord>(this.team_info()));
  readonly webLink = computed(() => {
    const own = this.ownWebLink();
    return own !== undefined ? own : (this.team_web_link() ?? '');
  });
  /** Nothing of the club shows until some facts are there. */
  protected readonly hasInfo = computed(() => Object.keys(this.teamInfo()).length > 0);
  protected readonly logo = computed(() => apiFileUrl(this.settings.apiBaseUrl, asRecord<{ orig: unknown }>(this.teamInfo().logo).orig));
  protected readonly clubName = computed(() => {
    const name = this.teamInfo().name;
    return typeof name === 'string' || typeof name === 'number' ? String(name) : '';
  });

  protected readonly socialCells = computed(() => [
    { kind: 'facebook', icon: 'assets/social/fb.png', label: 'Facebook', link: this.team_fb_link() },
    { kind: 'twitter', icon: 'assets/social/tw.png', label: 'Twitter', link: this.team_tw_link() },
    { kind: 'instagram', icon: 'assets/social/ig.png', label: 'Instagram', link: this.team_ig_link() },
    { kind: 'youtube', icon: 'assets/social/yt.png', label: 'YouTube', link: this.team_yt_link() },
  ]);

  protected readonly indexingDelay = START_DELAY_MS;

  ngOnInit(): void {
    this.favourite_team_id = this.store.getNumber('favourite_team_id', 0);
    const timer = setTimeout(() => this.loadTeamInfo(), START_DELAY_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  /** The carousel's cards: the articles, each numbered with `index` from 1 once taken. */
  get articles(): readonly ArticleRecord[] {
    return this.strip().cards();
  }

  goToClubs(): void {
    void this.navigation.navigate('/clubs', { clearHistory: false });
  }

  /** Opens a club link outside the app; a missing or empty link opens nothing. */
  openLink(link: string | null | undefined): void {
    if (typeof link !== 'string' || link === '') return;
    this.openBrowser(link);
  }

  protected openOfficialLink(): void {
    this.openLink(officialLinkAddress(this.webLink()));
  }

  private loadTeamInfo(): void {
    this.teamInfoService
      .getTeamInfo(String(this.favourite_team_id))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.takeTeamInfo(reply),
        // The passed facts stay.
        error: () => undefined,
      });
  }

  private takeTeamInfo(reply: unknown): void {
    const info = asRecord<TeamInfoRecord>(reply);
    this.ownTeamInfo.set(info);
    if (info.links === undefined) return;
    const links = teamLinks(info.links);
    if (links.web !== undefined) this.ownWebLink.set(links.web);
    if (links.facebook !== undefined) this.team_fb_link.set(links.facebook);
    if (links.twitter !== undefined) this.team_tw_link.set(links.twitter);
    if (links.instagram !== undefined) this.team_ig_link.set(links.instagram);
    if (links.youtube !== undefined) this.team_yt_link.set(links.youtube);
  }
}
