import type { ListItem } from '../shared/list/list-item';
import type { ClubData } from './club-first-load';
import { rosterIsEmpty, rosterItems } from './roster';
import { statsTab } from './team-stats';
import type { TeamTab } from './team-tabs';

export interface TabContent {
  items: ListItem[];
  noData: boolean;
}

/**
 * What a tab shows at once when chosen: the overview, statistics, roster and facts from the first load's
 * data; the fixtures and results only their filter buttons until their own request answers.
 */
export function tabContent(tab: TeamTab, club: ClubData, overview: () => ListItem[]): TabContent {
  switch (tab) {
    case 'team':
      return { items: overview(), noData: false };
    case 'zapasy':
      return { items: [{ template: 'nav-zapasy' }], noData: false };
    case 'vysledky':
      return { items: [{ template: 'nav-vysledky' }], noData: false };
    case 'statistiky':
      return statsTab(club.stats, { goals: club.topGoals, assists: club.topAssists, cards: club.topCards });
    case 'soupiska': {
      const groups = club.rosterGroups;
      return rosterIsEmpty(groups) ? { items: [], noData: true } : { items: rosterItems(groups), noData: false };
    }
    case 'oklubu':
      return { items: [{ template: 'oklubu' }], noData: false };
  }
}
