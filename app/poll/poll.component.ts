import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SettingsStore } from '../platform/settings-store';
import { WebViewComponent } from '../platform/web-view.component';
import { BuildSettings } from '../services/build-settings';
import { PollService } from '../services/poll.service';
import type { PollRecord } from '../services/records';
import { asRecord } from '../services/reply-guards';
import { ActionBarComponent } from '../shared/action-bar/action-bar.component';
import { PageCover } from '../shared/page-cover';
import { pollDeviceId, pollIsActive, pollPageUrl, signedInUserId } from './poll-page';

/**
 * The league's active poll: the web-content site's poll page for this device and, when someone is signed
 * in, this user. Black under the title bar until the page has loaded; stays black when no poll is active.
 * It never shows the busy overlay.
 */
@Component({
  selector: 'app-poll',
  host: { class: 'page' },
  imports: [ActionBarComponent, WebViewComponent],
  providers: [PollService],
  template: `
    <app-action-bar title="Anketa" back="always" />
    <div class="poll-body">
      @if (show) {
        <app-web-view class="poll-page" [src]="url" pageTitle="Anketa" (loadFinished)="onLoadFinished()" />
      }
      @if (loading) {
        <div class="cover"></div>
      }
    </div>
  `,
  styles: `
    .poll-body {
      position: relative;
      flex: 1 1 auto;
      min-height: 0;
      background: #000;
    }
    .poll-page,
    .cover {
      position: absolute;
      inset: 0;
    }
    .cover {
      background: #000;
    }
  `,
})
export class PollComponent implements OnInit {
  private readonly polls = inject(PollService);
  private readonly store = inject(SettingsStore);
  private readonly settings = inject(BuildSettings);
  private readonly destroyRef = inject(DestroyRef);

  pollData: Partial<PollRecord> = {};
  show = false;
  uuid = '';
  userId = 0;
  loading = true;
  readonly cache = Date.now();
  /** Fixed once a poll is known to be active; a sign-in elsewhere counts when the screen opens again. */
  url = '';

  private readonly cover = new PageCover(inject(DestroyRef), () => (this.loading = false));

  ngOnInit(): void {
    this.polls
      .getPoll()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.showPoll(reply),
        // the page stays black under its title bar
        error: () => undefined,
      });
  }

  /** Once the cover has gone it does not come back: later pages (a vote, the results) show at once. */
  onLoadFinished(): void {
    this.cover.liftSoon();
  }

  private showPoll(reply: unknown): void {
    this.pollData = asRecord<PollRecord>(reply);
    if (!pollIsActive(reply)) return;
    this.uuid = pollDeviceId(this.store.getString('uuid', ''));
    this.userId = signedInUserId(this.store.getString('userLoggedInfo', ''));
    this.url = pollPageUrl(this.settings.webBaseUrl, this.uuid, this.userId, this.cache);
    this.show = true;
  }
}
