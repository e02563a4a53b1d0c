/*
 * Gathers the keys that the builders and code tables can produce and looks each one up in the
 * translation tables. This covers what the compiler cannot check, such as section keys that are
 * built from numbers and cast.
 */
import {
  explanationBases,
  explanationKeys,
  frequencyKey,
  frequencyValues,
  fullTestSectionCounts,
  fullTestSectionKey,
  fullTestStepKeys,
  fullTestStepTitleKey,
  listCodeKeys,
  reportKindKey,
  reportKinds,
  riskDegreeKey,
  riskDegreeMessageKey,
  riskDegreeWords,
  topicKeys,
  topicNames,
  whyFullTestKeys,
  wellbeingAnswerKey,
  wellbeingAnswerValues,
  wellbeingQuestionKey,
} from './codeKeys';
import { isTextKey } from './keys';

/**
 * 'zero' and 'one' take the singular noun and the rest the plural: onePregnancy, but
 * plusThreePregnancies.
 */
const countWords = ['zero', 'one', 'two', 'three', 'plusThree'] as const;
const countNouns = [
  ['Pregnancy', 'Pregnancies'],
  ['Miscarriage', 'Miscarriages'],
  ['Abortion', 'Abortions'],
  ['Attempt', 'Attempts'],
  ['Surgery', 'Surgeries'],
] as const;

// Every key a screen builds from a code, value or number.
const builtKeys: string[] = [
  ...wellbeingAnswerValues.map(wellbeingAnswerKey),
  ...([1, 2, 3, 4, 5, 6] as const).map(wellbeingQuestionKey),
  ...frequencyValues.map(frequencyKey),
  ...fullTestStepKeys.flatMap((step) => [
    fullTestStepTitleKey(step),
    ...Array.from({ length: fullTestSectionCounts[step] }, (_, index) => fullTestSectionKey(step, index + 1)),
  ]),
  ...riskDegreeWords.flatMap((degree) => [riskDegreeKey(degree), riskDegreeMessageKey(degree)]),
  ...explanationBases.flatMap((base) => Object.values(explanationKeys(base))),
  ...reportKinds.map(reportKindKey),
  ...topicNames.flatMap((topic) => Object.values(topicKeys(topic))),
  ...([1, 2, 3, 4] as const).flatMap((slide) => Object.values(whyFullTestKeys(slide))),
  ...countNouns.flatMap(([singular, plural]) =>
    countWords.map(
      (word) =>
        `fullTest.history-antecedents.${word}${word === 'zero' || word === 'one' ? singular : plural}`,
    ),
  ),
  ...listCodeKeys().map(({ key }) => key),
];

test('every key built from a code exists in the tables', () => {
  // Comparing with an empty list makes a failure print the missing keys.
  expect(builtKeys.filter((key) => !isTextKey(key))).toEqual([]);
  // Guards against a list that has shrunk, since an empty one would pass the check above.
  expect(builtKeys.length).toBeGreaterThan(300);
});

test.each(fullTestStepKeys)('step %s has no section beyond its count', (step) => {
  // 'pains' counts 4 sections, so a text for section5 fails here until the count is raised.
  expect(isTextKey(fullTestSectionKey(step, fullTestSectionCounts[step] + 1))).toBe(false);
});
