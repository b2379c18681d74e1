import type { ArticleRecord, BannersRecord, VideoRecord } from '../services/records';
import { bannerItem } from '../shared/banners/banner-item';
import type { ListItem } from '../shared/list/list-item';

export interface VideosItem extends ListItem {
  template: 'videos';
  videos_list: readonly VideoRecord[];
}

export interface ArticlesItem extends ListItem {
  template: 'articles';
  articles_list: readonly ArticleRecord[];
}

export interface MoreButtonItem extends ListItem {
  template: 'more-button';
  type: string;
  link: string;
  text: string;
}

export interface OverviewData {
  clubId: string;
  banners: BannersRecord;
  /** Whether the club has a last match: only then do the two match cells show. */
  hasLastMatch: boolean;
  videos: readonly VideoRecord[];
  articles: readonly ArticleRecord[];
}

/**
 * The overview tab's items without the closing spacer: the match cells (with a last match), the
 * club's banner when enabled, the videos and the articles, each with its more-button.
 */
export function overviewItems(data: OverviewData): ListItem[] {
  const club = encodeURIComponent(data.clubId);
  const items: ListItem[] = [];
  if (data.hasLastMatch) items.push({ template: 'two-games' });
  const banner = bannerItem(data.banners, 'mujtym_1');
  if (banner) items.push(banner);
  items.push({ template: 'videos', videos_list: data.videos } satisfies VideosItem);
  items.push({ template: 'more-button', type: 'dark', link: `/videos/${club}`, text: 'Všechna videa' } satisfies MoreButtonItem);
  items.push({ template: 'articles', articles_list: data.articles } satisfies ArticlesItem);
  items.push({ template: 'more-button', type: 'dark', link: `/articles/${club}`, text: 'Všechny články' } satisfies MoreButtonItem);
  return items;
}

/** The closing spacer every tab's list ends with. */
export const EMPTY_ITEM: ListItem = { template: 'empty' };

/** The no-data panel's place in the list: after what the tab shows, before the closing spacer. */
export const NO_DATA_ITEM: ListItem = { template: 'no-data' };

/** The list as drawn: with the panel, when it shows, just before the closing spacer (or at the end). */
export function withNoDataPanel(items: readonly ListItem[], noData: boolean): readonly ListItem[] {
  if (!noData) return items;
  const end = items.length > 0 && items[items.length - 1].template === 'empty' ? items.length - 1 : items.length;
  return [...items.slice(0, end), NO_DATA_ITEM, ...items.slice(end)];
}
