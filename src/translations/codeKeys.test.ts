import { listCodeKeys } from './codeKeys';
import { englishTexts, frenchTexts } from './tables';

const textIn = (table: object, key: string): unknown =>
  key
    .split('.')
    .reduce<unknown>((node, name) => (node as Record<string, unknown> | undefined)?.[name], table);

test('every key of the code tables is a text in both languages', () => {
  const keys = listCodeKeys();
  const missing = keys.filter(
    ({ key }) =>
      typeof textIn(englishTexts, key) !== 'string' || typeof textIn(frenchTexts, key) !== 'string',
  );
  expect(missing).toEqual([]);
  expect(keys.length).toBeGreaterThan(150);
});

test.each([
  ['contraceptionMethodKeys.sympto_thermia.name', 'cycleTracking.summary.methods.symptothermia'],
  [
    'cervicalQuestionKeys.cervical_firmness.options.low.label',
    'data.cycleTracking.cervicals.cervicalFirmness.soft',
  ],
  [
    'cervixCriterionKeys.cervical_firmness.options.soft',
    'data.cycleTracking.cervicals.cervicalFirmness.soft',
  ],
  ['flowKeys.mild', 'menstrualCycle.menstruationFlow.lightFlow'],
  ['documentTypeKeys.doctor_letter', 'medicalFile.documentTypes.doctorLetter'],
  ['journeyStatusKeys.imaging_exam_confirmed.message', 'myTarvik.medicalJourney.imaging.confirmed.message'],
])('%s leads to %s', (path, key) => {
  expect(listCodeKeys()).toContainEqual({ path, key });
});
