import type { BannersRecord } from '../../services/records';
import { bannerItem } from '../../shared/banners/banner-item';
import type { ListItem } from '../../shared/list/list-item';
import { HUB_ROWS, HubCell, HubReplyField, HubRowTemplate, hubCell } from './hub-cells';

/** A row of cells; `yellow` lays the green band behind the top of its cells. */
export interface HubCellsItem extends ListItem {
  template: HubRowTemplate;
  yellow?: boolean;
  cells: readonly HubCell[];
}

/** Where the green band continues into the row below. */
const YELLOW: Readonly<Record<HubRowTemplate, boolean | undefined>> = {
  'three-stats': undefined,
  'two-stats-1': true,
  'two-stats-2': false,
};

/**
 * The hub's list once every leader is in: banner "stats_1", the three rows of cells, the buttons, banner
 * "stats_2" and the spacer (a banner only while its slot is enabled). `leaders` holds each cell's leader,
 * undefined for a category without one.
 */
export function hubItems(banners: BannersRecord, leaders: Readonly<Record<HubReplyField, unknown>>, apiBaseUrl: string): ListItem[] {
  const cellRows: HubCellsItem[] = HUB_ROWS.map((row) => {
    const item: HubCellsItem = { template: row.template, cells: row.cells.map((spec) => hubCell(spec, leaders[spec.replyField], apiBaseUrl)) };
    const yellow = YELLOW[row.template];
    if (yellow !== undefined) item.yellow = yellow;
    return item;
  });
  const top = bannerItem(banners, 'stats_1');
  const bottom = bannerItem(banners, 'stats_2');
  return [...(top ? [top] : []), ...cellRows, { template: 'buttons' }, ...(bottom ? [bottom] : []), { template: 'empty' }];
}
