/*
 * Builds the partner list as one HTML page; kind, address and name pass through escapeHtml before
 * the items are joined, and no partners leave an empty list.
 */
import { Partner } from '../data/model';
import { escapeHtml, htmlPage } from './layout';

/** The league's partners, each linking to its own site. */
export function partnersPage(partners: Partner[]): string {
  const rows = partners
    .map(
      (partner) =>
        `<li><span class="muted">${escapeHtml(partner.kind)}</span><br><a href="${escapeHtml(partner.url)}">${escapeHtml(partner.name)}</a></li>`,
    )
    .join('\n');
  return htmlPage('Partneři ligy', `<ul class="plain partners">\n${rows}\n</ul>`);
}
