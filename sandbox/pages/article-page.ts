/*
 * Renders one news article as a complete HTML document. The article's own texts pass through
 * escapeHtml into the markup, and htmlPage adds the shell around them. The related articles feed
 * both the list of links within the site and the single partner link, so an empty list removes
 * that link too.
 */
import { Article } from '../data/model';
import { articleImagePath } from '../images/paths';
import { escapeHtml, htmlPage } from './layout';
import { mirrorOrigin, PageContext } from './page-context';

/**
 * Turns "2024-03-05 18:30:00" into "05.03.2024 18:30". Without a time part the optional chain
 * yields an empty string and the date stands alone.
 */
function czechDate(dateTime: string): string {
  const [date, time] = dateTime.split(' ');
  return `${date.split('-').reverse().join('.')} ${time?.slice(0, 5) ?? ''}`;
}

/** One article of the league's news site, with links within the site, to another site and to the editors. */
export function articlePage(page: PageContext, article: Article, related: Article[]): string {
  // Parameters are encoded for the URL here; the callers escape the whole address again for the
  // HTML attribute.
  const inside = (entry: Article) =>
    `${page.origin}${page.webPath}/article/${entry.id}?cache=${encodeURIComponent(page.cache)}&site=${encodeURIComponent(page.articleSiteId)}`;
  const relatedItems = related
    .map((entry) => `<li><a class="article" href="${escapeHtml(inside(entry))}">${escapeHtml(entry.header)}</a></li>`)
    .join('');
  // The league's partner site: another origin, its links carrying the site id.
  const partner = mirrorOrigin(page.origin);
  // Needs a loopback origin and at least one related article, since related[0] is read.
  const partnerItem =
    partner === null || related.length === 0
      ? ''
      : `<p>Také na <a class="partner" href="${escapeHtml(`${partner}${page.webPath}/article/${related[0].id}?site=${encodeURIComponent(page.articleSiteId)}`)}">partnerském webu</a>.</p>`;
  return htmlPage(
    article.header,
    `<p class="muted">${escapeHtml(czechDate(article.dateTime))}</p>
<h1>${escapeHtml(article.header)}</h1>
<img class="wide" src="${articleImagePath(article.id)}" alt="">
<p><strong>${escapeHtml(article.perex)}</strong></p>
${article.paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('\n')}
<p>Více o soutěži najdete na <a class="outside" href="https://www.example.com/fotbal/liga">stránkách svazu</a>. Napište nám na <a class="mail" href="mailto:redakce@liga.example">redakce@liga.example</a>.</p>
<h2>Další články</h2><ul class="plain related">${relatedItems}</ul>${partnerItem}`,
    ` data-article="${article.id}"`,
  );
}
