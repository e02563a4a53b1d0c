/*
 * Seeds AsyncStorage with JSON text, runs a start-up restore against a new store and compares the
 * whole slice with the expected state. The restore functions receive only the store's dispatch, so
 * their outcome is read back through getState. Seeding has to be awaited before the restore, which
 * has to be awaited before the comparison.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';

import fullTest, { restoreFullTest } from './fullTest';
import wellbeingTest, { restoreWellbeingTest } from './wellbeingTest';

/**
 * A new store per case keeps one restore's state from showing up in the next.
 */
const makeStore = () => configureStore({ reducer: { wellbeingTest, fullTest } });

/**
 * Values are stored as JSON, so 'risk' is written with its quotes and false as the text false. An
 * empty record writes no pairs.
 */
const stored = (values: Record<string, unknown>) =>
  AsyncStorage.multiSet(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));

describe('restoring the short test at start-up', () => {
  // Each row holds a name, the stored values and the full slice expected. The result decides
  // whether answers count: with false or an unknown result such as 'maybe', the stored { '1': '4'
  // } is dropped too. Damaged answers do not cost the result, so an array in their place leaves
  // 'fine' with an empty map.
  test.each<[string, Record<string, unknown>, object]>([
    [
      'a stored result with its answers',
      { 'wellbeingTest-result': 'risk', 'wellbeingTest-responses': { '1': '4', '2': '1' } },
      { responses: { '1': '4', '2': '1' }, results: { status: 'risk' } },
    ],
    [
      'a stored result without answers',
      { 'wellbeingTest-result': 'fine' },
      { responses: {}, results: { status: 'fine' } },
    ],
    [
      'a result reset to false',
      { 'wellbeingTest-result': false, 'wellbeingTest-responses': { '1': '4' } },
      { responses: {}, results: { status: null } },
    ],
    ['nothing stored', {}, { responses: {}, results: { status: null } }],
    [
      'an unknown result',
      { 'wellbeingTest-result': 'maybe', 'wellbeingTest-responses': { '1': '4' } },
      { responses: {}, results: { status: null } },
    ],
    [
      'answers that are no map',
      { 'wellbeingTest-result': 'fine', 'wellbeingTest-responses': ['4'] },
      { responses: {}, results: { status: 'fine' } },
    ],
  ])('%s', async (_name, values, expected) => {
    await stored(values);
    const store = makeStore();
    await restoreWellbeingTest(store.dispatch);
    expect(store.getState().wellbeingTest).toEqual(expected);
  });

  test('a stored text that is not JSON fails the restore for the start-up to report', async () => {
    // Written straight to storage, because the stored helper would stringify this text into valid
    // JSON and the parse would then succeed.
    await AsyncStorage.setItem('wellbeingTest-result', '{broken');
    // The await matters: without it the test could end before the rejection is checked.
    await expect(restoreWellbeingTest(makeStore().dispatch)).rejects.toThrow();
  });
});

describe('restoring the full test at start-up', () => {
  // Rows seed up to two keys: 'fullTest-data' for the progress fields and 'fullTest-answers' for
  // the answer map, where false marks a key that was reset.
  test.each<[string, Record<string, unknown>, object]>([
    [
      'a stored record with answers',
      {
        'fullTest-data': { basicInfos: { weight: '60' }, unfinishedStep: 3, finished: false },
        'fullTest-answers': { '1': '2', '15': '7' },
      },
      {
        basicInfos: { weight: '60' },
        unfinishedStep: 3,
        finished: false,
        responses: { '1': '2', '15': '7' },
      },
    ],
    [
      'a finished record without a step',
      { 'fullTest-data': { finished: true }, 'fullTest-answers': false },
      { basicInfos: {}, unfinishedStep: null, finished: true, responses: {} },
    ],
    [
      'a record reset to false with answers kept',
      { 'fullTest-data': false, 'fullTest-answers': { '1': '2' } },
      { basicInfos: {}, unfinishedStep: null, finished: false, responses: {} },
    ],
    ['nothing stored', {}, { basicInfos: {}, unfinishedStep: null, finished: false, responses: {} }],
  ])('%s', async (_name, values, expected) => {
    await stored(values);
    const store = makeStore();
    await restoreFullTest(store.dispatch);
    expect(store.getState().fullTest).toEqual(expected);
  });
});
