export type TabId = 'home' | 'matches' | 'team' | 'stats' | 'videos' | 'menu';

export interface Tab {
  readonly id: TabId;
  readonly label: string;
  readonly image: string;
  /** The image while the tab is active; null where there is no twin (the bar highlights it otherwise). */
  readonly activeImage: string | null;
}

const BAR = 'assets/bottombar/';

export const TABS: readonly Tab[] = [
  { id: 'home', label: 'Domů', image: `${BAR}home.png`, activeImage: `${BAR}home_active.png` },
  { id: 'matches', label: 'Zápasy', image: `${BAR}matches.png`, activeImage: `${BAR}matches_active.png` },
  { id: 'team', label: 'Můj klub', image: `${BAR}team.png`, activeImage: null },
  { id: 'stats', label: 'Statistiky', image: `${BAR}stats.png`, activeImage: `${BAR}stats_active.png` },
  { id: 'videos', label: 'Videa', image: `${BAR}video.png`, activeImage: `${BAR}video_active.png` },
  { id: 'menu', label: 'Menu', image: `${BAR}menu.png`, activeImage: `${BAR}menu_active.png` },
];

/** The address a tab opens; the club tab opens the favourite club, or the clubs grid while none is chosen. */
export function tabTarget(id: TabId, favouriteTeamId: number): string {
  switch (id) {
    case 'home':
      return '/home';
    case 'matches':
      return '/matches';
    case 'team':
      return favouriteTeamId ? `/team/${favouriteTeamId}` : '/clubs';
    case 'stats':
      return '/stats';
    case 'videos':
      return '/videos';
    case 'menu':
      return '/menu';
  }
}

/** The first-level screens of each tab besides its own. */
const SECTIONS: Record<Exclude<TabId, 'team'>, readonly string[]> = {
  home: ['home'],
  matches: ['matches'],
  stats: ['stats', 'stats-season', 'stats-alltime', 'stats-detail'],
  videos: ['videos'],
  menu: ['menu', 'login', 'profile', 'notifications', 'cards'],
};

/**
 * The tab lit for an address: the tab's own screen or one that belongs to it (the statistics screens,
 * the account screens of the menu); the club tab for the favourite club's page and the clubs grid.
 * Screens opened from anywhere (a match, a player, an article) light none.
 */
export function activeTab(url: string, favouriteTeamId: number): TabId | null {
  const segments = url
    .split(/[?#]/, 1)[0]
    .split('/')
    .filter((s) => s !== '');
  const [first, second] = segments;
  if (first === undefined) return null;
  if (first === 'clubs' && segments.length === 1) return 'team';
  if (first === 'team') return favouriteTeamId && second === String(favouriteTeamId) && segments.length === 2 ? 'team' : null;
  if (first === 'matches' && segments.length <= 2) return 'matches';
  if (segments.length !== 1) return null;
  for (const [id, screens] of Object.entries(SECTIONS) as [TabId, readonly string[]][]) {
    if (screens.includes(first)) return id;
  }
  return null;
}
