import { officialLinkAddress, teamLinks } from './team-links';

describe('teamLinks', () => {
  it('sets each kind from its typeName, shortening only the official link', () => {
    const links = [
      { typeName: 'official', name: 'https://www.vltavin.example/' },
      { typeName: 'Facebook', name: 'https://www.facebook.example/vltavin' },
      { typeName: 'Twitter', name: 'https://twitter.example/vltavin' },
      { typeName: 'Instagram', name: 'https://www.instagram.example/vltavin/' },
      { typeName: 'Youtube', name: 'https://www.youtube.example/@vltavin' },
      { typeName: 'TikTok', name: 'https://www.tiktok.example/@vltavin' },
    ];
    expect(teamLinks(links)).toEqual({
      web: 'www.vltavin.example',
      facebook: 'https://www.facebook.example/vltavin',
      twitter: 'https://twitter.example/vltavin',
      instagram: 'https://www.instagram.example/vltavin/',
      youtube: 'https://www.youtube.example/@vltavin',
    });
  });

  it.each([
    ['a closing "/" after the host', 'https://www.klub.example/', 'www.klub.example'],
    ['the scheme http', 'http://www.klub.example/', 'www.klub.example'],
    ['a path after the host', 'https://www.hana.example/fotbal/a-tym', 'www.hana.example/fotbal/a-tym'],
    ['a path with a closing "/"', 'http://www.cechie.example/klub/', 'www.cechie.example/klub'],
    ['no scheme and no "/"', 'www.morava.example', 'www.morava.example'],
  ])('shows an official link with %s as the host and path', (_case, name, shown) => {
    const { web } = teamLinks([{ typeName: 'official', name }]);
    expect(web).toBe(shown);
    expect(officialLinkAddress(web)).toBe(`https://${shown}`);
  });

  it('leaves out the kinds the club has none of, and lets the later of two win', () => {
    const links = [
      { typeName: 'Facebook', name: 'https://fb.example/stary' },
      { typeName: 'Facebook', name: 'https://fb.example/novy' },
    ];
    const found = teamLinks(links);
    expect(found).toEqual({ facebook: 'https://fb.example/novy' });
    expect('instagram' in found).toBe(false);
  });

  it.each([
    ['absent links', undefined],
    ['links that are no list', { typeName: 'official', name: 'x' }],
    ['entries of the wrong shape', [null, 3, 'official', { typeName: 'official' }]],
    [
      'type names that only look alike',
      [
        { typeName: 'facebook', name: 'a' },
        { typeName: 'toString', name: 'b' },
      ],
    ],
  ])('copes with %s', (_case, links) => {
    const found = teamLinks(links);
    expect(found.facebook).toBeUndefined();
    expect(Object.keys(found).filter((key) => key !== 'web')).toEqual([]);
  });
});

describe('officialLinkAddress', () => {
  it.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['www.klub.example/cs', 'https://www.klub.example/cs'],
  ])('%j opens %j', (shown, address) => {
    expect(officialLinkAddress(shown)).toBe(address);
  });
});
