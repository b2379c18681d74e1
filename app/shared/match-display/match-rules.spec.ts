/*
 * Covers the small rules that the match displays share: stage icons, special statuses, broadcaster
 * logos, the layout of the score line, and the short texts and addresses. Each helper is called
 * directly with plain values, without Angular. Many inputs are deliberately missing or of the
 * wrong type, because these helpers take unknown fields and must answer with null, false or an
 * empty result instead of throwing.
 */
import { MatchRecord } from '../../services/records';
import { kickOffTime, liveMinuteText, matchClubLogo, matchLink } from './match-texts';
import { hasOdds, scoreLine } from './score-line';
import { isSpecialMatch, isSpecialMatchStatus, specialStatusName } from './special-match-status';
import { stageIcon, stageIconLabel } from './stage-icons';
import { checkTV, tvChannelLogos } from './tv-channel-logos';

describe('stageIcon', () => {
  // Stage 1 is a known stage without an icon, while 6 is not in the table at all; both give null.
  // The text '3' gives null too, since only numbers are looked up.
  it.each<[unknown, string | null]>([
    [1, null],
    [2, 'assets/stages/ico_titul.png'],
    [3, 'assets/stages/ico_umisteni.png'],
    [4, 'assets/stages/ico_zachrana.png'],
    [5, 'assets/stages/ico_baraz.png'],
    [6, null],
    ['3', null],
    [undefined, null],
  ])('stage %j has the icon %j', (idStage, icon) => {
    expect(stageIcon(idStage)).toBe(icon);
  });

  it.each<[unknown, string]>([
    [1, ''],
    [2, 'Skupina o titul'],
    [3, 'Skupina o umístění'],
    [4, 'Skupina o záchranu'],
    [5, 'Baráž'],
    ['3', ''],
  ])('the icon of stage %j reads %j', (idStage, label) => {
    expect(stageIconLabel(idStage)).toBe(label);
  });
});

describe('isSpecialMatchStatus', () => {
  // The two modes differ only for texts. ' 7 ' is trimmed and converted to 7, so it counts
  // loosely, whereas '5.5' converts to 5.5, which is not in the list of statuses. A blank text is
  // ruled out before the conversion, because Number('') would give 0.
  it.each<[unknown, boolean, boolean]>([
    // value, loose, strict
    [4, true, true],
    [8, true, true],
    [1, false, false],
    [3, false, false],
    [9, false, false],
    ['5', true, false],
    [' 7 ', true, false],
    ['', false, false],
    ['5.5', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%j is special loosely: %j, strictly: %j', (value, loose, strict) => {
    expect(isSpecialMatchStatus(value)).toBe(loose);
    expect(isSpecialMatchStatus(value, 'strict')).toBe(strict);
  });

  it('reads the status name, or nothing without one', () => {
    expect(specialStatusName({ games_status_data: { name: 'Odloženo' } })).toBe('Odloženo');
    expect(specialStatusName({ games_status_data: null })).toBe('');
    // A name that is not a text counts as no name, so the number 4 is not shown as '4'.
    expect(specialStatusName({ games_status_data: { name: 4 } })).toBe('');
    expect(isSpecialMatch(null)).toBe(false);
  });
});

describe('tvChannelLogos', () => {
  // Builds a match from pairs of channel and address, keeping their order, which matters because
  // the last matching broadcast wins.
  const tvs = (...entries: [string, string][]) => ({ TVs: entries.map(([channel, url]) => ({ channel, url })) });

  it('draws the logos in their fixed order, each once, whatever the order of the broadcasts', () => {
    // 'ČT sport HD' contains 'ČT sport' and comes last, so the single ČT logo opens ct-hd-url. O2
    // is drawn first although its broadcast comes second.
    const match = tvs(['ČT sport', 'ct-url'], ['O2 TV Sport', 'o2-url'], ['ČT sport HD', 'ct-hd-url']);
    expect(tvChannelLogos(match)).toEqual([
      { key: 'o2', label: 'O2 TV', image: 'assets/tv/o2.png', url: 'o2-url' },
      { key: 'ct', label: 'ČT sport', image: 'assets/tv/ct.png', url: 'ct-hd-url' },
    ]);
  });

  it('prefers the last broadcast with the first name over one with the second name', () => {
    // Both stream channels contain the logo's first name, and the later one gives md-2. The sport
    // channel matches only the second name, which is not used once the first has a match.
    const match = tvs(['O2 TV stream MD', 'md-1'], ['O2 TV Sport', 'sport'], ['O2 TV stream MD 2', 'md-2']);
    expect(tvChannelLogos(match).map((logo) => logo.url)).toEqual(['md-2']);
  });

  it('takes the second name when no broadcast has the first', () => {
    expect(tvChannelLogos(tvs(['O2 TV Sport', 'a'], ['O2 TV Sport', 'b']))[0].url).toBe('b');
  });

  it('matches case-sensitively and by containment', () => {
    // The lower-case 'čt sport' differs in case from the table's name, and 'ČT 1' contains none of
    // the names, so neither draws a logo.
    expect(tvChannelLogos(tvs(['čt sport', 'x'], ['ČT 1', 'y']))).toEqual([]);
    expect(tvChannelLogos(tvs(['Živě na ČT 2 a webu', 'z'])).map((logo) => logo.key)).toEqual(['ct2']);
  });

  it('gives the dark O2 logo for the heading', () => {
    expect(tvChannelLogos(tvs(['O2 TV Sport', 'o']), 'heading')[0].image).toBe('assets/tv/o2_black.png');
  });

  it('reads a missing or malformed list as no broadcasts and a missing url as ""', () => {
    expect(tvChannelLogos({})).toEqual([]);
    expect(tvChannelLogos({ TVs: 'ČT sport' })).toEqual([]);
    // The null entry is read as an empty record and matches no name, so it does not stop the next
    // broadcast from being found.
    expect(tvChannelLogos({ TVs: [null, { channel: 'ČT 2' }] })).toEqual([{ key: 'ct2', label: 'ČT 2', image: 'assets/tv/ct2.png', url: '' }]);
  });

  it('checkTV tests containment in any broadcast', () => {
    expect(checkTV(tvs(['x', ''], ['O2 TV Sport', '']), 'O2')).toBe(true);
    expect(checkTV(tvs(['x', '']), 'O2')).toBe(false);
    expect(checkTV(undefined, 'O2')).toBe(false);
  });
});

describe('scoreLine', () => {
  // One non-empty `odd_1` is enough for a match to have odds, which removes the button from the
  // middle column unless the match is special or finished.
  const withOdds = { bets: { odd_1: '2.10' } };

  // After the match the button stays with or without odds, since that branch ignores them. Before
  // and during it, odds hide the button, and a special status such as 5 brings it back. A status
  // the switch does not know takes the same default branch as 'before'.
  it.each<[string, Partial<MatchRecord> & { bets?: unknown }, ReturnType<typeof scoreLine>]>([
    ['after', { status: 'after', ...withOdds }, { middleScores: false, liveScores: false, button: true, rightScores: true, liveMinute: false }],
    ['after without odds', { status: 'after' }, { middleScores: false, liveScores: false, button: true, rightScores: true, liveMinute: false }],
    [
      'live with odds',
      { status: 'live', ...withOdds },
      { middleScores: true, liveScores: true, button: false, rightScores: false, liveMinute: true },
    ],
    ['live without odds', { status: 'live' }, { middleScores: true, liveScores: true, button: true, rightScores: false, liveMinute: true }],
    [
      'live special with odds',
      { status: 'live', games_status: 5, ...withOdds },
      { middleScores: true, liveScores: true, button: true, rightScores: false, liveMinute: true },
    ],
    [
      'before with odds',
      { status: 'before', ...withOdds },
      { middleScores: true, liveScores: false, button: false, rightScores: false, liveMinute: false },
    ],
    [
      'before with an empty odd',
      { status: 'before', bets: { odd_1: '' } },
      { middleScores: true, liveScores: false, button: true, rightScores: false, liveMinute: false },
    ],
    [
      'before special',
      { status: 'before', games_status: 4, ...withOdds },
      { middleScores: true, liveScores: false, button: true, rightScores: false, liveMinute: false },
    ],
    [
      'an unknown status, as before',
      { status: 'postponed' as never, ...withOdds },
      { middleScores: true, liveScores: false, button: false, rightScores: false, liveMinute: false },
    ],
  ])('%s', (_case, match, expected) => {
    expect(scoreLine(match)).toEqual(expected);
  });

  it('compares the special status strictly when asked', () => {
    // The text '4' is special only under the loose comparison. Strictly it is an ordinary match
    // with odds, so the button goes.
    const match = { status: 'before', games_status: '4', ...withOdds };
    expect(scoreLine(match).button).toBe(true);
    expect(scoreLine(match, 'strict').button).toBe(false);
  });

  // The number 1.85 counts as well as the text, because only undefined, null and the empty text
  // mean no odds.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [{}, false],
    [{ odd_1: null }, false],
    [{ odd_1: '' }, false],
    [{ odd_1: '1.85' }, true],
    [{ odd_1: 1.85 }, true],
  ])('bets %j has odds: %j', (bets, expected) => {
    expect(hasOdds({ bets })).toBe(expected);
  });
});

describe('match texts', () => {
  // '00:00:00' is cut to its first five characters before it is compared with '00:00', so both
  // forms mean that no time is set. The number 1530 is not a text and shows nothing.
  it.each<[unknown, string]>([
    ['15:30:00', '15:30'],
    ['15:30', '15:30'],
    ['00:00:00', ''],
    ['00:00', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [1530, ''],
  ])('kick-off time of %j is %j', (time, shown) => {
    expect(kickOffTime(time)).toBe(shown);
  });

  it('writes the live minute with an apostrophe, or nothing', () => {
    expect(liveMinuteText(40)).toBe("40'");
    // Added time arrives as a text such as '45+2' and is kept as it is, with the apostrophe placed
    // after it.
    expect(liveMinuteText('45+2')).toBe("45+2'");
    expect(liveMinuteText(null)).toBe('');
  });

  it('builds logo and match addresses', () => {
    // Without a size argument the 85x85 logo is chosen even though the full size is present; the
    // next case asks for the full size by name.
    expect(matchClubLogo('/api', { logo: { '85x85': '/logo/7-85.png', orig: '/logo/7.png' } })).toBe('/api/logo/7-85.png');
    expect(matchClubLogo('/api', { logo: { orig: '/logo/7.png' } }, 'orig')).toBe('/api/logo/7.png');
    // A null logo or a missing team gives an empty address, not the bare API base.
    expect(matchClubLogo('/api', { logo: null })).toBe('');
    expect(matchClubLogo('/api', undefined)).toBe('');
    expect(matchLink(12)).toBe('/match/12');
  });
});
