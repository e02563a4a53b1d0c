import { isRecord } from '@/core/helpers/validators';

import { amount, finite, flag, oneOf, orNull, record, text, type Reader } from './answers';
import type { UserProfile } from './types';

// A field that does not read takes its empty value instead.
const or =
  <T, E>(read: Reader<T>, empty: E): Reader<T | E> =>
  (value) =>
    read(value) ?? empty;

const optionalText = or(text, null);

const anyList: Reader<unknown[]> = (value) => (Array.isArray(value) ? value : undefined);

type Nested = 'well_being_test' | 'full_test_results' | 'menstrual_cycle';

const readProfile = record<Omit<UserProfile, Nested>, Pick<UserProfile, Nested>>(
  {
    id: finite,
    nickname: or(text, ''),
    avatar: or(finite, 0),
    region: or(text, ''),
    email: or(text, ''),
    private_email: or(flag, null),
    first_name: optionalText,
    last_name: optionalText,
    locale: or(text, ''),
    is_oauth_user: or(flag, false),
    earned_coins: or(amount, 0),
    categories: or(anyList, []),
    appointment_cta_visibility: or(flag, false),
  },
  // Absent (or not a record) stays absent: readers take that as not done yet.
  {
    well_being_test: orNull(
      record({ status: or(oneOf(['fine', 'risk'] as const), null), last_test_date: optionalText }),
    ),
    full_test_results: orNull(
      record({
        risk_percentage: or(finite, null),
        last_diagnosis_date: optionalText,
        last_diagnosis_date_iso: optionalText,
        results_pdf: optionalText,
      }),
    ),
    menstrual_cycle: orNull(record({ type: optionalText, contraception_method: optionalText })),
  },
);

/**
 * The one reader of the user record, for every answer that carries one: null without a numeric id (nothing
 * can be kept for a person the app cannot name); every other field of the wrong kind takes its empty value.
 */
export const parseUserProfile = (value: unknown): UserProfile | null => readProfile(value) ?? null;

// An envelope whose `data` holds `user`: the record parsed where the answer enters. Other bodies pass unchanged,
// for the caller to tell as it tells any unreadable answer.
export const withParsedUser = <A>(answer: unknown): A => {
  if (!isRecord(answer) || !isRecord(answer.data)) return answer as A;
  return { ...answer, data: { ...answer.data, user: parseUserProfile(answer.data.user) } } as A;
};

// An envelope whose `data` is the user record itself.
export const withParsedProfile = <A>(answer: unknown): A => {
  if (!isRecord(answer) || !('data' in answer)) return answer as A;
  return { ...answer, data: parseUserProfile(answer.data) } as A;
};
