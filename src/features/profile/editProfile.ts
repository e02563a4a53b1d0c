/*
 * Holds the state and rules of the profile edit form. The hook copies the signed-in user's record
 * into local values, and each change stores the new value and runs its validator to set that
 * field's error flag. When saving, the caller hands the values back to be compared with the
 * record, which leaves just the differences. Validation and comparison are separate: a changed
 * value is returned even if its error flag is set.
 */
import { useMemo, useState } from 'react';

import type { UserProfile } from '@/core/api/types';
import { isEmail } from '@/core/helpers';
import { useAuth } from '@/core/hooks';
import type { TextKey } from '@/translations';

import { AvatarCatalogue } from './AvatarCatalogue';
import { type RegionOption, Regions } from './components/region';

export type EditFieldId = 'nickname' | 'first_name' | 'last_name' | 'email' | 'region';
/**
 * The avatar has a value and a validator but no row in the field list.
 */
export type EditValueId = EditFieldId | 'avatar';

export type EditProfileField = {
  id: EditFieldId;
  label: TextKey;
  type: 'text_input' | 'picker';
  options?: RegionOption[];
};

export const EditProfileFields: EditProfileField[] = [
  { id: 'nickname', label: 'profile.edit.nickname', type: 'text_input' },
  { id: 'first_name', label: 'profile.edit.firstName', type: 'text_input' },
  { id: 'last_name', label: 'profile.edit.lastName', type: 'text_input' },
  { id: 'email', label: 'profile.edit.email', type: 'text_input' },
  { id: 'region', label: 'profile.edit.basedIn', type: 'picker', options: Regions },
];

export type EditProfileValues = Partial<Record<EditFieldId, string | null>> & { avatar?: number };
export type EditProfileErrors = Partial<Record<EditValueId, boolean>>;

/**
 * Turns null, undefined and numbers into '', so the text checks fail on them instead of throwing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Each check takes the new value and holds when it is valid; an empty value never is.
export const EditProfileValidators: Record<EditValueId, (value: unknown) => boolean> = {
  nickname: (value) => text(value).trim().length >= 2,
  first_name: (value) => text(value).length >= 2,
  last_name: (value) => text(value).length >= 2,
  email: (value) => isEmail(text(value)),
  // Strict comparison: the number 3 is valid, the text '3' is not.
  avatar: (value) => AvatarCatalogue.some((entry) => entry.id === value),
  region: (value) => Regions.some((option) => option.value === value),
};

// The form's first values: the record's own, and avatar 1 when the record has none.
export const initialValues = (user: UserProfile | null | undefined): EditProfileValues => ({
  nickname: user?.nickname,
  first_name: user?.first_name,
  last_name: user?.last_name,
  email: user?.email,
  region: user?.region,
  avatar: user?.avatar ? user.avatar : 1,
});

/** The values that differ from the record, compared strictly; nothing when none differs. */
export const getChangedValues = (
  user: UserProfile | null | undefined,
  values: EditProfileValues | null | undefined,
  { withEmail = true }: { withEmail?: boolean } = {},
): EditProfileValues | undefined => {
  // Without a record there is nothing to compare with, so nothing counts as changed.
  if (!user || !values || !Object.keys(values).length) return undefined;
  const record = user as unknown as Record<string, unknown>;
  // Strict inequality means '' against a null last name is a change and is kept, while a value
  // undefined on both sides is dropped.
  const changed = Object.fromEntries(
    Object.entries(values).filter(([key, value]) => (withEmail || key !== 'email') && value !== record[key]),
  );
  return Object.keys(changed).length ? (changed as EditProfileValues) : undefined;
};

export const useEditProfileForm = () => {
  const { user } = useAuth();
  // Read from the record once, when the screen first shows.
  const [values, setValues] = useState<EditProfileValues>(() => initialValues(user));
  // The avatar has no entry until its first change, so a missing flag must be read as no error.
  const [inputErrors, setInputErrors] = useState<EditProfileErrors>(() => ({
    nickname: false,
    first_name: false,
    last_name: false,
    email: false,
    region: false,
  }));
  // Strictly true: a missing flag counts as an ordinary account, whose e-mail can be edited.
  const oauth = user?.is_oauth_user === true;
  const inputs = useMemo(
    () => EditProfileFields.filter((field) => !(oauth && field.id === 'email')),
    [oauth],
  );

  // An invalid value is stored as well, so the field keeps showing what was typed. Both setters
  // build on the current state, so two changes in a row do not overwrite each other.
  const onChangeValues = (id: EditValueId, value: string | number) => {
    setValues((current) => ({ ...current, [id]: value }));
    const check = EditProfileValidators[id];
    if (check) setInputErrors((current) => ({ ...current, [id]: !check(value) }));
  };

  return {
    values,
    inputErrors,
    inputs,
    onChangeValues,
    // A Google or Apple account's e-mail is never sent.
    getChangedValues: (next: EditProfileValues) => getChangedValues(user, next, { withEmail: !oauth }),
  };
};
