/*
 * Pins down the texts, title sizes, logos and countdown visibility that the match heading derives
 * from one match detail. The helpers take the record as an argument, so the tests share only
 * constants: `normal` is the base, and cases spread it and override single fields. `postponed`
 * runs through the same helpers to check that a special state replaces date, minute and score.
 */
import {
  afterDateText,
  beforeDateText,
  countdownShown,
  headingTvLogos,
  liveDateText,
  MatchDetail,
  scoreOrStatusText,
  titleFontSize,
} from './match-heading';

const normal: MatchDetail = {
  date: '2026-08-01',
  time: '18:00',
  games_status: 1,
  games_status_data: null,
  home_score: 2,
  visiting_score: 0,
  online_live_time: 67,
};
const postponed: MatchDetail = { ...normal, games_status: 5, games_status_data: { name: 'Odloženo' } };
const running = { days: 0, hours: 1, minutes: 0, seconds: 0 };

describe('titleFontSize', () => {
  // The two name lengths are added, and the rows sit on both sides of each step: 20 characters
  // give 21 but 21 give 20, 22 give 20 but 23 give 19, 24 give 19 but 25 give 18.
  it.each([
    ['Sparta Pra', 'Slavia Pra', 21],
    ['Sparta Praha', 'Slavia Pra', 20],
    ['Viktoria Plz', 'Baník Ostra', 19],
    ['Bohemians 19', 'Hradec Králo', 19],
    ['Jablonec', 'Olomouc', 21],
    ['Teplice 1234', 'Pardubice', 20],
    ['Mladá Boleslav', 'Slovácko Uh', 18],
  ])('%s + %s gives %i', (home, visitor, size) => {
    expect(titleFontSize(home, visitor)).toBe(size);
  });

  it('counts characters, not bytes', () => {
    // 9 + 13 characters make 22, hence size 20; counted as UTF-8 bytes they would be 31 and give
    // 18.
    expect(titleFontSize('Čáslavští', 'Žďárští kluci')).toBe(20);
  });
});

describe('date box texts', () => {
  it('before kick-off shows the date and the time, or the date alone without a time', () => {
    expect(beforeDateText(normal)).toBe('so, 01.08.2026 - 18:00');
    expect(beforeDateText({ ...normal, time: '00:00' })).toBe('so, 01.08.2026');
    expect(beforeDateText({ ...normal, date: undefined })).toBe('');
  });

  it('live shows the minute of play', () => {
    expect(liveDateText(normal)).toBe("ŽIVĚ 67'");
    expect(liveDateText({ ...normal, online_live_time: '90+2' })).toBe("ŽIVĚ 90+2'");
  });

  it('after the match shows the time also when it is 00:00', () => {
    expect(afterDateText({ ...normal, time: '00:00' })).toBe('so, 01.08.2026 - 00:00');
    // Without a date the whole text is empty, so no stray " - 18:00" is left standing.
    expect(afterDateText({ ...normal, date: '' })).toBe('');
  });

  it('a special match shows its state name everywhere', () => {
    expect(beforeDateText(postponed)).toBe('Odloženo');
    expect(liveDateText(postponed)).toBe('Odloženo');
    expect(afterDateText(postponed)).toBe('Odloženo');
    expect(scoreOrStatusText(postponed)).toBe('Odloženo');
  });

  it('a special match without its data shows nothing rather than failing', () => {
    // The status number alone makes the match special: without the data the result is empty, not
    // the date.
    expect(afterDateText({ ...postponed, games_status_data: null })).toBe('');
  });

  it('the score reads home:visitor, and nothing for a missing side', () => {
    // A score of 0 is a value and has to be printed; only a missing one leaves its side empty.
    expect(scoreOrStatusText(normal)).toBe('2:0');
    expect(scoreOrStatusText({ ...normal, visiting_score: undefined })).toBe('2:');
  });
});

describe('countdownShown', () => {
  // All zeros still count as running, while -1 marks a kick-off already past. The last three rows
  // pass running parts, so there the match itself has to hide the countdown.
  it.each([
    ['a normal match ahead', normal, running, true],
    ['at kick-off', normal, { days: 0, hours: 0, minutes: 0, seconds: 0 }, true],
    ['past kick-off', normal, { days: -1, hours: -1, minutes: -1, seconds: -1 }, false],
    ['no kick-off time', { ...normal, time: '00:00' }, running, false],
    ['no date', { ...normal, date: undefined }, running, false],
    ['a special match', postponed, running, false],
  ])('%s: %s', (_name, match, parts, shown) => {
    expect(countdownShown(match, parts)).toBe(shown);
  });
});

describe('headingTvLogos', () => {
  it('gives each logo once in the fixed order, standing for the last broadcast of its first name', () => {
    const match: MatchDetail = {
      ...normal,
      TVs: [
        { channel: 'ČT sport', url: 'https://ct.example/1' },
        { channel: 'O2 TV Sport', url: 'https://o2.example/sport' },
        { channel: 'O2 TV stream MD', url: 'https://o2.example/md' },
        { channel: 'ČT sport HD', url: 'https://ct.example/2' },
      ],
    };
    // O2 comes first although the list opens with ČT, and the ČT logo links to the later of its
    // two broadcasts.
    expect(headingTvLogos(match)).toEqual([
      { image: 'assets/tv/o2_black.png', width: 42, height: 15, label: 'O2 TV', url: 'https://o2.example/md' },
      { image: 'assets/tv/ct.png', width: 62, height: 15, label: 'ČT sport', url: 'https://ct.example/2' },
    ]);
  });

  it('falls back to the second name', () => {
    const logos = headingTvLogos({
      ...normal,
      TVs: [
        { channel: 'O2 TV Sport', url: 'u' },
        { channel: 'ČT 2', url: 'v' },
      ],
    });
    expect(logos.map((logo) => [logo.image, logo.url])).toEqual([
      ['assets/tv/o2_black.png', 'u'],
      ['assets/tv/ct2.png', 'v'],
    ]);
  });

  it('shows none for a special match, for unknown channels and for a broken list', () => {
    expect(headingTvLogos({ ...postponed, TVs: [{ channel: 'ČT sport', url: 'u' }] })).toEqual([]);
    expect(headingTvLogos({ ...normal, TVs: [{ channel: 'Nova', url: 'u' }] })).toEqual([]);
    // The casts let through what the types forbid: a null entry, an entry without a channel and,
    // below, a text in place of the list.
    expect(headingTvLogos({ ...normal, TVs: [null, { url: 'u' }] as never })).toEqual([]);
    expect(headingTvLogos({ ...normal, TVs: 'ČT sport' as never })).toEqual([]);
  });
});
