import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavigationService } from '../frame/navigation.service';
import { SettingsStore } from '../platform/settings-store';
import { ActionBarComponent } from '../shared/action-bar/action-bar.component';

/** Where the link or back step leads: home when it names the match the user came from, else that match. */
export function matchRedirectTarget(matchId: string, lastMatch: number): string {
  return Number(matchId) === lastMatch ? '/home' : `/match/${encodeURIComponent(matchId)}`;
}

/**
 * A screen without content between two match screens: opens the given match, or home when it is the match the
 * user followed a link from, always with a cleared history.
 */
@Component({
  selector: 'app-match-redirect',
  imports: [ActionBarComponent],
  template: `
    <app-action-bar back="none" />
    <div class="page"></div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .page {
      flex: 1 1 auto;
    }
  `,
})
export class MatchRedirectComponent implements OnInit {
  private readonly store = inject(SettingsStore);
  private readonly navigation = inject(NavigationService);

  readonly matchId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';

  ngOnInit(): void {
    const lastMatch = this.store.getNumber('last_match', 0);
    void this.navigation.navigate(matchRedirectTarget(this.matchId, lastMatch), { clearHistory: true });
  }
}
