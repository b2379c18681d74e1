/*
 * Shows the clubs as a grid and keeps one of them as the favourite, both in the component's fields
 * and in the settings store. Opening the screen runs three requests in a chain, banners, then
 * menu, then clubs, each started from the reply handler of the one before, so the grid fills last.
 * The stored settings are read before the chain begins. Choosing a club writes the store, then the
 * fields, then leaves for the home screen; removing the choice changes the same state but stays
 * here.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavigationService } from '../frame/navigation.service';
import { injectScreenTasks } from '../frame/screen-tasks';
import { BusyOverlay } from '../platform/busy-overlay';
import { SettingsStore } from '../platform/settings-store';
import { SETTING_DEFAULTS } from '../platform/setting-defaults';
import { StatusToast } from '../platform/status-toast';
import { BannersService } from '../services/banners.service';
import { BuildSettings } from '../services/build-settings';
import { ClubsService } from '../services/clubs.service';
import { MenuService } from '../services/menu.service';
import type { ClubRecord } from '../services/records';
import { asList, asRecord } from '../services/reply-guards';
import { ActionBarComponent } from '../shared/action-bar/action-bar.component';
import { apiFileUrl } from '../shared/api-file-url';
import { ListItem } from '../shared/list/list-item';
import { ListTemplateDirective, listItemOf } from '../shared/list/list-template.directive';
import { ListViewComponent } from '../shared/list/list-view.component';
import { ThreeTeamsItem, clubLogoPath, clubRows, replyClubs } from '../shared/club-grid';
import { FAVOURITE_TOAST_TITLE, favouriteOf, favouriteSetMessage, favouriteUnsetMessage, removeFavourite, storeFavourite } from './favourite-club';
import { RecordPictureDirective } from '../shared/record-picture.directive';
import { KeyPressDirective } from '../shared/key-press.directive';

/**
 * The season's clubs, three to a row, where the favourite club is chosen. Fetches and stores the banners
 * and the menu first (on a fresh install this is where they are stored before the home list is built).
 */
@Component({
  selector: 'app-clubs',
  host: { class: 'page page-yellow' },
  imports: [RecordPictureDirective, ActionBarComponent, ListViewComponent, ListTemplateDirective, KeyPressDirective],
  providers: [BusyOverlay, ClubsService, MenuService, BannersService],
  templateUrl: './clubs.component.html',
  styleUrl: './clubs.component.scss',
})
export class ClubsComponent implements OnInit {
  private readonly store = inject(SettingsStore);
  private readonly clubs = inject(ClubsService);
  private readonly menu = inject(MenuService);
  private readonly banners = inject(BannersService);
  private readonly toast = inject(StatusToast);
  private readonly navigation = inject(NavigationService);
  private readonly settings = inject(BuildSettings);
  private readonly tasks = injectScreenTasks();

  list_items: ListItem[] = [];
  /**
   * The clubs of the last reply, kept beside the rows so that an id from the grid can be looked
   * up; empty until that reply comes.
   */
  teams: ClubRecord[] = [];
  /**
   * 0 stands for no favourite. The hearts are decided by comparing with this field, not with the
   * store, so both must change together.
   */
  favourite_team_id = 0;
  favourite_team_name = '';
  favourite_team_logo = '';
  season = '';
  /**
   * Stays false until `loadData` runs, which is after the banner and menu replies.
   */
  canGoBack = false;

  protected readonly rowType = listItemOf<ThreeTeamsItem>();
  /**
   * An arrow function in a field, so `this` stays the component when the handler is passed on as a
   * value.
   */
  protected readonly goBackHandler = (): void => this.goBack();

  constructor() {
    // Opening the grid is enough to end the first launch, whether or not a club is chosen.
    this.store.setBoolean('first_launch', false);
  }

  ngOnInit(): void {
    this.favourite_team_id = this.store.getNumber('favourite_team_id', SETTING_DEFAULTS.favourite_team_id);
    this.favourite_team_name = this.store.getString('favourite_team_name', SETTING_DEFAULTS.favourite_team_name);
    this.favourite_team_logo = this.store.getString('favourite_team_logo', SETTING_DEFAULTS.favourite_team_logo);
    // Must be set before the requests start, because `loadData` sends it at the end of the chain.
    this.season = this.store.getString('season', SETTING_DEFAULTS.season);

    // The menu is asked for only from this handler, so without a banner reply neither the menu nor
    // the clubs are requested.
    this.tasks.request(this.banners.getBanners(), (banners) => {
      this.store.setString('banners', JSON.stringify(asRecord(banners)));
      this.loadMenu();
    });
  }

  /** Requests the season's clubs and builds the grid. */
  loadData(): void {
    this.canGoBack = this.navigation.canGoBack();
    // Of the three requests only this one holds the busy overlay, from subscription until the
    // source completes or fails.
    this.tasks.request(this.clubs.getClubsList(this.season).pipe(this.tasks.withOverlay()), (reply) => {
      this.teams = replyClubs(reply);
      // One item of the 'empty' template closes the list, whatever the reply holds.
      this.list_items = [...clubRows(this.teams), { template: 'empty' }];
    });
  }

  /** Makes the club the favourite and opens a fresh home screen for it. */
  setFavouriteTeam(teamId: number): void {
    const club = this.teams.find((team) => team.teamId === teamId);
    // An id that is not among the loaded clubs changes nothing: no store write, no toast, no
    // navigation.
    if (!club) return;
    const favourite = favouriteOf(club);
    // Stored before navigating, because clearing the history destroys this screen and its fields
    // with it.
    storeFavourite(this.store, favourite);
    this.favourite_team_id = favourite.id;
    this.favourite_team_name = favourite.name;
    this.favourite_team_logo = favourite.logo;
    void this.toast.success(FAVOURITE_TOAST_TITLE, favouriteSetMessage(club.teamName));
    void this.navigation.navigate('/home', { clearHistory: true, animated: false });
  }

  /** No favourite any more; the grid stays. */
  unsetFavouriteTeam(teamId: number): void {
    const club = this.teams.find((team) => team.teamId === teamId);
    if (!club) return;
    removeFavourite(this.store);
    this.favourite_team_id = 0;
    this.favourite_team_name = '';
    this.favourite_team_logo = '';
    void this.toast.success(FAVOURITE_TOAST_TITLE, favouriteUnsetMessage(club.teamName));
  }

  /** A heart: an empty one chooses the club, the filled one removes the choice. */
  toggleFavourite(teamId: number): void {
    // With club 5 as the favourite, a tap on 5 removes it, while a tap on 8 goes straight to
    // setting 8: the three stored keys are overwritten, so no unset is needed in between.
    if (this.isFavourite(teamId)) this.unsetFavouriteTeam(teamId);
    else this.setFavouriteTeam(teamId);
  }

  isFavourite(teamId: number): boolean {
    return teamId === this.favourite_team_id;
  }

  openTeam(teamId: number): void {
    void this.navigation.navigate(`/team/${teamId}`);
  }

  goBack(): void {
    this.navigation.back();
  }

  protected logoOf(club: ClubRecord): string {
    return apiFileUrl(this.settings.apiBaseUrl, clubLogoPath(club, 'orig'));
  }

  /**
   * Gives three entries in team order, so a missing club leaves undefined in its own place and the
   * others do not shift.
   */
  protected columns(row: ThreeTeamsItem): (ClubRecord | undefined)[] {
    return [row.team1, row.team2, row.team3];
  }

  private loadMenu(): void {
    this.tasks.request(this.menu.getMenu(), (menu) => {
      this.store.setString('menu', JSON.stringify(asList(menu)));
      this.loadData();
    });
  }
}
