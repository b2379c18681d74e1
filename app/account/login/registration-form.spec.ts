/*
 * Checks the pure functions that take the registration form to its request: the checks that decide
 * whether it may be sent, the texts it is sent as, and the helpers for region, club order, club
 * choice and postcode. Tests that need a form start from one valid form and override the fields
 * under test, so an expected problem or text traces back to that override. The birth date tests
 * also switch the process time zone and put it back afterwards.
 */
import type { ClubRecord } from '../../services/records';
import {
  REGISTRATION_MESSAGES as M,
  RegistrationForm,
  clubsByName,
  nextFavourite,
  postcodeText,
  regionIdOf,
  registrationFields,
  registrationProblems,
  validateEmail,
} from './registration-form';

/**
 * The defaults pass all the checks, and the spread comes last so that a test's changes win. Month
 * 4 of the date is May, which is why the request text reads 1990-05-12.
 */
function form(changes: Partial<RegistrationForm> = {}): RegistrationForm {
  return {
    reg_email: 'fanda@posta.example',
    reg_password1: 'tajne-heslo',
    reg_password2: 'tajne-heslo',
    reg_name: 'Jan',
    reg_surname: 'Novák',
    reg_city: 'Brno',
    reg_psc: '60200',
    krajId: 11,
    dateTime1: new Date(1990, 4, 12, 0, 0, 0),
    sex: 'male',
    favourite_team: 'VLT',
    souhlas: true,
    newsletter: false,
    ...changes,
  };
}

describe('validateEmail', () => {
  // The rule is anchored at both ends, so a blank before or after fails. Dots may sit anywhere in
  // the local part, but in the domain a dot needs a label on both sides; a domain of one label,
  // such as localhost, passes.
  it.each<[string, boolean]>([
    ['jana.dvorakova+liga@posta.example', true],
    ["o'brien!#$%&*/=?^_`{|}~-@a-b.c", true],
    ['admin@localhost', true],
    ['.a..b.@x.cz', true],
    ['user@posta.example.', false],
    ['user@.posta.example', false],
    ['user@posta..example', false],
    ['a@b@c.cz', false],
    [' user@posta.example', false],
    ['user@posta.example ', false],
    ['us er@posta.example', false],
    ['jiří@posta.example', false],
    ['user@pošta.cz', false],
    ['@posta.example', false],
    ['user@', false],
    ['user', false],
    ['', false],
  ])('%j passes: %j', (text, passes) => {
    expect(validateEmail(text)).toBe(passes);
  });
});

describe('registrationProblems', () => {
  // Problems are compared as a list, so their order counts too. Three emoji and an x make 3 × 2 +
  // 1 = 7 units, just enough. Empty passwords are too short but equal, hence no mismatch message
  // in the last row.
  it.each<[string, Partial<RegistrationForm>, string[]]>([
    ['a filled-in form', {}, []],
    ['passwords of exactly 7 characters', { reg_password1: '1234567', reg_password2: '1234567' }, []],
    ['passwords of 6 characters', { reg_password1: '123456', reg_password2: '123456' }, [M.passwordLength]],
    ['seven, then six characters', { reg_password1: '1234567', reg_password2: '123456' }, [M.passwordLength, M.passwordMismatch]],
    ['equal length, different text', { reg_password1: 'abcdefg', reg_password2: 'abcdefG' }, [M.passwordMismatch]],
    ['length counted in UTF-16 units', { reg_password1: '😀😀😀x', reg_password2: '😀😀😀x' }, []],
    ['consent not given', { souhlas: false }, [M.consent]],
    ['an e-mail with a trailing space', { reg_email: 'fanda@posta.example ' }, [M.email]],
    ['nothing filled in', { reg_email: '', reg_password1: '', reg_password2: '', souhlas: false }, [M.consent, M.passwordLength, M.email]],
  ])('%s', (_, changes, problems) => {
    expect(registrationProblems(form(changes))).toEqual(problems);
  });
});

describe('registrationFields', () => {
  it('sends the eleven texts in the request order', () => {
    expect(registrationFields(form({ newsletter: true }))).toEqual([
      'fanda@posta.example',
      'tajne-heslo',
      'VLT',
      'true',
      'Jan',
      'Novák',
      'Brno',
      '60200',
      '11',
      '1990-05-12',
      '1',
    ]);
  });

  // The number is the index in the request list: 2 is the favourite club, 3 the newsletter, 8 the
  // county, 10 the gender.
  it.each<[string, Partial<RegistrationForm>, number, string]>([
    ['no region: empty county', { krajId: null }, 8, ''],
    ['no club: empty favourite', { favourite_team: '' }, 2, ''],
    ['newsletter clear', { newsletter: false }, 3, 'false'],
    ['"Nechci uvádět" sends 1', { sex: '' }, 10, '1'],
    ['"Muž" sends 1', { sex: 'male' }, 10, '1'],
    ['"Žena" sends 2', { sex: 'female' }, 10, '2'],
  ])('%s', (_, changes, at, value) => {
    expect(registrationFields(form(changes))[at]).toBe(value);
  });

  describe('east of Greenwich', () => {
    // Node reads TZ anew when it changes; in Prague a picked day at local midnight is the previous day in UTC.
    const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
    const zone = env['TZ'];
    beforeAll(() => (env['TZ'] = 'Europe/Prague'));
    // Assigning undefined to an environment variable in Node stores the text "undefined", so a
    // zone that was unset has to be deleted instead.
    afterAll(() => (zone === undefined ? delete env['TZ'] : (env['TZ'] = zone)));

    // The dates are built by functions because the table is evaluated while tests are collected,
    // before beforeAll switches the zone; a Date made there would be midnight in the old zone.
    it.each<[string, () => Date, string]>([
      ['a picked day at local midnight in summer', () => new Date(2001, 6, 1, 0, 0), '2001-07-01'],
      ['a picked day at local midnight in winter', () => new Date(1994, 0, 1, 0, 0), '1994-01-01'],
      ['late in the evening', () => new Date(2001, 11, 31, 23, 59), '2001-12-31'],
    ])('birth date of %s is the day the field shows', (_, date, text) => {
      expect(new Date(2001, 6, 1).toISOString()).toBe('2001-06-30T22:00:00.000Z'); // the zone switch took effect
      expect(registrationFields(form({ dateTime1: date() }))[9]).toBe(text);
    });
  });
});

describe('regionIdOf', () => {
  it.each<[string, number | null]>([
    ['Praha', 1],
    ['Vysočina', 10],
    ['Moravskoslezský', 14],
    ['Zrušit', null],
    ['', null],
  ])('%j is %j', (name, id) => {
    expect(regionIdOf(name)).toBe(id);
  });
});

describe('clubsByName', () => {
  const club = (teamId: number, teamName: unknown) => ({ teamId, teamName }) as unknown as ClubRecord;

  it('orders by the upper-cased name code unit by code unit: a capital with a caron comes after Z', () => {
    // The upper-cased first letters compare as F, S, Z, Á (U+00C1), Č (U+010C). A Czech locale
    // comparison would put Árbol first instead.
    const reply = [club(1, 'Čechie Karlín'), club(2, 'zbrojovka Brno'), club(3, 'SK Slavoj'), club(4, 'FK Vltavín'), club(5, 'Árbol')];
    expect(clubsByName(reply).map((entry) => entry.teamId)).toEqual([4, 3, 2, 5, 1]);
  });

  it('keeps the server order of names equal in upper case', () => {
    // Three names share the key "FK JISKRA", so comparing them gives 0 and the stable sort leaves
    // them as 1, 2, 4.
    expect(
      clubsByName([club(1, 'FK Jiskra'), club(2, 'fk jiskra'), club(3, 'AC Sparta'), club(4, 'Fk Jiskra')]).map((entry) => entry.teamId),
    ).toEqual([3, 1, 2, 4]);
  });

  it.each<[string, unknown, number[]]>([
    ['JSON null', null, []],
    ['a record instead of a list', { teamId: 1 }, []],
    ['entries that are not records', [null, 'x', 3, club(7, 'B'), club(8, 'A')], [8, 7]],
    ['a club without a name', [club(1, 'B'), club(2, undefined)], [2, 1]],
  ])('a reply of %s does not throw', (_, reply, ids) => {
    expect(clubsByName(reply).map((entry) => entry.teamId)).toEqual(ids);
  });
});

describe('nextFavourite', () => {
  it.each<[string, string, string]>([
    ['', 'VLT', 'VLT'],
    ['VLT', 'CEK', 'CEK'],
    ['VLT', 'VLT', ''],
  ])('chosen %j, tap on %j gives %j', (current, tapped, next) => {
    expect(nextFavourite(current, tapped)).toBe(next);
  });
});

describe('postcodeText', () => {
  // Blanks go before the cut: "1 2 3 4 5 6" becomes "123456" and then "12345", whereas cutting
  // first would leave three digits.
  it.each<[string, string]>([
    ['77900', '77900'],
    ['779 00', '77900'],
    ['779\u00a000', '77900'],
    [' 602 00 ', '60200'],
    ['602001', '60200'],
    ['1 2 3 4 5 6', '12345'],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(postcodeText(typed)).toBe(kept);
  });
});
