/** The club page's tabs, by the ids the tab strip passes. */
export type TeamTab = 'team' | 'zapasy' | 'vysledky' | 'statistiky' | 'soupiska' | 'oklubu';

export interface TeamTabEntry {
  id: TeamTab;
  /** The caption; null for the overview tab, which carries the club's short name. */
  label: string | null;
}

/** The strip, left to right. */
export const TEAM_TABS: readonly TeamTabEntry[] = [
  { id: 'team', label: null },
  { id: 'zapasy', label: 'Zápasy' },
  { id: 'vysledky', label: 'Výsledky' },
  { id: 'statistiky', label: 'Statistiky' },
  { id: 'soupiska', label: 'Soupiska' },
  { id: 'oklubu', label: 'O klubu' },
];

export function isTeamTab(value: unknown): value is TeamTab {
  return TEAM_TABS.some((tab) => tab.id === value);
}

/** The strip caption of a tab; the overview's is the club's short name (empty until the facts arrive). */
export function tabLabel(tab: TeamTabEntry, clubShortName: string): string {
  return tab.label ?? clubShortName;
}

/** The overview's caption when the club facts failed or name no short name. */
export const OVERVIEW_FALLBACK_LABEL = 'Přehled';

/**
 * The overview tab's caption: the club's short name; once the facts have failed or came without one, the
 * stored favourite's name when this club is the favourite, else "Přehled", so the tab never shrinks to nothing.
 */
export function overviewCaption(clubShortName: string, factsSettled: boolean, favourite: { isThisClub: boolean; name: string }): string {
  if (clubShortName !== '' || !factsSettled) return clubShortName;
  return favourite.isThisClub && favourite.name.trim() !== '' ? favourite.name : OVERVIEW_FALLBACK_LABEL;
}

/** What the panel says while a tab has nothing to show; the overview and about tabs have no such text. */
export const NO_DATA_TEXTS: Readonly<Partial<Record<TeamTab, string>>> = {
  zapasy: 'Rozpis zápasů pro aktuální sezónu není k dispozici',
  vysledky: 'Tým v této sezóně ještě neodehrál žádný zápas.',
  statistiky: 'Statistiky nejsou pro aktuální sezónu k dispozici.',
  soupiska: 'Soupiska není pro aktuální sezónu k dispozici.',
};

export function noDataText(tab: TeamTab): string {
  return NO_DATA_TEXTS[tab] ?? '';
}

/** How choosing a tab fills the list. */
export interface TabChoice {
  /** The tab asks the server (fixtures, results); it then closes its list and overlay with the reply. */
  requests: boolean;
  /** How long the overlay stays after the tap for a tab built from stored data; null: no overlay of its own. */
  overlayMs: number | null;
  /** When the closing spacer follows the tap; null when it comes with the reply's rows. */
  spacerMs: number | null;
}

/** The overlay of the tabs built from stored data. */
export const STORED_TAB_OVERLAY_MS = 2400;
/** The closing spacer after a tap on a tab built from stored data. */
export const TAB_SPACER_MS = 100;

export function tabChoice(tab: TeamTab): TabChoice {
  switch (tab) {
    case 'team':
      return { requests: false, overlayMs: null, spacerMs: TAB_SPACER_MS };
    case 'zapasy':
    case 'vysledky':
      return { requests: true, overlayMs: null, spacerMs: null };
    case 'statistiky':
    case 'soupiska':
    case 'oklubu':
      return { requests: false, overlayMs: STORED_TAB_OVERLAY_MS, spacerMs: TAB_SPACER_MS };
  }
}
