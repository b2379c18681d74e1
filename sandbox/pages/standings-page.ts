/*
 * Draws the league tables, as full pages and as short previews. Rows come from computeTable, fed
 * with the matches the asking client sees, so a changed result reaches the table without a
 * separate step. Stage 1 is the regular part and takes its own path; other stages are looked up in
 * the dataset and show either a table or a list of pairings. The stage functions return null for a
 * stage the dataset does not know, which the caller has to handle.
 */
import { Club } from '../data/model';
import { findClub } from '../data/records';
import { computeTable, TableRow } from '../data/standings';
import { clubLogoImage, escapeHtml, htmlPage } from './layout';
import { PageContext } from './page-context';

/**
 * Passes in the whole list of clubs, not just those found in the matches, unlike the table of a
 * later stage.
 */
function regularTable(page: PageContext): TableRow[] {
  return computeTable(
    page.data.clubs.map((club) => club.id),
    page.matches.filter((match) => match.stage === 1),
  );
}

/** The table of a later stage: its clubs carry their regular-part record into it. */
function stageTable(page: PageContext, stageId: number): TableRow[] | null {
  const stageMatches = page.matches.filter((match) => match.stage === stageId);
  // Without matches there are no clubs to rank; null makes the callers fall back to the pairings.
  if (!stageMatches.length) return null;
  // The clubs of a stage are derived from its matches. The Set removes repeats: 3 against 7 and
  // then 7 against 3 gives [3, 7].
  const ids = [...new Set(stageMatches.flatMap((match) => [match.homeId, match.visitorId]))];
  // Keyed by club id, so each club of the stage can be matched with its regular-part row.
  const carry = new Map(regularTable(page).map((row) => [row.clubId, row]));
  return computeTable(ids, stageMatches, carry);
}

/**
 * An unknown club still gets an empty cell, which keeps the later columns in line with the header.
 */
function clubCell(club: Club | undefined): string {
  if (!club) return '<td class="club"></td>';
  return `<td class="club">${clubLogoImage(club, '85x85')}${escapeHtml(club.shortName)}</td>`;
}

/**
 * The cells must stay in the order of the header below, and clubCell supplies a whole cell, not
 * just its content.
 */
function fullTable(page: PageContext, rows: TableRow[], favouriteId: number): string {
  const body = rows
    .map((row) => {
      const club = findClub(page.data, row.clubId);
      return `<tr${row.clubId === favouriteId ? ' class="favourite"' : ''} data-club="${row.clubId}"><td>${row.position}.</td>${clubCell(club)}<td>${row.games}</td><td>${row.wins}</td><td>${row.ties}</td><td>${row.losts}</td><td>${row.score1}:${row.score2}</td><td><strong>${row.points}</strong></td></tr>`;
    })
    .join('\n');
  return `<table class="standings"><thead><tr><th>#</th><th class="club">Klub</th><th>Z</th><th>V</th><th>R</th><th>P</th><th>Skóre</th><th>B</th></tr></thead>\n<tbody>\n${body}\n</tbody></table>`;
}

/** The few rows a preview has room for: the top five, and the favourite club when it is lower. */
function previewTable(page: PageContext, rows: TableRow[], favouriteId: number): string {
  // One filter covers both conditions, so a favourite in the top five is not repeated. A favourite
  // in ninth place becomes the sixth row and still reads "9.", as the number comes from the row
  // and not from its index here.
  const shown = rows.filter((row, index) => index < 5 || row.clubId === favouriteId);
  const body = shown
    .map((row) => {
      const club = findClub(page.data, row.clubId);
      return `<tr${row.clubId === favouriteId ? ' class="favourite"' : ''} data-club="${row.clubId}"><td>${row.position}.</td>${clubCell(club)}<td>${row.games}</td><td>${row.score1}:${row.score2}</td><td><strong>${row.points}</strong></td></tr>`;
    })
    .join('\n');
  return `<table class="standings preview"><thead><tr><th>#</th><th class="club">Klub</th><th>Z</th><th>Skóre</th><th>B</th></tr></thead>\n<tbody>\n${body}\n</tbody></table>`;
}

/** A stage without a table shows its pairings instead. */
function pairings(page: PageContext, stageId: number): string {
  // Works for any stage id; a stage with no matches gives an empty list.
  const rows = page.matches
    .filter((match) => match.stage === stageId)
    .map((match) => {
      const home = findClub(page.data, match.homeId)?.shortName ?? '';
      const visitor = findClub(page.data, match.visitorId)?.shortName ?? '';
      // Before play the date stands in for the score, "2024-05-11" as "11.05.2024"; live and
      // finished matches show their goals.
      const score = match.status === 'before' ? match.date.split('-').reverse().join('.') : `${match.homeScore}:${match.visitorScore}`;
      return `<li><span class="muted">${escapeHtml(match.label)}</span><br>${escapeHtml(home)} – ${escapeHtml(visitor)} <strong>${escapeHtml(score)}</strong></li>`;
    })
    .join('\n');
  return `<ul class="plain pairings">\n${rows}\n</ul>`;
}

/**
 * Falls back to a name made from the id, so the heading is never blank for lack of a stage record.
 */
function stageName(page: PageContext, stageId: number): string {
  return page.data.stages.find((stage) => stage.id === stageId)?.name ?? `Fáze ${stageId}`;
}

/**
 * Same output as stageStandingsPage gives for stage 1, but the return type has no null.
 */
export function standingsPage(page: PageContext, favouriteId: number): string {
  return htmlPage('Tabulka', `<h1>${escapeHtml(stageName(page, 1))}</h1>\n${fullTable(page, regularTable(page), favouriteId)}`);
}

export function stageStandingsPage(page: PageContext, favouriteId: number, stageId: number): string | null {
  // Handled before the lookup, so the regular table needs no stage record.
  if (stageId === 1) return htmlPage('Tabulka', `<h1>${escapeHtml(stageName(page, 1))}</h1>\n${fullTable(page, regularTable(page), favouriteId)}`);
  const stage = page.data.stages.find((entry) => entry.id === stageId);
  if (!stage) return null;
  // Pairings appear in two cases: the stage is not marked as having standings, or it is but has no
  // matches yet.
  const table = stage.standings ? stageTable(page, stageId) : null;
  const content = table ? fullTable(page, table, favouriteId) : pairings(page, stageId);
  return htmlPage('Tabulka', `<h1>${escapeHtml(stage.name)}</h1>\n${content}`);
}

/**
 * Has no heading, whereas previews of later stages put the stage name above the table.
 */
export function standingsPreviewPage(page: PageContext, favouriteId: number): string {
  return htmlPage('Tabulka', previewTable(page, regularTable(page), favouriteId));
}

/**
 * Takes no favourite. The 0 passed below highlights a row only if a club had that id, so the
 * preview is normally just the top five.
 */
export function stageStandingsPreviewPage(page: PageContext, stageId: number): string | null {
  if (stageId === 1) return htmlPage('Tabulka', previewTable(page, regularTable(page), 0));
  const stage = page.data.stages.find((entry) => entry.id === stageId);
  if (!stage) return null;
  const table = stage.standings ? stageTable(page, stageId) : null;
  return htmlPage('Tabulka', `<h2>${escapeHtml(stage.name)}</h2>\n${table ? previewTable(page, table, 0) : pairings(page, stageId)}`);
}
