import { Component, OnInit, inject } from '@angular/core';
import { storeSignOut } from '../services/login-state';
import { NavigationService } from '../frame/navigation.service';
import { SettingsStore } from '../platform/settings-store';
import { SETTING_DEFAULTS } from '../platform/setting-defaults';
import { ShareSheet } from '../platform/share-sheet';
import { StatusToast } from '../platform/status-toast';
import { BuildSettings } from '../services/build-settings';
import { ActionBarComponent } from '../shared/action-bar/action-bar.component';
import { apiFileUrl } from '../shared/api-file-url';
import { BannerComponent } from '../shared/banners/banner.component';
import { BannerItem, bannerItem, storedBanners } from '../shared/banners/banner-item';
import { ListTemplateDirective, listItemOf } from '../shared/list/list-template.directive';
import { ListViewComponent } from '../shared/list/list-view.component';
import { injectOpenBrowser } from '../shared/open-browser';
import { LongPressDirective } from './long-press.directive';
import { MenuListItem, MenuRow, menuItems } from './menu-items';
import { RecordPictureDirective } from '../shared/record-picture.directive';
import { KeyPressDirective } from '../shared/key-press.directive';

export const SIGNED_OUT_TITLE = 'Výborně!';
export const SIGNED_OUT_MESSAGE = 'Odhlášení proběhlo úspěšně.';

/**
 * The menu: sign-in or the profile and sign-out, the app settings, the server's outside links and the
 * version. Built once from stored values; coming back to it shows it as it was left. A long press on the
 * title shares the push token.
 */
@Component({
  selector: 'app-menu',
  host: { class: 'page page-yellow' },
  imports: [
    RecordPictureDirective,
    ActionBarComponent,
    ListViewComponent,
    ListTemplateDirective,
    BannerComponent,
    LongPressDirective,
    KeyPressDirective,
  ],
  templateUrl: './menu.component.html',
  styleUrl: './menu.component.scss',
})
export class MenuComponent implements OnInit {
  private readonly store = inject(SettingsStore);
  private readonly navigation = inject(NavigationService);
  private readonly toast = inject(StatusToast);
  private readonly shareSheet = inject(ShareSheet);
  private readonly apiBaseUrl = inject(BuildSettings).apiBaseUrl;
  private readonly openBrowser = injectOpenBrowser();

  readonly favourite_team_id = this.store.getNumber('favourite_team_id', SETTING_DEFAULTS.favourite_team_id);
  readonly favourite_team_name = this.store.getString('favourite_team_name', SETTING_DEFAULTS.favourite_team_name);
  readonly favourite_team_logo = this.store.getString('favourite_team_logo', SETTING_DEFAULTS.favourite_team_logo);
  readonly userLogged = this.store.getBoolean('userLogged', SETTING_DEFAULTS.userLogged);
  private readonly banner = bannerItem(storedBanners(this.store), 'menu_1');

  list_items: MenuListItem[] = [];

  protected readonly row = listItemOf<MenuRow>();
  protected readonly bannerRow = listItemOf<BannerItem>();

  ngOnInit(): void {
    this.list_items = menuItems({
      userLogged: this.userLogged,
      favouriteTeamName: this.favourite_team_name,
      favouriteTeamLogo: apiFileUrl(this.apiBaseUrl, this.favourite_team_logo),
      banner: this.banner,
      menu: this.store.getString('menu', SETTING_DEFAULTS.menu),
    });
  }

  /** A tap on a row: the sign-out, an outside link, or one of the app's own screens. */
  tap(item: MenuRow): void {
    if (item.template === 'menu-item-logout') this.logout();
    else if (item.template === 'menu-item-link') this.openLink(item.link);
    else this.open(item.link);
  }

  /** A row of the app's own screens; the menu stays in the history. */
  open(link: string | undefined): void {
    if (link) void this.navigation.navigate(link);
  }

  openLink(link: string | undefined): void {
    if (link) this.openBrowser(link);
  }

  /** Ends the sign-in on this phone only; nothing is sent to the server. */
  logout(): void {
    storeSignOut(this.store);
    void this.toast.success(SIGNED_OUT_TITLE, SIGNED_OUT_MESSAGE);
    void this.navigation.navigate('/home', { clearHistory: true, animated: false });
  }

  /** The push token as the shared link, with no text beside it. */
  share(): void {
    void this.shareSheet.share('', this.store.getString('token', SETTING_DEFAULTS.token));
  }
}
