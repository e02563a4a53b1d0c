/*
 * Turns untyped server lists into the items and categories the screens use, replacing a missing or
 * mistyped title or image by a default. Categories pass their own symptoms through the item
 * reader, so both follow the same rules.
 */
import { isRecord } from '@/core/helpers/validators';

import type { SymptomCategoryRecord, SymptomItem } from './types';

/**
 * The id 0 counts, while NaN, Infinity and the empty string do not. A string id such as '7' stays
 * a string.
 */
const hasId = (value: Record<string, unknown>) =>
  (typeof value.id === 'number' && Number.isFinite(value.id)) ||
  (typeof value.id === 'string' && value.id !== '');

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// Field by field; a missing list gives none, and an entry without an id is dropped: it could not be keyed or sent.
export const transformSymptomItems = (items: unknown): SymptomItem[] =>
  Array.isArray(items)
    ? items
        .filter(isRecord)
        .filter(hasId)
        .map((item) => ({
          id: item.id as number | string,
          name: text(item.title),
          image: typeof item.image === 'string' && item.image !== '' ? item.image : undefined,
          loggable: item.is_favorite === true,
          isPrimary: item.is_primary === true,
          level: (item.level as SymptomItem['level']) ?? null,
        }))
    : [];

/**
 * A category without a symptom list is kept with an empty one: { id: 1, title: 'Pain' } gives
 * `symptoms: []`.
 */
export const transformSymptomCategories = (categories: unknown): SymptomCategoryRecord[] =>
  Array.isArray(categories)
    ? categories
        .filter(isRecord)
        .filter(hasId)
        .map((category) => ({
          id: category.id as number | string,
          name: text(category.title),
          symptoms: transformSymptomItems(category.symptoms),
        }))
    : [];
