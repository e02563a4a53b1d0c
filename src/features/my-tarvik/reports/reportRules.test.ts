/*
 * Checks the report form's rules as plain functions, with no rendering and no server. The tables
 * put values on both sides of a limit, so a changed comparison shows up as a failed row. The last
 * group builds the request body from one sample and varies the country and phone fields.
 */
import {
  buildResultsDocRequest,
  byteToMB,
  initialPersonalData,
  isPhoneComplete,
  isPickTooLarge,
  PersonalInfosValidators,
  type PersonalData,
} from './reportRules';

const MB = 1048576;

describe('byteToMB and the size rule', () => {
  test.each([
    [undefined, 0],
    [0, 0],
    [MB, 1],
    [MB / 2, 0.5],
  ])('%p bytes are %p MB', (bytes, mb) => {
    expect(byteToMB(bytes)).toBe(mb);
  });

  // Exactly 20 MB is already refused, one byte less passes. Sizes add up within a pick (8 + 8 + 8
  // = 24), missing ones count as 0, and the last row shows that a pick is judged on its own files.
  test.each([
    ['one file of exactly 20 MB', [{ size: 20 * MB }], true],
    ['one byte less', [{ size: 20 * MB - 1 }], false],
    ['three files of 8 MB together', [{ size: 8 * MB }, { size: 8 * MB }, { size: 8 * MB }], true],
    ['5 MB and a file without a size', [{ size: 5 * MB }, { size: null }, {}], false],
    ['one file of 8 MB, a pick of its own', [{ size: 8 * MB }], false],
  ])('%s', (_case, files, refused) => {
    expect(isPickTooLarge(files, 20)).toBe(refused);
  });
});

describe('the personal-information rules', () => {
  // Spaces around a name do not count towards its two characters, so ' A ' fails. '1234 5678' is
  // long enough but is refused for its space. An empty ssn passes because the field is optional.
  test.each([
    ['firstname', ' A ', false],
    ['firstname', 'Al', true],
    ['lastname', '  M  ', false],
    ['country', 'fr', true],
    ['phoneNumber', '1234567', false],
    ['phoneNumber', '12345678', true],
    ['phoneNumber', '1234 5678', false],
    ['email', 'alice@example.com', true],
    ['email', 'alice@', false],
    ['ssn', '', true],
    ['ssn', '12345678901234', false],
    ['ssn', '123456789012345', true],
  ] as const)('%s %p → %p', (field, value, valid) => {
    expect(PersonalInfosValidators[field](value)).toBe(valid);
  });

  // Known countries need an exact length: nine digits fail for fr and pass for be. Countries
  // without an entry need at least eight.
  test.each([
    ['0612345678', 'fr', true],
    ['061234567', 'fr', false],
    ['123456789', 'be', true],
    ['12345678', 'na', true],
    ['1234567', 'other', false],
  ])('the phone check mark for %s under %s: %p', (text, country, shown) => {
    expect(isPhoneComplete(text, country)).toBe(shown);
  });

  test('the form starts from the user: the nickname, her e-mail unless it is a private relay', () => {
    const user = { region: 'be', nickname: 'Alice', email: 'alice@example.com', private_email: false };
    expect(initialPersonalData(user)).toEqual({
      country: 'be',
      firstname: 'Alice',
      lastname: '',
      phoneCode: '',
      phoneNumber: '',
      email: 'alice@example.com',
      ssn: '',
    });
    expect(initialPersonalData({ ...user, private_email: true }).email).toBe('');
  });
});

describe('buildResultsDocRequest', () => {
  const data: PersonalData = {
    country: 'fr',
    firstname: 'Alice',
    lastname: 'Martin',
    phoneCode: '+33',
    phoneNumber: '0612345678',
    email: 'alice@example.com',
    ssn: '',
  };

  // The third row holds a stored +33 with be and still sends +32, so the country decides. Without
  // a known prefix the leading 0 stays, as in the last row.
  test.each([
    ['fr', '0612345678', '+33', '+33612345678'],
    ['fr', '612345678', '', '+33612345678'],
    ['be', '0470123456', '+33', '+32470123456'],
    ['na', '5551234567', '+33', '5551234567'],
    ['other', '0123456789', '', '0123456789'],
  ])('"%s" with %s (stored prefix %p) sends %s', (country, phoneNumber, phoneCode, sent) => {
    expect(
      buildResultsDocRequest({ ...data, country, phoneNumber, phoneCode }, 'pain', '').phone_number,
    ).toBe(sent);
  });

  test('the whole body: no social-security number and no free text go as empty texts', () => {
    // toEqual compares the whole object, so a new field with a value fails here until it is
    // listed.
    expect(buildResultsDocRequest(data, 'fertility', '')).toEqual({
      first_name: 'Alice',
      last_name: 'Martin',
      phone_number: '+33612345678',
      ssn: '',
      country: 'fr',
      email: 'alice@example.com',
      care_reason: 'fertility',
      about_care_reason: '',
    });
  });
});
