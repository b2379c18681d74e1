import { officialWebLink, shortenOfficialLink } from './official-link';

describe('shortenOfficialLink', () => {
  it.each([
    ['https://www.klub.cz/', 'www.klub.cz'],
    ['https://www.klub.cz/cs/', 'www.klub.cz/cs'],
    ['http://www.klub.cz/cs/tym', 'www.klub.cz/cs/tym'],
    ['//www.klub.cz/', 'www.klub.cz'],
    ['www.klub.cz', 'www.klub.cz'],
    ['www.klub.cz/o-klubu/', 'www.klub.cz/o-klubu'],
    ['https://www.klub.cz//', 'www.klub.cz/'],
    ['', ''],
  ])('%s shows as %s', (link, shown) => {
    expect(shortenOfficialLink(link)).toBe(shown);
  });
});

describe('officialWebLink', () => {
  it('takes the official link and ignores the social ones', () => {
    const links = [
      { typeName: 'Facebook', name: 'https://www.facebook.example/klub' },
      { typeName: 'official', name: 'https://www.klub.cz/cs/' },
    ];
    expect(officialWebLink({ links })).toBe('www.klub.cz/cs');
  });

  it('takes the later of two official links', () => {
    const links = [
      { typeName: 'official', name: 'https://stary.klub.cz/' },
      { typeName: 'official', name: 'https://novy.klub.cz/' },
    ];
    expect(officialWebLink({ links })).toBe('novy.klub.cz');
  });

  it.each([
    ['no links', {}],
    ['links that are not a list', { links: 'https://www.klub.cz/' }],
    ['null entries only', { links: [null, 7] }],
  ])('gives none for %s', (_case, info) => {
    expect(officialWebLink(info as never)).toBeNull();
  });
});
