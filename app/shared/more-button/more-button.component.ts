import { Component, inject, input } from '@angular/core';
import { NavigationService } from '../../frame/navigation.service';
import { KeyPressDirective } from '../key-press.directive';
import { moreButtonClearsHistory } from './more-button-link';

/**
 * The "more" link below a section. As a list item (`template` "more-button"):
 *   <ng-template appListTemplate="more-button" let-item>
 *     <app-more-button [type]="item.type" [link]="item.link" [text]="item.text" [clearHistory]="item.clearHistory" />
 *   </ng-template>
 */
@Component({
  selector: 'app-more-button',
  imports: [KeyPressDirective],
  template: `
    <div class="more-button" [class.dark]="dark()">
      <span class="caption font-800" role="link" (click)="openLink()">{{ text() }}</span>
      <img
        class="arrow"
        [src]="dark() ? 'assets/icons/arrow_yellow.png' : 'assets/icons/arrow_black.png'"
        width="17"
        height="8"
        alt=""
        (click)="openLink()"
      />
    </div>
  `,
  styleUrl: './more-button.component.scss',
})
export class MoreButtonComponent {
  /** "dark" for the dark look; anything else is the light look. */
  readonly type = input<string>('light');
  readonly link = input<string>('');
  readonly text = input<string>('');
  /** Whether the navigation may clear the history; true when not given. */
  readonly clearHistory = input<boolean | undefined>(true);

  private readonly navigation = inject(NavigationService);

  protected dark(): boolean {
    return this.type() === 'dark';
  }

  openLink(): void {
    const link = this.link();
    const clearHistory = moreButtonClearsHistory(link, this.navigation.currentUrl(), this.clearHistory());
    void this.navigation.navigate(link, { clearHistory });
  }
}
