/*
 * Pins down how the hosted article's address is built and which addresses leave the app. Both are
 * plain string functions, so the cases are tables of inputs and results.
 */
import { articlePageUrl, opensOutsideArticle } from './article-page';

describe('articlePageUrl', () => {
  // The id is encoded as one path segment: a "?" in it can't start the query early and a "/" can't
  // climb to another path.
  it.each([
    ['/web', '41007', 1700000000000, '/web/article/41007?cache=1700000000000'],
    ['https://www.liga.example/web', '5', 42, 'https://www.liga.example/web/article/5?cache=42'],
    ['/web', '5?x=1#y', 42, '/web/article/5%3Fx%3D1%23y?cache=42'],
    ['/web', '../../api', 42, '/web/article/..%2F..%2Fapi?cache=42'],
  ])('%s + %j', (base, id, cache, expected) => {
    expect(articlePageUrl(base, id, cache)).toBe(expected);
  });
});

describe('opensOutsideArticle', () => {
  const page = 'http://127.0.0.1:4335/web/article/41007?cache=42';
  const site = 'brevoraliga';

  // The page's own address holds "http" and no site id, so the later tests alone would send it
  // outside. It stays in because it is compared first, with everything from "#" cut off.
  it.each([
    ['a page of the article site', 'https://www.brevoraliga.example/clanek/2', false],
    ['a link holding the site id only in its query', 'https://other.example/x?from=brevoraliga', false],
    ['another article of the hosted pages', 'http://127.0.0.1:4335/web/article/41010?cache=42&site=brevoraliga', false],
    ['another web site', 'https://www.example.com/fotbal/liga', true],
    ['a plain http site', 'http://news.example.org/', true],
    ['a hosted page without the site id', 'http://127.0.0.1:4335/web/article/41010?cache=42', true],
    ['the site id in other case', 'https://www.BrevoraLiga.example/', true],
    ['a mail link', 'mailto:redakce@liga.example', false],
    ['a phone link', 'tel:+420123456789', false],
    ['"HTTP" in capitals only', 'HTTPS://WWW.EXAMPLE.COM/', false],
    ['the article page itself', page, false],
    ['the article page with an anchor', `${page}#komentare`, false],
  ])('%s: %s → %s', (_name, url, expected) => {
    expect(opensOutsideArticle(url, site, page)).toBe(expected);
  });

  it('with no site id set, every address counts as the article site', () => {
    expect(opensOutsideArticle('https://www.example.com/', '', page)).toBe(false);
  });
});
