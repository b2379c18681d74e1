/*
 * Holds the fixed data the sandbox league is generated from. Two helpers run while the module
 * loads, so the clubs come out with finished link lists and trophy markup. generateDataset spreads
 * each club into a new object, which leaves nested values such as arena, colors and links shared
 * with this table. The order of CLUBS matters: squads are drawn club by club from one seeded
 * generator, and applyPlayerOddities picks the first two clubs, so moving or inserting an entry
 * changes what a seed gives. Players, matches and articles refer to a club by its id, not by its
 * place.
 */
import { Club, LinkSeed } from './model';

/** Social links of a club, by its web slug. */
function socialLinks(slug: string, official: string, skip: string[] = []): LinkSeed[] {
  // The official address goes in exactly as passed, so it may lack a scheme, as FC Morava Brno's
  // does, or carry a path. The other four are built from the slug alone, each in its own pattern:
  // Instagram ends in a slash, Youtube puts an @ before the slug. The array order is the order of
  // the result.
  const links: LinkSeed[] = [
    { typeName: 'official', name: official },
    { typeName: 'Facebook', name: `https://www.facebook.example/${slug}` },
    { typeName: 'Instagram', name: `https://www.instagram.example/${slug}/` },
    { typeName: 'Twitter', name: `https://twitter.example/${slug}` },
    { typeName: 'Youtube', name: `https://www.youtube.example/@${slug}` },
  ];
  // Names in skip must equal typeName exactly, case included; one that fits nothing removes
  // nothing. With ['Instagram'], as for SK Jiskra Ostrava, four of the five links remain in order.
  // Further networks are appended by the caller, as SK Horal Liberec does with TikTok.
  return links.filter((link) => !skip.includes(link.typeName));
}

/**
 * Builds the HTML of a club's achievements, league titles before cups, with the years in the order
 * given. The result is never empty: titles ['2002', '2006', '2012'] with cups ['2015'] give two
 * paragraphs, no titles with cups ['1996'] give the cup paragraph alone, and two empty lists give
 * the placeholder sentence.
 */
function honours(titles: string[], cups: string[]): string {
  const rows: string[] = [];
  if (titles.length) rows.push(`<p><strong>Mistr ligy:</strong> ${titles.join(', ')}</p>`);
  if (cups.length) rows.push(`<p><strong>Vítěz poháru:</strong> ${cups.join(', ')}</p>`);
  // Must come after both checks: rows is still empty here only when neither list had an entry, so
  // the placeholder can't stand beside a real trophy.
  if (!rows.length) rows.push('<p>Klub zatím čeká na svou první trofej.</p>');
  // Each row is a complete paragraph element, so the rows are joined without a separator.
  return rows.join('');
}

/** The sixteen clubs of the sandbox league; ids are deliberately not 1 to 16. */
export const CLUBS: Club[] = [
  {
    id: 12, name: 'FK Vltavín Praha', shortName: 'Vltavín Praha', shortcut: 'VLT', city: 'Praha', colors: ['#c8102e', '#ffffff'],
    founded: 1893, arena: { name: 'Stadion Na Vltavě', capacity: 18944 },
    links: socialLinks('vltavinpraha', 'https://www.vltavin.example/'),
    achievements: honours(['1998', '2004', '2015', '2021'], ['2006', '2019']),
  },
  {
    id: 3, name: 'Čechie Karlín 1908', shortName: 'Čechie Karlín', shortcut: 'CEK', city: 'Praha', colors: ['#0b6e3b', '#ffffff'],
    founded: '1908', arena: { name: 'Karlínský stadion', capacity: 6200 },
    links: socialLinks('cechiekarlin', 'http://www.cechie-karlin.example/klub/'),
    achievements: honours([], ['1996']),
  },
  {
    id: 27, name: 'SK Jiskra Ostrava', shortName: 'Jiskra Ostrava', shortcut: 'JIS', city: 'Ostrava', colors: ['#1d3f8f', '#ffffff'],
    founded: 1922, arena: { name: 'Městský stadion Vítkovice', capacity: 15123 },
    links: socialLinks('jiskraostrava', 'https://www.jiskra-ostrava.example/', ['Instagram']),
    achievements: honours(['2001', '2011'], ['2005']),
  },
  {
    id: 8, name: 'FC Morava Brno', shortName: 'Morava Brno', shortcut: 'MOB', city: 'Brno', colors: ['#d4002a', '#1a1a1a'],
    founded: 1913, arena: { name: 'Stadion Za Lužánkami', capacity: 12550 },
    links: socialLinks('moravabrno', 'www.morava-brno.example'),
    achievements: honours(['1996', '2008'], ['1999', '2013']),
  },
  {
    id: 41, name: 'Železáři Třinec', shortName: 'Železáři Třinec', shortcut: 'ZET', city: 'Třinec', colors: ['#f2a900', '#00205b'],
    founded: 1921, arena: { name: 'Stadion Rudolfa Labaje', capacity: 5500 },
    achievements: honours([], []),
  },
  {
    id: 15, name: 'SK Horal Liberec', shortName: 'Horal Liberec', shortcut: 'HOL', city: 'Liberec', colors: ['#00843d', '#ffffff'],
    founded: 1958, arena: { name: 'Stadion U Nisy', capacity: 9900 },
    links: [...socialLinks('horalliberec', 'https://horal-liberec.example/'), { typeName: 'TikTok', name: 'https://www.tiktok.example/@horalliberec' }],
    achievements: honours(['2002', '2006', '2012'], ['2015']),
  },
  {
    id: 6, name: 'FK Labe Ústí nad Labem', shortName: 'Labe Ústí', shortcut: 'LAU', city: 'Ústí nad Labem', colors: ['#0072ce', '#ffd100'],
    founded: 1945, arena: { name: 'Městský stadion Ústí', capacity: 4800 },
    links: socialLinks('labeusti', 'https://www.fklabe.example/'),
    achievements: honours([], []),
  },
  {
    id: 33, name: 'TJ Sokol Hradec Králové', shortName: 'Sokol Hradec', shortcut: 'SHK', city: 'Hradec Králové', colors: ['#000000', '#ffffff'],
    founded: 1905, arena: { name: 'Malšovická aréna', capacity: 9300 },
    links: socialLinks('sokolhradec', 'https://www.sokol-hradec.example/'),
    achievements: honours(['1960', '1990'], ['1995']),
  },
  {
    id: 19, name: 'FC Pernštejn Pardubice', shortName: 'Pernštejn Pardubice', shortcut: 'PER', city: 'Pardubice', colors: ['#e30613', '#ffffff'],
    founded: 2008, arena: { name: 'Stadion pod Zelenou horou', capacity: 4600 },
    links: socialLinks('pernstejnpardubice', 'https://www.pernstejn.example/'),
    achievements: honours([], []),
  },
  {
    id: 22, name: 'SK Radbuza Plzeň', shortName: 'Radbuza Plzeň', shortcut: 'RAP', city: 'Plzeň', colors: ['#a50034', '#003da5'],
    founded: 1911, arena: { name: 'Stadion Štruncovy sady', capacity: 11700 },
    links: socialLinks('radbuzaplzen', 'https://www.radbuza.example/'),
    achievements: honours(['2010', '2013', '2016', '2018', '2022'], ['2010']),
  },
  {
    id: 4, name: 'FK Malše České Budějovice', shortName: 'Malše Budějovice', shortcut: 'MCB', city: 'České Budějovice', colors: ['#004b8d', '#ffffff'],
    founded: 1905, arena: { name: 'Stadion Střelecký ostrov', capacity: 6600 },
    links: socialLinks('malsecb', 'https://www.malse-cb.example/'),
    achievements: honours([], []),
  },
  {
    id: 38, name: '1. FC Haná Olomouc', shortName: 'Haná Olomouc', shortcut: 'HAO', city: 'Olomouc', colors: ['#005bac', '#ffffff'],
    founded: 1919, arena: { name: 'Andrův stadion', capacity: 12500 },
    links: socialLinks('hanaolomouc', 'https://www.hana-olomouc.example/fotbal/a-tym'),
    achievements: honours([], ['2012', '2023']),
  },
  {
    id: 11, name: 'FC Dřevnice Zlín', shortName: 'Dřevnice Zlín', shortcut: 'DRZ', city: 'Zlín', colors: ['#ffd700', '#1b1b1b'],
    founded: 1919, arena: { name: 'Stadion Letná Zlín', capacity: 5898 },
    links: socialLinks('drevnicezlin', 'https://www.drevnice.example/'),
    achievements: honours([], ['2017']),
  },
  {
    id: 29, name: 'FK Slavoj Brandýs nad Labem-Stará Boleslav', shortName: 'Brandýs-Stará Boleslav', shortcut: 'BSB', city: 'Brandýs nad Labem-Stará Boleslav', colors: ['#6c2c91', '#ffffff'],
    founded: 1920, arena: { name: 'Stadion Pod Hradem', capacity: 3900 },
    links: socialLinks('slavojbrandys', 'https://www.slavoj-brandys.example/'),
    achievements: honours([], []),
  },
  {
    id: 17, name: 'FK Igla Jihlava', shortName: 'Igla Jihlava', shortcut: 'IGJ', city: 'Jihlava', colors: ['#0055a4', '#e4002b'],
    founded: 1948, arena: { name: 'Stadion v Jiráskově ulici', capacity: 4500 },
    links: socialLinks('iglajihlava', 'https://www.igla.example/'),
    achievements: honours([], []),
  },
  {
    id: 45, name: 'MFK Beskyd Frýdek-Místek', shortName: 'Beskyd Frýdek-Místek', shortcut: 'BFM', city: 'Frýdek-Místek', colors: ['#009639', '#ffdd00'],
    founded: 1932, arena: { name: 'Stadion Stovky', capacity: 3200 },
    links: socialLinks('beskydfm', 'https://www.beskyd-fm.example/'),
    achievements: honours([], []),
    // Its artwork was never uploaded: the records name the logo files, the server has none.
    withoutLogo: true,
  },
];

/**
 * Entries have the two fields of the model's Broadcast, channel and url, so one can go into a
 * match's tvs without conversion.
 */
export const TV_CHANNELS = [
  { channel: 'O2 TV stream MD', url: 'https://www.o2tv.example/stream-md/' },
  { channel: 'O2 TV Sport', url: 'https://www.o2tv.example/sport/' },
  { channel: 'ČT sport', url: 'https://sport.ceskatelevize.example/' },
  { channel: 'ČT 2', url: 'https://www.ceskatelevize.example/ct2/' },
];

/** Display names of the special match states. */
export const SPECIAL_STATUS_NAMES: Record<number, string> = {
  4: 'Odloženo',
  5: 'Přerušeno',
  6: 'Zrušeno',
  7: 'Kontumováno',
  8: 'Nedohráno',
};

/**
 * nationality() in players.ts draws from this list by weight. The weights add up to 100, so they
 * read as percentages: about 70 players in 100 get Česko, about 2 get Ghana. Only the ratios
 * count, so a new entry lowers the share of the others. A weight must be above zero for faker to
 * accept it. Name and flag reach the player as a pair.
 */
export const NATIONALITIES = [
  { name: 'Česko', flag: 'cz', weight: 70 },
  { name: 'Slovensko', flag: 'sk', weight: 10 },
  { name: 'Polsko', flag: 'pl', weight: 3 },
  { name: 'Chorvatsko', flag: 'hr', weight: 3 },
  { name: 'Nigérie', flag: 'ng', weight: 3 },
  { name: 'Ukrajina', flag: 'ua', weight: 3 },
  { name: 'Srbsko', flag: 'rs', weight: 2 },
  { name: 'Ghana', flag: 'gh', weight: 2 },
  { name: 'Bosna a Hercegovina', flag: 'ba', weight: 2 },
  { name: 'Rakousko', flag: 'at', weight: 2 },
];
