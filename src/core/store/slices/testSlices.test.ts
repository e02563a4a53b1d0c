/*
 * Checks the two questionnaire slices, first by calling their reducers directly and then, for the
 * full test, through a real store that writes to AsyncStorage. The reducer tests pass each
 * returned state into the next call, so a sequence of actions reads as a small session. The cache
 * tests need the auth reducer beside fullTest, because the saved progress carries the signed-in
 * user's id, and they need the storage claimed for an id before anything is written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';

import type { UserProfile } from '@/core/api/types';
import { localeStorage } from '@/core/storage';

import { authReducer as auth, setUserProfile } from './auth';
import { signedOut } from './signedOut';
import fullTest, {
  cacheFullTestData,
  changeUnfinishedStep,
  finishFullTestQuestions,
  FullTestState,
  loadCachedData,
  resetFullTestData,
  setLastQuestionId,
  startNewPass,
  startUploading,
  endUploading,
  ResponseByIdSelector,
  updateBasicInfos,
  updateCachedAnswers,
  updateResponses as updateFullTestResponse,
} from './fullTest';
import wellbeingTest, {
  resetWellbeingTestData,
  setResponses,
  setWellbeingTestResults,
  updateResponses,
} from './wellbeingTest';

/**
 * An undefined state makes the reducer start from its initial one. The tests share this object as
 * their starting point, which works because each call returns its result instead of changing its
 * input.
 */
const emptyFullTest = fullTest(undefined, { type: 'init' });

describe('wellbeingTest slice', () => {
  test('starts with no answers and no result', () => {
    expect(wellbeingTest(undefined, { type: 'init' })).toEqual({ responses: {}, results: { status: null } });
  });

  test('merges one answer at a time, replaces the map, and resets', () => {
    let state = wellbeingTest(undefined, updateResponses({ questionId: '1', responseId: '3' }));
    state = wellbeingTest(state, updateResponses({ questionId: '2', responseId: '1' }));
    state = wellbeingTest(state, updateResponses({ questionId: '1', responseId: '4' }));
    // Question '1' was answered twice: the later '4' replaces '3', and the answer to '2' stays.
    expect(state.responses).toEqual({ '1': '4', '2': '1' });

    state = wellbeingTest(state, setWellbeingTestResults({ status: 'risk' }));
    state = wellbeingTest(state, setResponses({}));
    // Emptying the answers leaves the 'risk' result in place; it takes the reset below to clear
    // both.
    expect(state).toEqual({ responses: {}, results: { status: 'risk' } });

    expect(wellbeingTest(state, resetWellbeingTestData())).toEqual({
      responses: {},
      results: { status: null },
    });
  });
});

describe('fullTest slice', () => {
  test('answers keep numbered keys first by value, others in the order first given', () => {
    let state = emptyFullTest;
    // JavaScript lists whole-number keys in ascending order before the other text keys, whatever
    // the insertion order. So '2', given fourth, comes out first, and the second answer to '16'
    // overwrites '5' without adding an entry.
    for (const [questionId, response] of [
      ['15', '3'],
      ['pain_outside_period', '2'],
      ['16', '5'],
      ['2', '1'],
      ['16', '7'],
    ]) {
      state = fullTest(state, updateFullTestResponse({ questionId, response }));
    }
    // Comparing the entries as an array checks their order too; toEqual on the two objects would
    // ignore it.
    expect(Object.entries(state.responses)).toEqual([
      ['2', '1'],
      ['15', '3'],
      ['16', '7'],
      ['pain_outside_period', '2'],
    ]);
  });

  test('basic information is set field by field', () => {
    let state = fullTest(emptyFullTest, updateBasicInfos({ field: 'weight', value: '60' }));
    state = fullTest(
      state,
      updateBasicInfos({ field: 'negative_rhesus', value: { id: 3, state: 'dont-know' } }),
    );
    // The same action carries a plain text for one field and an object for another; the second
    // call leaves the weight as it was.
    expect(state.basicInfos).toEqual({ weight: '60', negative_rhesus: { id: 3, state: 'dont-know' } });
  });

  test('finishing the questions clears the step to resume', () => {
    let state = fullTest(emptyFullTest, changeUnfinishedStep({ stepId: 4 }));
    expect(state.unfinishedStep).toBe(4);
    state = fullTest(state, finishFullTestQuestions({ isFinished: true }));
    expect(state).toMatchObject({ finished: true, unfinishedStep: null });
  });

  // Most fields differ from the empty test, so a reset or a load that skipped one of them would
  // show up in the comparison.
  const filled: FullTestState = {
    basicInfos: { weight: '60' },
    responses: { '1': '2' },
    unfinishedStep: 3,
    finished: false,
    lastQuestionId: '12',
    userId: 7,
    uploadingKeys: [],
  };

  // Each row lists the fields expected to differ from `filled` or worth stating; a field left out
  // must come through unchanged. With a step stored as 0, for instance, the row says nothing of
  // responses, so { '1': '2' } has to survive, while the user id 7 must give way to null.
  test.each<[string, { data?: unknown; answers?: unknown }, Partial<FullTestState>]>([
    [
      'a full record with answers',
      {
        data: { basicInfos: { height: '170' }, unfinishedStep: 5, finished: false },
        answers: { '30': 'never' },
      },
      {
        basicInfos: { height: '170' },
        unfinishedStep: 5,
        finished: false,
        responses: { '30': 'never' },
        lastQuestionId: null,
        userId: null,
      },
    ],
    [
      'finished with no step recorded',
      { data: { finished: true }, answers: undefined },
      {
        basicInfos: {},
        unfinishedStep: null,
        finished: true,
        responses: { '1': '2' },
        lastQuestionId: null,
        userId: null,
      },
    ],
    [
      'a step stored as 0',
      { data: { unfinishedStep: 0 } },
      { basicInfos: {}, unfinishedStep: null, finished: false, lastQuestionId: null, userId: null },
    ],
    [
      'answers stored as false',
      { data: { basicInfos: { weight: '61' }, unfinishedStep: 2, finished: false }, answers: false },
      {
        basicInfos: { weight: '61' },
        unfinishedStep: 2,
        responses: { '1': '2' },
        lastQuestionId: null,
        userId: null,
      },
    ],
    [
      'the owner and the last question answered',
      { data: { unfinishedStep: 4, lastQuestionId: '27', userId: 9 } },
      { basicInfos: {}, unfinishedStep: 4, lastQuestionId: '27', userId: 9 },
    ],
    [
      'an older record without owner or last question',
      { data: { unfinishedStep: 2 } },
      { basicInfos: {}, unfinishedStep: 2, lastQuestionId: null, userId: null },
    ],
    ['neither present', {}, filled],
    ['a damaged record', { data: 'broken', answers: ['x'] }, filled],
    [
      'a record with fields of the wrong kind',
      { data: { basicInfos: 'x', unfinishedStep: '2', finished: 'yes', lastQuestionId: 4, userId: '7' } },
      { basicInfos: {}, unfinishedStep: null, finished: false, lastQuestionId: null, userId: null },
    ],
  ])('loadCachedData with %s', (_name, payload, expected) => {
    // Spreading the row over `filled` turns it into a complete state, so toEqual also catches
    // changes to fields the row does not mention, such as uploadingKeys.
    expect(fullTest(filled, loadCachedData(payload))).toEqual({ ...filled, ...expected });
  });

  test('reset brings back the empty test', () => {
    expect(fullTest(filled, resetFullTestData())).toEqual(emptyFullTest);
    expect(emptyFullTest).toEqual({
      basicInfos: {},
      responses: {},
      unfinishedStep: null,
      finished: false,
      lastQuestionId: null,
      userId: null,
      uploadingKeys: [],
    });
  });

  test('uploads under way are tracked per key', () => {
    let state = fullTest(emptyFullTest, startUploading({ key: 'mri_report' }));
    state = fullTest(state, startUploading({ key: 'ultrasound_report' }));
    // Starting the same key again must not add a second entry, or the single endUploading below
    // would leave 'mri_report' listed as still running.
    state = fullTest(state, startUploading({ key: 'mri_report' }));
    expect(state.uploadingKeys).toEqual(['mri_report', 'ultrasound_report']);
    expect(fullTest(state, endUploading({ key: 'mri_report' })).uploadingKeys).toEqual(['ultrasound_report']);
  });

  test('the end of a sign-in empties the test', () => {
    // The filled state belongs to user 7; the sign-out has to clear the answers as well as that
    // id.
    expect(fullTest(filled, signedOut({ reason: 'expired' }))).toEqual(emptyFullTest);
  });

  test('the last question is recorded; a new pass is resumable again with its answers kept', () => {
    let state = fullTest(emptyFullTest, setLastQuestionId({ questionId: '7' }));
    expect(state.lastQuestionId).toBe('7');
    // `finished` is set to true first so the change back to false is visible. The answers, the
    // basic information, step 3 and the owner stay; the last question goes back to null.
    state = fullTest({ ...filled, finished: true }, startNewPass());
    expect(state).toEqual({ ...filled, finished: false, lastQuestionId: null });
  });

  test('ResponseByIdSelector gives one answer or nothing', () => {
    const state = { fullTest: filled };
    expect(ResponseByIdSelector(state, '1')).toBe('2');
    expect(ResponseByIdSelector(state, '2')).toBeUndefined();
  });
});

describe('full test cache', () => {
  // Each test builds its own store, so answers from one cannot reach the next.
  const makeStore = () => configureStore({ reducer: { fullTest, auth } });
  beforeEach(() => localeStorage.claimFor(1));

  test('answers and progress are written under their two keys', async () => {
    const store = makeStore();
    store.dispatch(updateFullTestResponse({ questionId: '3', response: '2' }));
    store.dispatch(updateBasicInfos({ field: 'height', value: '165' }));
    store.dispatch(changeUnfinishedStep({ stepId: 2 }));

    // The promise of a dispatched thunk resolves even when the thunk fails; unwrap turns the
    // failure into a rejection, so a failed write stops the test here and not at a confusing null
    // further down.
    await store.dispatch(updateCachedAnswers()).unwrap();
    await store.dispatch(cacheFullTestData()).unwrap();

    expect(JSON.parse((await AsyncStorage.getItem('fullTest-answers@1'))!)).toEqual({ '3': '2' });
    // An exact comparison: the answers have their own key, and uploadingKeys must stay out of the
    // saved record.
    expect(JSON.parse((await AsyncStorage.getItem('fullTest-data@1'))!)).toEqual({
      basicInfos: { height: '165' },
      unfinishedStep: 2,
      finished: false,
      lastQuestionId: null,
      userId: null,
    });
  });

  test('the cached progress names the signed-in owner and the last question', async () => {
    const store = makeStore();
    store.dispatch(setUserProfile({ user: { id: 42 } as UserProfile }));
    store.dispatch(setLastQuestionId({ questionId: '5' }));
    await store.dispatch(cacheFullTestData()).unwrap();
    expect(JSON.parse((await AsyncStorage.getItem('fullTest-data@1'))!)).toMatchObject({
      lastQuestionId: '5',
      userId: 42,
    });
    // Caching also puts the owner into the slice, so memory and the saved record agree.
    expect(store.getState().fullTest.userId).toBe(42);
  });

  test('a storage failure rejects the action and keeps the slice', async () => {
    const store = makeStore();
    store.dispatch(updateFullTestResponse({ questionId: '3', response: '2' }));
    // Just the next write fails. The answer is already in the slice by then, which lets the last
    // check show that a failed write does not undo it.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(store.dispatch(updateCachedAnswers()).unwrap()).rejects.toMatchObject({
      message: 'disk full',
    });
    expect(store.getState().fullTest.responses).toEqual({ '3': '2' });
  });
});
