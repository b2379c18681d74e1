/*
 * Turns the club's raw facts into the about tab and reports which outside address the user wants
 * opened; it opens nothing itself. Two inputs feed it: the facts, from which the computed values
 * derive texts and picture addresses, and the links, which the template reads directly. Both
 * default to blanks, so the tab can draw before the facts arrive and fill in as they change. Taps
 * on the web address and the social buttons leave through one output, while links in the honours
 * text are held back.
 */
import { Component, computed, inject, input, output } from '@angular/core';
import { officialLinkAddress } from '../../shared/club-links/team-links';
import { BuildSettings } from '../../services/build-settings';
import type { ArenaRecord, LogoSet, TeamInfoRecord } from '../../services/records';
import { asRecord, asText } from '../../services/reply-guards';
import { apiFileUrl } from '../../shared/api-file-url';
import { shownValue } from '../../shared/match-display';
import { RecordPictureDirective } from '../../shared/record-picture.directive';
import { KeyPressDirective } from '../../shared/key-press.directive';

/** The club's links as the about tab shows them. */
export interface ClubLinks {
  /**
   * Shown as it stands, but a tap goes through officialLinkAddress first, so the address opened
   * can differ from the text on screen.
   */
  web: string;
  /**
   * This name and the next three must match the kinds in socialButtons, because the template looks
   * the address up with links()[button.kind].
   */
  facebook: string;
  twitter: string;
  instagram: string;
  youtube: string;
}

/**
 * The club facts: logo, name and web address, stadium, founding year and capacity, the stadium photo,
 * four social buttons and the honours. Follows the facts as they arrive.
 */
@Component({
  selector: 'app-team-about',
  imports: [RecordPictureDirective, KeyPressDirective],
  template: `
    <div class="club">
      @if (logo()) {
        <img class="logo" [appRecordPicture]="logo()" alt="" width="80" height="80" />
      }
      <div class="heading">
        <div class="name font-800">{{ name() }}</div>
        <div class="web" role="link" (click)="openWeb()">{{ links().web }}</div>
      </div>
    </div>
    <div class="stadium-name">
      <div class="value font-700">{{ arena().name }}</div>
      <div class="caption">Stadion</div>
    </div>
    <div class="columns">
      <div class="column">
        <div class="value font-700">{{ founded() }}</div>
        <div class="caption">Rok založení</div>
      </div>
      <div class="column">
        <div class="value font-700">{{ capacity() }}</div>
        <div class="caption">Kapacita</div>
      </div>
    </div>
    @if (arenaPhoto()) {
      <img class="arena" [appRecordPicture]="arenaPhoto()" alt="" />
    } @else {
      <div class="arena"></div>
    }
    <div class="social">
      @for (button of socialButtons; track button.kind) {
        <div
          class="social-button"
          role="button"
          [attr.aria-label]="button.label"
          [attr.data-social]="button.kind"
          (click)="openLink.emit(links()[button.kind])"
        >
          <img [src]="button.icon" alt="" width="20" height="20" />
        </div>
      }
    </div>
    <div class="honours-title font-600">Klubové úspěchy</div>
    <div class="honours" [innerHTML]="achievements()" (click)="keepLinksInert($event)"></div>
  `,
  styles: `
    :host {
      display: block;
      padding: 20px 15px 10px;
      background: linear-gradient(to bottom, #98d801 0, #98d801 310px, #000 310px);
      color: #fff;
    }
    .club {
      display: flex;
      align-items: center;
      gap: 15px;
      color: #000;
    }
    .logo {
      flex: 0 0 auto;
      width: 80px;
      height: 80px;
      object-fit: contain;
    }
    .heading {
      min-width: 0;
    }
    .name {
      font-size: 22px;
      line-height: 1.2;
    }
    .web {
      margin-top: 4px;
      font-size: 12px;
      opacity: 0.65;
      overflow-wrap: anywhere;
      cursor: pointer;
    }
    .stadium-name {
      margin-top: 18px;
      text-align: center;
      color: #000;
    }
    .columns {
      display: flex;
      margin-top: 12px;
      color: #000;
    }
    .column {
      flex: 1 1 0;
      text-align: center;
    }
    .value {
      font-size: 16px;
      min-height: 20px;
    }
    .caption {
      font-size: 10px;
      text-transform: uppercase;
      letter-spacing: 0.03em;
      opacity: 0.7;
    }
    .arena {
      display: block;
      width: 100%;
      height: 188px;
      margin-top: 15px;
      border-radius: 12px;
      object-fit: cover;
      background: #161f73;
    }
    .social {
      display: grid;
      grid-template-columns: repeat(4, 1fr);
      gap: 10px;
      margin-top: 15px;
    }
    .social-button {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 44px;
      border-radius: 8px;
      background: #161f73;
      cursor: pointer;
    }
    .social-button img {
      display: block;
      width: 20px;
      height: 20px;
    }
    .honours-title {
      margin-top: 24px;
      font-size: 18px;
    }
    .honours {
      margin-top: 8px;
      font-family: 'Poppins', sans-serif;
      font-weight: 400;
      font-size: 14px;
      line-height: 1.5;
      color: #fff;
      overflow-wrap: anywhere;
    }
    // The honours arrive as HTML, outside this component's style scope.
    .honours ::ng-deep a {
      color: #fff;
      text-decoration: underline;
    }
    .honours ::ng-deep p {
      margin: 0 0 8px;
    }
  `,
})
export class AboutClubComponent {
  /**
   * Partial, as a fact may be missing. With the empty default the logo is left out and the stadium
   * photo gives way to an empty box of the same height, so the layout below it does not jump when
   * the photo comes.
   */
  readonly info = input<Partial<TeamInfoRecord>>({});
  readonly links = input<ClubLinks>({ web: '', facebook: '', twitter: '', instagram: '', youtube: '' });

  /** An outside address to open ("" opens nothing). */
  readonly openLink = output<string>();

  private readonly settings = inject(BuildSettings);

  /**
   * The array order is the order on screen, in a grid of four columns. The const assertion keeps
   * the kinds as literal types; as plain strings they could not index ClubLinks.
   */
  protected readonly socialButtons = [
    { kind: 'facebook', label: 'Facebook', icon: 'assets/social/fb.png' },
    { kind: 'twitter', label: 'Twitter', icon: 'assets/social/tw.png' },
    { kind: 'instagram', label: 'Instagram', icon: 'assets/social/ig.png' },
    { kind: 'youtube', label: 'YouTube', icon: 'assets/social/yt.png' },
  ] as const;

  protected readonly name = computed(() => asText(this.info().name));
  /**
   * The facts may come without an arena, so the fields are read from what asRecord returns. The
   * capacity stays raw here and becomes text in the capacity value below; the image stays a path
   * until arenaPhoto builds its address.
   */
  protected readonly arena = computed(() => {
    const arena = asRecord<ArenaRecord>(this.info().arena);
    return { name: asText(arena.name), capacity: arena.capacityOverall, image: asText(arena.image) };
  });
  /**
   * A missing year becomes blank text, so the caption stays in place with nothing above it.
   */
  protected readonly founded = computed(() => shownValue(this.info().yearFounded));
  protected readonly capacity = computed(() => shownValue(this.arena().capacity));
  /**
   * The path sits one level down, in the logo set's orig. An empty result makes the template drop
   * the img element altogether.
   */
  protected readonly logo = computed(() => this.picture(asRecord<LogoSet>(this.info().logo).orig));
  protected readonly arenaPhoto = computed(() => this.picture(this.arena().image));
  /**
   * The spelling achievments is the record's own field name and has to stay in step with it. The
   * text is HTML bound through innerHTML, where Angular runs its sanitizer over it, so some markup
   * may not reach the page.
   */
  protected readonly achievements = computed(() => asText(this.info().achievments));

  /**
   * Emits only when officialLinkAddress gives an address, unlike the social buttons, which emit
   * their link even when it is "".
   */
  openWeb(): void {
    const address = officialLinkAddress(this.links().web);
    if (address) this.openLink.emit(address);
  }

  /** Links inside the honours text do nothing: the app is not navigated away by them. */
  protected keepLinksInert(event: MouseEvent): void {
    // The click is caught on the surrounding div, because links that come in through innerHTML
    // carry no Angular listeners of their own.
    const target = event.target;
    // closest also finds the link when the tap lands on an element nested in it, such as bold
    // text. preventDefault stops the navigation but lets the event bubble on.
    if (target instanceof Element && target.closest('a')) event.preventDefault();
  }

  private picture(path: unknown): string {
    return apiFileUrl(this.settings.apiBaseUrl, path);
  }
}
