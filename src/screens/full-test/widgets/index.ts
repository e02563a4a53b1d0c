// The answer widgets of the full test, with the short test's question page and picture answer they share.
export { Question, Response } from '@/screens/wellbeing-test';
export { EvaScale, EvaScaleItems, EvaScaleList } from './EvaScale';
export { nextIliacSelection, type IliacSelection, type IliacTarget } from './iliac';
export { IliacFossa } from './IliacFossa';
export { NumberInput } from './NumberInput';
export { PickerInput } from './PickerInput';
