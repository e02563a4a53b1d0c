/*
 * Checks the profile form's rules without rendering it: which values pass the validators, and
 * which ones are picked out for sending. The cases start from one record and change a few values,
 * so the expected result is just the difference.
 */
import type { UserProfile } from '@/core/api/types';

import { EditProfileValidators, getChangedValues, initialValues } from './editProfile';

/**
 * The null last name and the numeric avatar matter below: '' and '3' must count as changes against
 * them.
 */
const user = {
  id: 1,
  nickname: 'Alice',
  avatar: 3,
  region: 'fr',
  email: 'alice@example.com',
  first_name: 'Alice',
  last_name: null,
} as unknown as UserProfile;

describe('EditProfileValidators', () => {
  // A nickname is trimmed before it is measured, so ' A ' fails with one character, while ' A'
  // passes as a first name because its blank counts.
  test.each([
    ['nickname', 'Al', true],
    ['nickname', 'A', false],
    ['nickname', '   ', false],
    ['nickname', ' A ', false],
    ['nickname', '', false],
    ['first_name', ' A', true],
    ['first_name', 'A', false],
    ['last_name', 'Li', true],
    ['last_name', '', false],
    ['email', 'bea@example.com', true],
    ['email', 'bea@example', false],
    ['avatar', 9, true],
    ['avatar', 0, false],
    ['avatar', '3', false],
    ['region', 'other', true],
    ['region', 'de', false],
    ['region', '', false],
  ] as const)('%s %p → %p', (field, value, valid) => {
    expect(EditProfileValidators[field](value)).toBe(valid);
  });
});

describe('getChangedValues', () => {
  test.each([
    ['nothing changed', { ...initialValues(user) }, undefined],
    [
      'the nickname and the region',
      { ...initialValues(user), nickname: 'Bea', region: 'be' },
      { nickname: 'Bea', region: 'be' },
    ],
    ['a name left empty where the record has none', { last_name: '' }, { last_name: '' }],
    ['the avatar as a text', { avatar: '3' as unknown as number }, { avatar: '3' }],
    ['no values', {}, undefined],
  ])('%s', (_, values, expected) => {
    expect(getChangedValues(user, values)).toEqual(expected);
  });

  // The form shows avatar 1 although the record holds none, so the untouched form already differs
  // from the record by that one value.
  test.each([[{ avatar: undefined }], [{ avatar: null }], [{ avatar: 0 }]])(
    'a record without avatar (%p) starts on avatar 1 and sends it',
    (without) => {
      const record = { ...user, ...without } as unknown as UserProfile;
      expect(initialValues(record).avatar).toBe(1);
      expect(getChangedValues(record, initialValues(record))).toEqual({ avatar: 1 });
    },
  );

  test('without a signed-in user nothing is sent', () => {
    expect(getChangedValues(null, { nickname: 'Bea' })).toBeUndefined();
  });

  // The e-mail differs from the record here too, yet withEmail false drops it and keeps the
  // nickname.
  test("a provider account's e-mail is never sent", () => {
    expect(
      getChangedValues(user, { email: 'new@example.com', nickname: 'Bea' }, { withEmail: false }),
    ).toEqual({
      nickname: 'Bea',
    });
  });
});
