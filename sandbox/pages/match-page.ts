/*
 * Builds the page of a single match for the time before, during or after play. The request's kind
 * and tab choose the central content, while the scoreboard, the tab bar and the closing links
 * surround it whatever the tab. The line-ups, the players to watch and the captains come from the
 * same squad selection, so a change there shows up in all three. Nothing is stored between calls;
 * the output is built from the page context and the request.
 */
import { Club, Match, Player } from '../data/model';
import { findClub } from '../data/records';
import { seededFaker } from '../data/random';
import { specialName } from '../data/schedule';
import { clubLogoImage, escapeHtml, htmlPage } from './layout';
import { matchLink, PageContext, playerLink } from './page-context';

/**
 * Also forms part of the address: "live" gives a path with "match-live".
 */
export type MatchPageKind = 'before' | 'live' | 'after';

/**
 * The kind is given separately from the match and is what the page follows; match.status is not
 * consulted here.
 */
export interface MatchPageRequest {
  kind: MatchPageKind;
  match: Match;
  /** Sub-page of the match site ("sestavy", "stats"), or undefined for the overview. */
  tab?: string;
  /**
   * Used for live pages only, in the tab addresses and the data-uuid attribute; when missing it is
   * written as an empty string.
   */
  uuid?: string;
}

/**
 * The first entry has no tab on purpose: its undefined equals the undefined tab of an overview
 * request, which marks it as active.
 */
const TABS: { tab?: string; title: string }[] = [{ title: 'Přehled' }, { tab: 'sestavy', title: 'Sestavy' }, { tab: 'stats', title: 'Statistiky' }];

/**
 * With webPath "/web", kind "after", match 12, tab "stats" and cache "5" this gives
 * "/web/match-after/12/stats/?cache=5". It carries no origin, so the browser resolves it against
 * the host that served the page.
 */
function pageAddress(page: PageContext, request: MatchPageRequest, tab: string | undefined): string {
  const path = `${page.webPath}/match-${request.kind}/${request.match.id}${tab ? `/${encodeURIComponent(tab)}` : ''}/`;
  // A live page hands its uuid on to the other tabs, otherwise switching tabs would lose it.
  const query = request.kind === 'live' ? `?uuid=${encodeURIComponent(request.uuid ?? '')}&cache=${page.cache}` : `?cache=${page.cache}`;
  return `${path}${query}`;
}

/** The starting eleven: a goalkeeper, four defenders, four midfielders, two forwards, by squad order. */
function lineUp(page: PageContext, clubId: number): Player[] {
  // Players off the roster are left out before positions are counted.
  const squad = page.data.players.filter((player) => player.clubId === clubId && player.onRoster === 1);
  // A position with too few players gives a shorter slice, so the line-up can have fewer than
  // eleven entries and nothing pads it.
  const take = (position: number, count: number) => squad.filter((player) => player.position === position).slice(0, count);
  // The order is relied on elsewhere: with full groups, 1 + 4 + 4 = 9 puts the first forward at
  // index 9, which the overview picks as the player to watch.
  return [...take(1, 1), ...take(2, 4), ...take(3, 4), ...take(4, 2)];
}

/**
 * A jersey number of 0 means none is known and prints as nothing instead of "0".
 */
function playerItem(page: PageContext, player: Player): string {
  return `<li><span class="muted">${player.jersey || ''}</span> <a class="player" href="${playerLink(page, player.id)}">${escapeHtml(player.name)} ${escapeHtml(player.surname)}</a></li>`;
}

/**
 * The middle cell depends on the match: a special status name, the kick-off, or the score.
 */
function header(page: PageContext, match: Match, kind: MatchPageKind, home: Club, visitor: Club): string {
  const special = specialName(match.gamesStatus);
  let centre: string;
  // Tested first, so a match with a special status shows that name in place of both kick-off and
  // score, whatever the kind.
  if (special) centre = `<div class="score special">${escapeHtml(special)}</div>`;
  else if (kind === 'before')
    centre = `<div class="kickoff">${escapeHtml(match.date.split('-').reverse().join('.'))}<br>${match.time.slice(0, 5) === '00:00' ? 'čas bude upřesněn' : escapeHtml(match.time.slice(0, 5))}</div>`;
  else
    centre = `<div class="score">${match.homeScore}:${match.visitorScore}</div>${kind === 'live' ? `<div class="live">${escapeHtml(match.liveMinute)}. minuta</div>` : '<div class="muted">Konec</div>'}`;
  return `<div class="scoreboard">
<div>${clubLogoImage(home, 'orig')}<br>${escapeHtml(home.shortName)}</div>
<div>${centre}</div>
<div>${clubLogoImage(visitor, 'orig')}<br>${escapeHtml(visitor.shortName)}</div>
</div>`;
}

function overview(page: PageContext, match: Match, kind: MatchPageKind, home: Club, visitor: Club): string {
  // Index 9 of a short line-up may be undefined; the filter drops it, so the list can hold two
  // players, one or none.
  if (kind === 'before') {
    return `<h2>Před zápasem</h2><p>${escapeHtml(home.shortName)} přivítá ${escapeHtml(visitor.shortName)} na stadionu ${escapeHtml(home.arena.name)}.</p>
<h2>Hráči k sledování</h2><ul class="plain">${[lineUp(page, home.id)[9], lineUp(page, visitor.id)[9]]
      .filter(Boolean)
      .map((player) => playerItem(page, player))
      .join('')}</ul>`;
  }
  // A goal whose scorer is not in the dataset becomes an empty string and vanishes from the list.
  const goals = match.goals
    .map((goal) => {
      const player = page.data.players.find((entry) => entry.id === goal.playerId);
      // A goal counts for the visitors whenever its club is not the home club.
      const side = goal.clubId === home.id ? home.shortName : visitor.shortName;
      return player
        ? `<li>${goal.minute}' <a class="player" href="${playerLink(page, player.id)}">${escapeHtml(player.name)} ${escapeHtml(player.surname)}</a> <span class="muted">(${escapeHtml(side)})</span></li>`
        : '';
    })
    .join('');
  // The joined string is empty when no goal could be listed, and the fallback sentence then
  // replaces the list.
  return `<h2>Góly</h2>${goals ? `<ul class="plain goals">${goals}</ul>` : '<p class="muted">Zatím bez branek.</p>'}`;
}

function lineUps(page: PageContext, home: Club, visitor: Club): string {
  return `<h2>${escapeHtml(home.shortName)}</h2><ul class="plain lineup">${lineUp(page, home.id)
    .map((player) => playerItem(page, player))
    .join('')}</ul>
<h2>${escapeHtml(visitor.shortName)}</h2><ul class="plain lineup">${lineUp(page, visitor.id)
    .map((player) => playerItem(page, player))
    .join('')}</ul>`;
}

/**
 * Only the kind decides whether figures appear. They are generated, with the match id as the seed,
 * and are not derived from the goals or the score.
 */
function statistics(match: Match, kind: MatchPageKind): string {
  if (kind === 'before') return '<p class="muted">Statistiky budou k dispozici po výkopu.</p>';
  const faker = seededFaker(match.id);
  // The two shares add up to 100: a draw of 58 leaves 42 for the visitors.
  const possession = faker.number.int({ min: 35, max: 65 });
  // The rows draw from one generator in sequence, so inserting or moving a row changes the numbers
  // of those after it.
  const rows: [string, number, number][] = [
    ['Držení míče (%)', possession, 100 - possession],
    ['Střely', faker.number.int({ min: 3, max: 20 }), faker.number.int({ min: 3, max: 20 })],
    ['Střely na branku', faker.number.int({ min: 1, max: 9 }), faker.number.int({ min: 1, max: 9 })],
    ['Rohy', faker.number.int({ min: 0, max: 11 }), faker.number.int({ min: 0, max: 11 })],
    ['Fauly', faker.number.int({ min: 5, max: 18 }), faker.number.int({ min: 5, max: 18 })],
  ];
  return `<table class="match-stats"><tbody>${rows.map(([title, a, b]) => `<tr><td>${a}</td><td>${escapeHtml(title)}</td><td>${b}</td></tr>`).join('')}</tbody></table>`;
}

/** Links the app takes over (other matches), then the sponsor's and an ordinary outside one. */
function links(page: PageContext, match: Match, home: Club, visitor: Club): string {
  // The return fixture has the same two clubs with home and away swapped; the first one found is
  // used, and without one the section is left out.
  const other = page.matches.find((entry) => entry.id !== match.id && entry.homeId === match.visitorId && entry.visitorId === match.homeId);
  const round = page.matches.filter((entry) => entry.round === match.round && entry.id !== match.id);
  // An unknown club id gives an empty name, so the link is still drawn.
  const name = (id: number) => escapeHtml(findClub(page.data, id)?.shortName ?? '');
  const roundItems = round
    .map((entry) => `<li><a class="match" href="${matchLink(page, entry.id)}">${name(entry.homeId)} – ${name(entry.visitorId)}</a></li>`)
    .join('');
  // The first line-up player who is not a goalkeeper (position above 1) serves as captain,
  // normally the first defender. A club without such a player is dropped by the type guard.
  const captains = [home, visitor]
    .map((club) => lineUp(page, club.id).find((player) => player.position > 1))
    .filter((player): player is Player => player !== undefined)
    .map((player) => `<a class="player" href="${playerLink(page, player.id)}">${escapeHtml(player.name)} ${escapeHtml(player.surname)}</a>`)
    .join(', ');
  return `<p class="muted">Kapitáni: ${captains}</p>
${other ? `<h2>Vzájemný zápas</h2><p><a class="match" href="${matchLink(page, other.id)}">${escapeHtml(visitor.shortName)} – ${escapeHtml(home.shortName)} (${other.round}. kolo)</a></p>` : ''}
<h2>Další zápasy kola</h2><ul class="plain round">${roundItems}</ul>
<div class="box sponsor"><a class="sponsor-link" href="https://www.${escapeHtml(page.sponsorDomain)}/sazky/zapas-${match.id}">Tipněte si tento zápas u partnera ligy</a></div>
<p><a class="outside" href="https://vstupenky.example.org/zapas/${match.id}">Vstupenky na utkání</a></p>`;
}

/**
 * Both club ids of the match must resolve in page.data, because the casts below leave no branch
 * for a missing club.
 */
export function matchPage(page: PageContext, request: MatchPageRequest): string {
  const { match, kind } = request;
  const home = findClub(page.data, match.homeId) as Club;
  const visitor = findClub(page.data, match.visitorId) as Club;
  const tabs = TABS.map(
    (entry) =>
      `<a href="${escapeHtml(pageAddress(page, request, entry.tab))}"${entry.tab === request.tab ? ' class="active"' : ''}>${escapeHtml(entry.title)}</a>`,
  ).join('');
  let content: string;
  // An unknown tab falls through to the overview, but then no entry in the tab bar is marked
  // active.
  if (request.tab === 'sestavy') content = lineUps(page, home, visitor);
  else if (request.tab === 'stats') content = statistics(match, kind);
  else content = overview(page, match, kind, home, visitor);
  // Starts with a space, as htmlPage appends it straight to the body tag's name.
  const attributes = ` data-match="${match.id}" data-kind="${kind}"${kind === 'live' ? ` data-uuid="${escapeHtml(request.uuid ?? '')}"` : ''}`;
  return htmlPage(
    `${home.shortName} – ${visitor.shortName}`,
    `${header(page, match, kind, home, visitor)}\n<nav class="tabs">${tabs}</nav>\n${content}\n${links(page, match, home, visitor)}`,
    attributes,
  );
}
