import { isNumber, isValidDate } from '@/core/helpers';
import type { BasicInfos } from '@/core/store/slices/fullTest';
import type { TextKey } from '@/translations';

export const isValidBirthdate = (birthdate?: string) =>
  !!birthdate && isValidDate(birthdate, { inPast: true });

// Kilograms, digits only, from 5 (three characters at most, so up to 999).
export const isValidWeight = (weight?: string) => !!weight && isNumber(weight) && Number(weight) >= 5;

// Centimetres, digits only, 100 to 300.
export const isValidHeight = (height?: string) =>
  !!height && isNumber(height) && Number(height) >= 100 && Number(height) <= 300;

// Which blocks of the page are shown: each later one waits for the one before it.
export const revealBasicInfos = ({ birthdate, weight, height, negative_rhesus }: BasicInfos) => {
  const date = isValidBirthdate(birthdate);
  const weightValid = isValidWeight(weight);
  const heightValid = isValidHeight(height);
  const rhesus = date && weightValid && heightValid;
  return {
    weight: date || isNumber(weight),
    height: weightValid || isNumber(height),
    rhesus,
    next: rhesus && !!negative_rhesus,
  };
};

// Why a value left in a field is refused: nothing for an empty or a valid one.
export const dateRefusal = (date?: string): TextKey | null => {
  if (!date?.trim() || isValidBirthdate(date)) return null;
  return isValidDate(date) ? 'fullTest.refusals.futureDate' : 'fullTest.refusals.impossibleDate';
};

export const weightRefusal = (weight?: string): TextKey | null =>
  !weight || isValidWeight(weight) ? null : 'fullTest.refusals.weight';

export const heightRefusal = (height?: string): TextKey | null =>
  !height || isValidHeight(height) ? null : 'fullTest.refusals.height';
