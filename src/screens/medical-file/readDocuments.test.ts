/*
 * Runs readDocuments on whole answers and compares the data it yields, from well-formed entries to
 * answers that hold no list.
 */
import { readDocuments } from './medicalFileApi';

const document = { id: 4, name: 'blood-test.pdf', format: 'pdf', date: '12/03/2027' };
const ok = (data: unknown) => ({ status: true, message: 'OK', data });

test.each<[string, unknown, unknown]>([
  ['right', ok([document]), [document]],
  [
    'a name, format or date of another type reads as empty, never as "[object Object]"',
    ok([{ id: 'a1', name: { text: 'x' }, format: 3, date: 20270312 }]),
    [{ id: 'a1', name: '', format: '', date: '' }],
  ],
  ['entries without an id are dropped', ok([{ name: 'x' }, document, 'x', null]), [document]],
  ['extra fields are left out', ok([{ ...document, path: '/secret' }]), [document]],
  ['no list', ok({ id: 1 }), null],
  ['null', null, null],
])('%s', (_case, answer, documents) => {
  // The data is read without a guard, so even a null answer has to come back as an object whose
  // data is null.
  expect(readDocuments(answer).data).toEqual(documents);
});
