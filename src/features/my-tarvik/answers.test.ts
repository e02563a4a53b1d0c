/*
 * Tests the readers that turn unknown server data into typed answers. Across the cases, a missing
 * required field makes an object unreadable, an optional field of the wrong type is dropped, and a
 * list keeps just the entries that read. Input that cannot be read gives undefined instead of an
 * exception.
 */
import { readJourney, readProfessionals, readStep } from './answers';

const step = {
  id: 1,
  code: 'midwife_consultation',
  order: 1,
  title: 'Midwife',
  description: 'See a midwife',
  image: 'https://cdn.example.com/step.png',
  status: 'active',
  chips: [{ label: 'Soon', color: '#fff' }],
  has_action_buttons: true,
};
/**
 * Complete data that must come back unchanged; the cases below spoil copies of it.
 */
const journey = {
  medical_journey_status: 'started',
  steps: [step],
  title: 'Your journey',
  diagnostics_count: 2,
};

describe('the journey', () => {
  // An expected value of undefined means the whole journey is refused, as with steps that are no
  // list, whereas one unreadable step costs only that step.
  test.each<[string, unknown, unknown]>([
    ['right', journey, journey],
    [
      'wrong types are dropped',
      {
        ...journey,
        title: 12345,
        diagnostics_count: 'two',
        steps: [{ ...step, image: 7, chips: 'x', order: null }],
      },
      {
        medical_journey_status: 'started',
        steps: [{ ...step, image: undefined, chips: undefined, order: undefined }],
      },
    ],
    [
      'a step missing its title is dropped',
      { ...journey, steps: [{ ...step, title: undefined }, step] },
      journey,
    ],
    ['steps that are no list', { ...journey, steps: {} }, undefined],
    ['a missing status', { steps: [] }, undefined],
    ['null', null, undefined],
    ['extra fields are left out', { ...journey, token: 'x', steps: [{ ...step, secret: 1 }] }, journey],
  ])('%s', (_case, data, expected) => {
    // The round trip removes keys that hold undefined, so a dropped field matches whether it is
    // omitted or set to undefined. The null is needed because JSON.parse cannot take the undefined
    // that JSON.stringify would return.
    expect(JSON.parse(JSON.stringify(readJourney(data) ?? null))).toEqual(
      JSON.parse(JSON.stringify(expected ?? null)),
    );
  });
});

test.each<[string, unknown, boolean]>([
  ['right', { code: 'x', title: 'T', status: 'active', medical_journey_status: 'started' }, true],
  [
    'a title that is an object',
    { code: 'x', title: {}, status: 'active', medical_journey_status: 's' },
    false,
  ],
  ['null', null, false],
])('a step detail: %s', (_case, data, read) => {
  // Compares only whether the detail reads at all, not its content.
  expect(readStep(data) !== undefined).toBe(read);
});

test('a step detail keeps the articles that read, and their texts only', () => {
  const detail = readStep({
    code: 'x',
    title: 'T',
    status: 'active',
    medical_journey_status: 's',
    testimony: { fullname: 'Ana', avatar: 'javascript:alert(1)', content: 5 },
    articles: [{ title: 'A', paragraph: [{ title: 'P', content: ['one', 2, 'three'] }] }, { title: 3 }],
  });
  // The avatar is not kept as an image address and 5 is not a text, so both go while the name
  // stays.
  expect(detail?.testimony).toEqual({ fullname: 'Ana' });
  // The number 2 is taken out of its paragraph without harming the texts around it; the article
  // titled 3 goes as a whole.
  expect(detail?.articles).toEqual([{ title: 'A', paragraph: [{ title: 'P', content: ['one', 'three'] }] }]);
});

test.each<[string, unknown, string[] | undefined]>([
  ['a list', [{ full_name: 'Dr A', image: 'https://x.example/a.png' }, { full_name: 'B' }], ['Dr A', 'B']],
  ['entries without a name are dropped', [{ job: 'midwife' }, { full_name: 'B' }], ['B']],
  ['no list', { full_name: 'A' }, undefined],
])('the health professionals: %s', (_case, data, names) => {
  // Optional chaining passes undefined on, so an answer that is no list stays distinct from an
  // empty list.
  expect(readProfessionals(data)?.map((entry) => entry.full_name)).toEqual(names);
});
