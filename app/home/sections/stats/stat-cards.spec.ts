/*
 * Covers the pure functions that turn leaderboard replies into cards: finding a row's letter, then
 * its title, value text and the ranking it opens, and numbering the lists that get a card. The row
 * tests run the same chain as the card component, first the letter from the field names and then
 * the texts from the letter. The Czech unit words are checked at the counts where their form
 * changes, such as 1, 3 and 12 for goals.
 */
import { playerStatLetter, statCardLists, statHandOver, statTitle, statValueText, teamStatLetter } from './stat-cards';

/**
 * Shared by the player rows. Only a row's top-level field names decide its letter, so nothing
 * inside this object can affect it.
 */
const player = { id: 7, name: 'Jan', surname: 'Novák' };
const team = { name: 'FK Vltavín Praha', logo: { '85x85': '/img/12-85.svg', orig: '/img/12.svg' } };

describe('leaderboard card texts', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['goals 1', { player, goals: 1 }, 'NEJLEPŠÍ STŘELEC', '1 gól'],
    ['goals 3', { player, goals: 3 }, 'NEJLEPŠÍ STŘELEC', '3 góly'],
    ['goals 12', { player, goals: 12 }, 'NEJLEPŠÍ STŘELEC', '12 gólů'],
    ['goals 0', { player, goals: 0 }, 'NEJLEPŠÍ STŘELEC', '0 gólů'],
    ['goals as the text "3"', { player, goals: '3' }, 'NEJLEPŠÍ STŘELEC', '3 góly'],
    ['assists 4', { player, assists: 4 }, 'NEJVÍCE ASISTENCÍ', '4 asistence'],
    ['assists 5', { player, assists: 5 }, 'NEJVÍCE ASISTENCÍ', '5 asistencí'],
    ['clean sheets 1', { player, clean_sheets: 1 }, 'VYCHYTANÁ ČISTÁ KONTA', '1 čisté konto'],
    ['clean sheets 2', { player, clean_sheets: 2 }, 'VYCHYTANÁ ČISTÁ KONTA', '2 čistá konta'],
    ['clean sheets 9', { player, clean_sheets: 9 }, 'VYCHYTANÁ ČISTÁ KONTA', '9 čistých kont'],
    ['key passes 1', { player, ins_key_passes: 1 }, 'VYTVOŘENÉ ŠANCE', '1 šance'],
    ['key passes 21', { player, ins_key_passes: 21 }, 'VYTVOŘENÉ ŠANCE', '21 šancí'],
  ])('a player row with %s', (_case, row, title, value) => {
    // The letter is derived from the row and not given in the table, so a wrong field mapping
    // fails here too.
    const letter = playerStatLetter(row);
    expect(statTitle(letter)).toBe(title);
    expect(statValueText(letter, row)).toBe(value);
  });

  // Yellow cards have no unit word to inflect: 1 and 48 both take the fixed suffix.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['score1 1', { team, score1: 1 }, 'NEJVÍCE VSTŘELENÝCH BRANEK', '1 gól'],
    ['score1 44', { team, score1: 44 }, 'NEJVÍCE VSTŘELENÝCH BRANEK', '44 gólů'],
    ['score2 2', { team, score2: 2 }, 'NEJMÉNĚ INKASOVANÝCH BRANEK', '2 góly'],
    ['yellowcards 48', { team, yellowcards: 48 }, 'NEJVÍCE ŽLUTÝCH KARET', '48 ŽK'],
    ['yellowcards 1', { team, yellowcards: 1 }, 'NEJVÍCE ŽLUTÝCH KARET', '1 ŽK'],
  ])('a club row with %s', (_case, row, title, value) => {
    const letter = teamStatLetter(row);
    expect(statTitle(letter)).toBe(title);
    expect(statValueText(letter, row)).toBe(value);
  });

  it('takes the letter of the last value field in the row', () => {
    // The field's position decides, not its value: `clean_sheets` comes last here and gives C,
    // while the next line swaps the two fields and gives G.
    expect(playerStatLetter({ player, goals: 0, clean_sheets: 4 })).toBe('C');
    expect(playerStatLetter({ player, clean_sheets: 4, goals: 0 })).toBe('G');
    expect(teamStatLetter({ team, yellowcards: 30, score1: 12 })).toBe('S');
  });

  it('gives a row of another stat no letter, title or value', () => {
    // The plain text 'goals' matches a field name but is not an object, so it gets no letter
    // either.
    for (const row of [{ player, redcards: 2 }, { team, possession_percentage: 55 }, null, 'goals']) {
      expect(playerStatLetter(row)).toBeNull();
      expect(teamStatLetter(row)).toBeNull();
    }
    expect(statTitle(null)).toBe('');
    expect(statValueText(null, { goals: 3 })).toBe('');
  });

  it('shows no number for a value that is missing', () => {
    // The count is empty, so the text would start with the separating blank; trimming removes it.
    expect(statValueText('G', { player, goals: null })).toBe('gólů');
    // The suffix branch does not trim, so the blank in front of ŽK stays.
    expect(statValueText('Y', { team })).toBe(' ŽK');
  });
});

describe('statHandOver', () => {
  it.each([
    ['G', 'goals', 'hracske'],
    ['A', 'assists', 'hracske'],
    ['C', 'clean_sheets', 'hracske'],
    ['K', 'ins_key_passes', 'hracske'],
    ['S', 'score1', 'tymove'],
    ['T', 'score2', 'tymove'],
    ['Y', 'yellowcards', 'tymove'],
  ] as const)('%s opens the %s ranking of %s', (letter, statType, type) => {
    expect(statHandOver(letter)).toEqual({ statType, type });
  });

  // Null tells the caller that there is no ranking to store.
  it('hands nothing over for a row without a letter', () => {
    expect(statHandOver(null)).toBeNull();
  });
});

describe('statCardLists', () => {
  it('numbers the lists by their place among the replies and leaves out the empty ones', () => {
    const goals = [{ player, goals: 9 }];
    const keyPasses = [{ player, ins_key_passes: 7 }];
    // The empty second reply uses up its number: key passes keep index 3 and do not move up to 2.
    expect(statCardLists([goals, [], keyPasses])).toEqual([
      { index: 1, rows: goals },
      { index: 3, rows: keyPasses },
    ]);
  });

  // The outer brackets hold the arguments of one case, so the last case passes the list `[null,
  // 'x', {}]`. The text 'x' has a length of 1 but is still refused, because each entry must be an
  // array.
  it.each([[null], [undefined], [{}], [[null, 'x', {}]]])('gives no cards for %j', (lists) => {
    expect(statCardLists(lists)).toEqual([]);
  });
});
