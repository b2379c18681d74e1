import type { MenuItem, MenuSection } from '../services/records';
import { asList, asText } from '../services/reply-guards';
import type { BannerItem } from '../shared/banners/banner-item';
import type { ListItem } from '../shared/list/list-item';

export type MenuTemplate =
  | 'heading'
  | 'menu-item-login'
  | 'menu-item-logout'
  | 'menu-item-team'
  | 'menu-item-notifications'
  | 'menu-item-link'
  | 'version'
  | 'empty'
  | 'bottom';

/** A row of the menu; the banner row is a `BannerItem` of the `menu_1` slot. */
export interface MenuRow extends ListItem {
  template: MenuTemplate;
  title?: string;
  /** The 17 x 17 icon left of the title; "" for none. */
  leftIco?: string;
  /** The image right of the title; "" for none. */
  rightIco?: string;
  /** The route or outside address the row opens. */
  link?: string;
  teamName?: string;
}

export type MenuListItem = MenuRow | BannerItem;

export const APP_VERSION_TEXT = 'Verze: 4.08';

/** How many of the server's sections the menu shows. */
const SHOWN_SECTIONS = 2;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The server's sections that the menu shows: the first two of the stored menu, entries that are not
 * sections skipped. An empty or unreadable text counts as no sections; a section without `items` has none.
 */
export function shownSections(menuText: string): MenuSection[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(menuText);
  } catch {
    return [];
  }
  return asList<unknown>(parsed)
    .slice(0, SHOWN_SECTIONS)
    .filter(isPlainRecord)
    .map((section) => ({
      title: asText(section['title']),
      items: asList<unknown>(section['items'])
        .filter(isPlainRecord)
        .map((item): MenuItem => ({ title: asText(item['title']), link: asText(item['link']) })),
    }));
}

/** Each section: its heading, a row per outside link, then a spacer. */
export function sectionRows(sections: readonly MenuSection[]): MenuRow[] {
  return sections.flatMap((section): MenuRow[] => [
    { template: 'heading', title: section.title },
    ...section.items.map((item): MenuRow => ({
      template: 'menu-item-link',
      title: item.title,
      link: item.link,
      leftIco: '',
      rightIco: 'assets/menu/hyperlink-3.png',
    })),
    { template: 'empty' },
  ]);
}

/** What the menu is built from. */
export interface MenuFacts {
  userLogged: boolean;
  favouriteTeamName: string;
  /** The favourite club's logo address (`apiBaseUrl` and the stored path). */
  favouriteTeamLogo: string;
  /** The `menu_1` banner row, or null when the slot is missing or off. */
  banner: BannerItem | null;
  /** The stored server menu, as text. */
  menu: string;
}

function userRows(userLogged: boolean): MenuRow[] {
  if (!userLogged) {
    return [
      { template: 'menu-item-login', title: 'Přihlásit se', leftIco: 'assets/menu/user.png', rightIco: 'assets/menu/logout-1.png', link: '/login' },
    ];
  }
  return [
    { template: 'menu-item-login', title: 'Můj profil', leftIco: 'assets/menu/user.png', rightIco: '', link: '/profile' },
    { template: 'menu-item-logout', title: 'Odhlásit se', leftIco: '', rightIco: 'assets/menu/signoff.png' },
  ];
}

/** The whole menu, top to bottom. */
export function menuItems(facts: MenuFacts): MenuListItem[] {
  return [
    { template: 'heading', title: 'Uživatel' },
    ...(facts.banner ? [facts.banner] : []),
    ...userRows(facts.userLogged),
    { template: 'empty' },
    { template: 'heading', title: 'Nastavení aplikace' },
    {
      template: 'menu-item-team',
      title: 'Oblíbený tým',
      leftIco: 'assets/menu/love-it.png',
      teamName: facts.favouriteTeamName,
      rightIco: facts.favouriteTeamLogo,
      link: '/clubs',
    },
    { template: 'menu-item-notifications', title: 'Nastavení notifikací', leftIco: '', rightIco: 'assets/menu/logout-1.png', link: '/notifications' },
    { template: 'empty' },
    ...sectionRows(shownSections(facts.menu)),
    { template: 'version', title: APP_VERSION_TEXT },
    { template: 'bottom' },
    { template: 'empty' },
  ];
}
