/*
 * Lists the matches of the current round with links to their pages, adds a link to the standings,
 * and lets a small script show the part of the address after "#". The cache stamp of the request
 * goes into the links.
 */
import { escapeHtml, htmlPage } from './layout';
import { PageContext } from './page-context';
import { findClub } from '../data/records';

/** Landing page of the web-content site; "#player-" and "#match-" links end here when nothing takes them over. */
export function webIndexPage(page: PageContext): string {
  const round = page.matches.filter((match) => match.round === page.data.currentRound);
  const name = (id: number) => escapeHtml(findClub(page.data, id)?.shortName ?? '');
  // Live pages also get an empty uuid: "?uuid=&cache=5", where the other states have "?cache=5".
  const items = round
    .map(
      (match) =>
        `<li id="match-${match.id}"><a href="${escapeHtml(`${page.webPath}/match-${match.status}/${match.id}/${match.status === 'live' ? '?uuid=&' : '?'}cache=${page.cache}`)}">${name(match.homeId)} – ${name(match.visitorId)}</a></li>`,
    )
    .join('');
  return htmlPage(
    'Brevora Liga',
    `<h1>Brevora Liga</h1><p id="target" class="muted"></p>
<h2>${page.data.currentRound}. kolo</h2><ul class="plain">${items}</ul>
<p><a href="${page.webPath}/standings/0/?cache=${page.cache}">Tabulka</a></p>
<script>
  var hash = location.hash.slice(1);
  if (hash) document.getElementById('target').textContent = 'Odkaz: ' + hash;
</script>`,
  );
}
