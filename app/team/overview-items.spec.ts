/*
 * Checks which cells the overview tab's list holds and in what order, without rendering any of
 * them. One table compares just the template names while the optional cells, the match cells and
 * the banner, come and go; the other two tests compare whole items. The club id is '12'
 * throughout, so the expected links end in /12.
 */
import type { BannersRecord } from '../services/records';
import { overviewItems } from './overview-items';

describe('overviewItems', () => {
  const banner: BannersRecord = { mujtym_1: [{ enabled: true, link: 'https://shop.example', image: 'https://img.example/b.png', height: 90 }] };
  // Empty lists are enough here, since the videos and articles items and their more-buttons are
  // pushed even with nothing to show.
  const templates = (hasLastMatch: boolean, banners: BannersRecord) =>
    overviewItems({ clubId: '12', banners, hasLastMatch, videos: [], articles: [] }).map((item) => item.template);

  it.each<[string, boolean, BannersRecord, string[]]>([
    ['with a last match and the banner', true, banner, ['two-games', 'mujtym_1', 'videos', 'more-button', 'articles', 'more-button']],
    ['without a last match', false, banner, ['mujtym_1', 'videos', 'more-button', 'articles', 'more-button']],
    ['without the banner slot', true, { hp_1: banner.mujtym_1 }, ['two-games', 'videos', 'more-button', 'articles', 'more-button']],
    [
      'with the banner switched off',
      false,
      { mujtym_1: [{ enabled: false, link: '', image: '', height: 1 }] },
      ['videos', 'more-button', 'articles', 'more-button'],
    ],
  ])('%s', (_case, hasLastMatch, banners, expected) => {
    expect(templates(hasLastMatch, banners)).toEqual(expected);
  });

  it("passes the club's lists and links to the club's videos and articles without clearing the history", () => {
    const videos = [{ id: 1, id_youtube: 'a', name: 'V', url: '', date_time: '' }];
    const articles = [{ id: 2, header: 'A', image_url: '/a.jpg', date_time: '' }];
    const items = overviewItems({ clubId: '12', banners: {}, hasLastMatch: false, videos, articles });
    expect(items).toEqual([
      { template: 'videos', videos_list: videos },
      { template: 'more-button', type: 'dark', link: '/videos/12', text: 'Všechna videa' },
      { template: 'articles', articles_list: articles },
      { template: 'more-button', type: 'dark', link: '/articles/12', text: 'Všechny články' },
    ]);
    // toEqual above would also pass for a copy; toBe pins that the item holds the very array that
    // was passed in.
    expect(items[0]['videos_list']).toBe(videos);
  });

  it("copies the banner's link, picture and height", () => {
    // With hasLastMatch false no 'two-games' item comes first, so the banner is at index 0.
    expect(overviewItems({ clubId: '12', banners: banner, hasLastMatch: false, videos: [], articles: [] })[0]).toEqual({
      template: 'mujtym_1',
      link: 'https://shop.example',
      image: 'https://img.example/b.png',
      height: 90,
    });
  });
});
