/*
 * Feeds the quiz readers right, wrong and missing server answers and compares what comes out. One
 * complete quiz serves as the base, and the cases spread it and spoil single fields. The pattern
 * they pin down is that a bad optional field costs only that field, a bad required one costs the
 * entry, and an answer of the wrong overall shape gives no data.
 */
import { readQuizList, readQuizOfTheDay, readQuizSettings, readTopicGroups } from './answers';

/**
 * The answer's weight is a field the readers do not know; it is there to show that answers keep
 * such extras.
 */
const quiz = {
  id: 3,
  title: 'Cycle basics',
  description: 'What a cycle is',
  image: 'https://cdn.example.com/quiz-3.png',
  category: { id: 1, title: 'Menstrual Cycle' },
  level: { id: 'simple' },
  duration: 5,
  points: 10,
  is_played: false,
  score: 0,
  questions: [
    {
      id: 11,
      text: 'How long?',
      answers: [{ index: 0, name: '28 days', isCorrect: true, weight: 2 }],
    },
  ],
};
/**
 * The envelope of a successful answer, with the payload under data.
 */
const ok = (data: unknown) => ({ status: true, message: 'OK', data });

describe('the quiz of the day', () => {
  test.each<[string, unknown, unknown]>([
    ['a right answer', ok(quiz), { status: true, data: quiz }],
    ['a day without a quiz', ok(null), { status: true, data: null }],
    [
      'a picture that is a number, an object or plain http',
      ok({
        ...quiz,
        image: 42,
        questions: [{ ...quiz.questions[0], image: 'http://cdn.example.com/q.png' }],
      }),
      { status: true, data: { ...quiz, image: undefined, questions: [quiz.questions[0]] } },
    ],
    [
      'wrong types are dropped',
      ok({ ...quiz, title: 5, duration: 'NaN', points: Number.NaN, level: { id: 'hard' }, category: 'x' }),
      {
        status: true,
        data: {
          ...quiz,
          title: '',
          duration: undefined,
          points: undefined,
          level: undefined,
          category: undefined,
        },
      },
    ],
    [
      'minutes, points and a score out of their range are none',
      ok({ ...quiz, duration: -99999999, points: -1000000000000, score: 2.5 }),
      { status: true, data: { ...quiz, duration: undefined, points: undefined, score: undefined } },
    ],
    [
      'the ends of their range are kept',
      ok({ ...quiz, duration: 0, points: 999999, score: 999999 }),
      { status: true, data: { ...quiz, duration: 0, points: 999999, score: 999999 } },
    ],
    ['a quiz without an id', ok({ title: 'x' }), { status: false, data: null }],
    ['no envelope', null, { status: false, message: '', data: null }],
    ['an empty object', {}, { status: false, data: null }],
    [
      'a refusal',
      { status: false, message: 'Not today', data: null },
      { status: false, message: 'Not today' },
    ],
    [
      'extra fields are left out, an answer keeps its own',
      ok({ ...quiz, secret: 'x', category: { ...quiz.category, colour: 'red' } }),
      { status: true, data: quiz },
    ],
  ])('%s', (_case, answer, expected) => {
    // The JSON copies drop keys whose value is undefined, so a field read as undefined matches one
    // left out; without them the expected undefined values would demand that the key exists.
    const read = readQuizOfTheDay(answer);
    expect(JSON.parse(JSON.stringify(read))).toMatchObject(JSON.parse(JSON.stringify(expected)));
    // Needed apart from the match above, because toMatchObject passes over extra keys on the read
    // side and would let an unknown field through.
    if (read.data) expect(read.data).not.toHaveProperty('secret');
    if (read.data?.category) expect(read.data.category).not.toHaveProperty('colour');
  });

  // Quizzes and categories lose unknown fields, answers do not, since they are sent back to the
  // server.
  test('a played answer goes back with the fields it came with', () => {
    expect(readQuizOfTheDay(ok(quiz)).data?.questions?.[0].answers[0]).toHaveProperty('weight', 2);
  });
});

// One unreadable entry does not spoil the list: of a quiz, a text, a null and an id given as the
// text "4", only quiz 3 remains. Data that is no list at all gives null, not an empty list.
test.each<[string, unknown, number[] | null]>([
  ['a list', ok([quiz, { ...quiz, id: 4 }]), [3, 4]],
  ['entries of other kinds are dropped', ok([quiz, 'x', null, { id: '4' }]), [3]],
  ['no list', ok({ id: 1 }), null],
  ['null data', ok(null), null],
])('the most popular: %s', (_case, answer, ids) => {
  expect(readQuizList(answer).data?.map((entry) => entry.id) ?? null).toEqual(ids);
});

// The title is required of a group, so group 1 without one is dropped while group 2 stays. The
// subtitle is optional, so an object in its place costs only the subtitle.
test.each<[string, unknown, unknown]>([
  ['right', ok([{ id: 1, title: 'Cycle', subTitle: 'All', quizzes: [quiz] }]), [{ id: 1, title: 'Cycle' }]],
  [
    'a group without title is dropped',
    ok([
      { id: 1, quizzes: [] },
      { id: 2, title: 'B' },
    ]),
    [{ id: 2 }],
  ],
  ['a subtitle that is no text', ok([{ id: 2, title: 'B', subTitle: {} }]), [{ id: 2, title: 'B' }]],
  ['a text', ok('none'), null],
])('the topic groups: %s', (_case, answer, groups) => {
  const read = readTopicGroups(answer).data;
  if (groups === null) expect(read).toBeNull();
  else expect(read).toMatchObject(groups as object[]);
  // The match above ignores extra keys, so a subtitle of the wrong type would slip by it; a
  // missing one is replaced by an empty text and passes.
  read?.forEach((group) => expect(typeof (group.subTitle ?? '')).toBe('string'));
});

// The settings come back bare, without status or message. Counts such as -1 or 1e21 are left out
// while their entry keeps its id, an entry whose id is null goes, and levels given as a text
// vanish without harming the categories.
test.each<[string, unknown, unknown]>([
  [
    'right',
    ok({ categories: [{ id: 1, quiz_count: 15 }], levels: [{ id: 'simple', total_quizzes: 9 }] }),
    { categories: [{ id: 1, quiz_count: 15 }], levels: [{ id: 'simple', total_quizzes: 9 }] },
  ],
  [
    'wrong types',
    ok({ categories: [{ id: 1, quiz_count: '15', color: 3 }, { id: null }], levels: 'all' }),
    { categories: [{ id: 1 }] },
  ],
  [
    'counts and minutes out of their range',
    ok({
      categories: [{ id: 1, quiz_count: -1, duration: 1000000 }],
      levels: [{ id: 'simple', total_quizzes: 1e21, total_time: -99999999 }],
    }),
    { categories: [{ id: 1 }], levels: [{ id: 'simple' }] },
  ],
  ['null data', ok(null), undefined],
])('the settings: %s', (_case, answer, expected) => {
  // toEqual treats an undefined key like an absent one, so either form of a dropped field passes.
  expect(readQuizSettings(answer)).toEqual(expected);
});
