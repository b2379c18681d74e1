/** The menu configuration (configuration file "menu.php"): a list of sections. */
export type MenuRecord = MenuSection[];

export interface MenuSection {
  title: string;
  items: MenuItem[];
}

export interface MenuItem {
  title: string;
  /** Outside address the row opens. */
  link: string;
}
