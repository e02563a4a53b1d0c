import { config } from '@/core/config';
import { isAllowedAddress } from '@/core/helpers/addresses';
import { isRecord } from '@/core/helpers/validators';

import type { RequestError, ResponseEnvelope } from './types';

// Readers of server answers: each gives the value in the type the screens expect, or undefined when the
// value is of another type. Endpoint parsers are built from them, so screens only see well-typed records.

export type Reader<T> = (value: unknown) => T | undefined;

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

// A finite number; a number written as a text is not one.
export const finite: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// A whole number a chip or badge shows (coins, points, counts, minutes): 0 to 999,999. A negative, a fraction or
// more digits than fit reads as none, so it is shown as missing.
export const amount: Reader<number> = (value) => {
  const number = finite(value);
  return number !== undefined && Number.isInteger(number) && number >= 0 && number <= 999_999 ? number : undefined;
};

export const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

// A record id: a finite number or a text that is not blank.
export const id: Reader<number | string> = (value) =>
  finite(value) ?? (typeof value === 'string' && value.trim() ? value : undefined);

// A picture address the app may load: https, or the loopback in development.
export const imageAddress: Reader<string> = (value) =>
  isAllowedAddress(value, config.appEnv) ? value : undefined;

// One of a fixed set of texts.
export const oneOf =
  <T extends string>(values: readonly T[]): Reader<T> =>
  (value) =>
    values.includes(value as T) ? (value as T) : undefined;

// A list keeps its entries that read; anything but a list is not one.
export const list =
  <T>(item: Reader<T>): Reader<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return undefined;
    const kept: T[] = [];
    for (const entry of value) {
      const read = item(entry);
      if (read !== undefined) kept.push(read);
    }
    return kept;
  };

// A list the answer is about: as `list`, but entries sent of which none reads make it unreadable, so the screen
// tells a failure instead of showing an empty list.
export const readableList =
  <T>(item: Reader<T>): Reader<T[]> =>
  (value) => {
    const kept = list(item)(value);
    return kept && (kept.length > 0 || (value as unknown[]).length === 0) ? kept : undefined;
  };

type Readers<T> = { [K in keyof T]-?: Reader<Exclude<T[K], undefined>> };

/**
 * A record of the `required` fields (one that does not read makes the record unreadable) and the `optional`
 * ones (dropped when they do not read). Fields not named are left out.
 */
export const record =
  <R extends object, O extends object = object>(
    required: Readers<R>,
    optional?: Readers<O>,
  ): Reader<R & Partial<O>> =>
  (value) => {
    if (!isRecord(value)) return undefined;
    const kept: Record<string, unknown> = {};
    for (const [name, read] of Object.entries(required) as [string, Reader<unknown>][]) {
      const field = read(value[name]);
      if (field === undefined) return undefined;
      kept[name] = field;
    }
    for (const [name, read] of Object.entries(optional ?? {}) as [string, Reader<unknown>][]) {
      const field = read(value[name]);
      if (field !== undefined) kept[name] = field;
    }
    return kept as R & Partial<O>;
  };

// A map of texts (day keys, codes) to records; entries that do not read are dropped.
export const mapOf =
  <T>(entry: Reader<T>): Reader<Record<string, T>> =>
  (value) => {
    if (!isRecord(value) || Array.isArray(value)) return undefined;
    const kept: Record<string, T> = {};
    for (const [name, field] of Object.entries(value)) {
      const read = entry(field);
      if (read !== undefined) kept[name] = read;
    }
    return kept;
  };

/**
 * The envelope `{status, message, data}` with `data` read by `data`; an answer that is not an envelope reads as
 * a refusal with no data, so a screen tells it as a failure.
 */
export const envelope =
  <T>(data: Reader<T>) =>
  (answer: unknown): ResponseEnvelope<T | null> => {
    if (!isRecord(answer)) return { status: false, message: '', data: null };
    const read = data(answer.data);
    return {
      status: answer.status === true && read !== undefined,
      message: text(answer.message) ?? '',
      data: read ?? null,
    };
  };

// A value that may be null on purpose (no quiz today): null stays null.
export const orNull =
  <T>(read: Reader<T>): Reader<T | null> =>
  (value) =>
    value === null ? null : read(value);

// An answer that cannot be read, as the failure its screen tells: only a refusal's own words are kept (a true
// envelope's "OK" is no error).
export const unreadableAnswer = (body: unknown): { error: RequestError } => {
  const refused = isRecord(body) && body.status === false && typeof body.message === 'string';
  return { error: { status: 200, data: refused ? { message: body.message as string } : undefined } };
};
