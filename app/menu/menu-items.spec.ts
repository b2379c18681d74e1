/*
 * Checks how the stored menu text and a few facts turn into the menu's rows, by calling plain
 * functions with no Angular set-up. The `shownSections` cases feed raw text, readable or not, and
 * compare what survives the parsing. The `menuItems` cases compare whole lists in order, so a
 * missing, extra or moved row fails them. Sections are built with `section` and serialised first,
 * because the functions take the menu as text.
 */
import type { BannerItem } from '../shared/banners/banner-item';
import { MenuFacts, MenuListItem, menuItems, shownSections } from './menu-items';

/**
 * Each link becomes one item titled after its section: `section('Liga', 'a')` holds one item,
 * "Liga: a" with link "a". Without links, `items` is an empty list.
 */
const section = (title: string, ...links: string[]) => ({ title, items: links.map((link) => ({ title: `${title}: ${link}`, link })) });

describe('shownSections', () => {
  // The cut to two comes before the filter, so an unusable entry uses up a place: of [null,
  // Fanoušci, Navíc] the first two are kept, null is dropped, and one section remains.
  it.each<[string, string, string[]]>([
    ['absent menu ("[]")', '[]', []],
    ['empty text', '', []],
    ['not JSON', '{"title":', []],
    ['JSON that is not a list', '{"title":"Liga","items":[]}', []],
    ['JSON null', 'null', []],
    ['one section', JSON.stringify([section('Liga', 'a')]), ['Liga']],
    ['three sections: the first two', JSON.stringify([section('Liga', 'a'), section('Fanoušci', 'b'), section('Navíc', 'c')]), ['Liga', 'Fanoušci']],
    [
      'a first entry that is no section is skipped, not replaced by the third',
      JSON.stringify([null, section('Fanoušci'), section('Navíc')]),
      ['Fanoušci'],
    ],
  ])('%s', (_case, text, titles) => {
    expect(shownSections(text).map((entry) => entry.title)).toEqual(titles);
  });

  it('a section without items, or with items of the wrong shape, keeps what can be read', () => {
    // The title 7 is not text and reads as "". The item 'x' is no record and is dropped, while `{
    // link: 5 }` is one and stays with both fields empty.
    const text = JSON.stringify([{ title: 'Bez odkazů' }, { title: 7, items: [{ title: 'Web', link: 'https://liga.example' }, 'x', { link: 5 }] }]);
    expect(shownSections(text)).toEqual([
      { title: 'Bez odkazů', items: [] },
      {
        title: '',
        items: [
          { title: 'Web', link: 'https://liga.example' },
          { title: '', link: '' },
        ],
      },
    ]);
  });
});

const FACTS: MenuFacts = { userLogged: false, favouriteTeamName: '', favouriteTeamLogo: '', banner: null, menu: '[]' };

/** A row as "template title" (or the template alone), to compare whole lists. */
const describeRow = (item: MenuListItem) => ('title' in item && item.title !== undefined ? `${item.template} ${item.title}` : item.template);

describe('menuItems', () => {
  it('signed out, no banner, empty menu', () => {
    expect(menuItems(FACTS).map(describeRow)).toEqual([
      'heading Uživatel',
      'menu-item-login Přihlásit se',
      'empty',
      'heading Nastavení aplikace',
      'menu-item-team Oblíbený tým',
      'menu-item-notifications Nastavení notifikací',
      'empty',
      'version Verze: 4.08',
      'bottom',
      'empty',
    ]);
    // Only rows that carry a `link` key are compared, so headings, spacers and the version row
    // drop out here.
    expect(
      menuItems(FACTS)
        .filter((item) => 'link' in item)
        .map((item) => item.link),
    ).toEqual(['/login', '/clubs', '/notifications']);
  });

  it('signed in with the banner and two of three server sections', () => {
    const banner: BannerItem = { template: 'menu_1', link: 'https://b.example', image: '/img/b.png', height: 80 };
    const menu = JSON.stringify([
      section('Liga', 'https://l.example/1', 'www.l.example'),
      section('Fanoušci'),
      section('Navíc', 'https://n.example'),
    ]);
    const items = menuItems({ ...FACTS, userLogged: true, banner, menu });
    expect(items.map(describeRow)).toEqual([
      'heading Uživatel',
      'menu_1',
      'menu-item-login Můj profil',
      'menu-item-logout Odhlásit se',
      'empty',
      'heading Nastavení aplikace',
      'menu-item-team Oblíbený tým',
      'menu-item-notifications Nastavení notifikací',
      'empty',
      'heading Liga',
      'menu-item-link Liga: https://l.example/1',
      'menu-item-link Liga: www.l.example',
      'empty',
      'heading Fanoušci',
      'empty',
      'version Verze: 4.08',
      'bottom',
      'empty',
    ]);
    // `toBe` asks for the very object passed in: the banner goes into the list uncopied.
    expect(items[1]).toBe(banner);
    expect(items.filter((item) => item.template === 'menu-item-link').map((item) => [item.link, item['rightIco']])).toEqual([
      ['https://l.example/1', 'assets/menu/hyperlink-3.png'],
      ['www.l.example', 'assets/menu/hyperlink-3.png'],
    ]);
    // Both sign-in states use the `menu-item-login` template, so the link is what tells the
    // profile row from the sign-in row.
    expect(items.find((item) => item.template === 'menu-item-login')?.link).toBe('/profile');
  });
});
