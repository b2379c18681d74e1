/**
 * One row of a screen's list: `template` names the item template that draws it; the other fields are
 * whatever that template reads.
 */
export interface ListItem {
  template: string;
  [field: string]: unknown;
}
