import type { ArticleRecord, PlayerStatRecord, TeamInfoRecord, TeamStatRecord, VideoRecord } from '../services/records';
import type { ListItem } from '../shared/list/list-item';

/**
 * The rows of the home list by `template` key. Besides these: `games` and `nogame` (match-days.ts),
 * the banner rows `hp_1` to `hp_4` (shared BannerItem), and the field-less `rounds`, `poll`, `standings`,
 * `standings-stage`, `partners`, `nostats` and `empty`.
 */
export interface MoreButtonItem extends ListItem {
  template: 'more-button';
  type: 'dark' | 'light';
  link: string;
  text: string;
  clearHistory: boolean;
}

export interface VideosItem extends ListItem {
  template: 'videos';
  videos_list: VideoRecord[];
}

/** The favourite-club block: the facts and official link as they stood when the row was built. */
export interface MyTeamItem extends ListItem {
  template: 'my-team';
  articles_list: ArticleRecord[];
  team_info: Partial<TeamInfoRecord>;
  team_web_link: string | null;
}

/** The leaderboard cards: the non-empty replies of this load, players then clubs. */
export interface StatsItem extends ListItem {
  template: 'stats';
  stats_list: PlayerStatRecord[][];
  stats_list2: TeamStatRecord[][];
}

export interface LeagueItem extends ListItem {
  template: 'league';
  articles_list: ArticleRecord[];
}

function moreButton(text: string, type: MoreButtonItem['type'], link: string, clearHistory = true): MoreButtonItem {
  return { template: 'more-button', type, link, text, clearHistory };
}

/** The more-button below each section. The schedule's names the current round, not the one shown. */
export const MORE_BUTTONS = {
  matches: (actualRound: number) => moreButton('Kompletní rozpis zápasů', 'light', `matches/${actualRound}`),
  videos: () => moreButton('Všechna videa', 'dark', '/videos'),
  standings: () => moreButton('Kompletní tabulka', 'dark', '/standings'),
  myTeam: (favouriteTeamId: number) => moreButton('Karta mého týmu', 'dark', `/team/${favouriteTeamId}`, false),
  stats: () => moreButton('Kompletní statistiky', 'dark', '/stats'),
  articles: () => moreButton('Další články', 'dark', '/articles'),
} as const;

/** A row with nothing but its key. */
export function plainItem(template: string): ListItem {
  return { template };
}
