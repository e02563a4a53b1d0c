/*
 * Drives the documents tab through the rendered screen and a simulated server, checking what is
 * shown and which requests went out. Tests seed documents or set a fault with answerWith, act
 * through presses, then read the result from the screen, the request log or the openURL spy. A
 * fault for the list has to be set before openMedicalFile, because the load starts there; faults
 * for a deletion or a record may follow it, as long as they come before the confirming press.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  answerWith,
  db,
  invalid,
  medicalFileOf,
  networkDown,
  neverAnswers,
  malformed,
  unsuccessful,
  serverError,
  unreadableLists,
  type Fault,
  nonSuccessRows,
} from '@test/server/node';

import { backButton, backdropPress, document, openMedicalFile, requestsTo } from './testing';

const GENERIC = 'Something went wrong, please try again later';
/**
 * Tests compare this count before and after an action, so a refetch shows up as a difference of
 * one.
 */
const listRequests = () => requestsTo('GET', '/medical-files/documents').length;

/**
 * The spy keeps addresses from really being opened. It has to resolve to a promise, because the
 * screen chains a catch on what openURL returns.
 */
const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => openURL.mockResolvedValue(true));

const row = (id: number) => screen.getByTestId(`document-${id}`);
/**
 * getByRole throws unless it finds exactly one match, so this helper also requires that a row
 * holds a single button.
 */
const deleteButton = (id: number) => within(row(id)).getByRole('button');

describe('the documents list', () => {
  test('a spinner stands under the upload card until the first answer comes', async () => {
    // An answer that stays pending holds the query in its first load, so the spinner cannot vanish
    // before it is checked.
    answerWith('get', '/medical-files/documents', neverAnswers);
    await openMedicalFile();
    expect(screen.getByTestId('upload-documents')).toBeTruthy();
    expect(screen.getByTestId('documents-loading')).toBeTruthy();
  });

  test('an empty file shows the upload card only: no heading, no header button, no empty text', async () => {
    await openMedicalFile();
    // The request is awaited first and the spinner's end second, so the absences checked below
    // describe the settled tab and not the loading one.
    await waitFor(() => expect(listRequests()).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('documents-loading')).toBeNull());
    expect(screen.getByText('Add a Document')).toBeTruthy();
    expect(screen.queryByText('My Documents')).toBeNull();
    expect(screen.queryByText('Generate a report')).toBeNull();
    expect(screen.queryByTestId('documents-failed')).toBeNull();
  });

  test('each document shows its icon by format, its name and its date as the server sent them', async () => {
    // The three formats reach the three icon branches: 'pdf' and 'image' have their own, while
    // 'docx' matches neither and gets the general one.
    await openMedicalFile([
      document(1, 'MRI pelvis', 'pdf', '2 Feb 2024'),
      document(2, 'Scan', 'image'),
      document(3, 'Letter', 'docx'),
    ]);
    await screen.findByText('My Documents');
    expect(screen.getByText('Generate a report')).toBeTruthy();
    expect(within(row(1)).getByTestId('document-icon-pdf')).toBeTruthy();
    expect(within(row(1)).getByText('MRI pelvis')).toBeTruthy();
    expect(within(row(1)).getByText('2 Feb 2024')).toBeTruthy();
    expect(within(row(2)).getByTestId('document-icon-image')).toBeTruthy();
    expect(within(row(3)).getByTestId('document-icon-other')).toBeTruthy();
  });

  // The explicit tuple type lets the literal rows and the rows spread from unreadableLists share
  // one table.
  test.each<[string, Fault]>([
    ['a 500', serverError],
    ['a dropped connection', networkDown],
    ['a body that is no JSON', malformed],
    ...unreadableLists(),
  ])('a list that could not be fetched (%s) says so and fetches again on retry', async (_, fault) => {
    // With once, the fault answers only the first load, so the retry gets the ordinary answer. The
    // document is on the server from the start, which means that finding it later proves a second
    // fetch.
    answerWith('get', '/medical-files/documents', fault, { once: true });
    medicalFileOf(1).documents.push(document(7, 'Biology', 'pdf'));
    await openMedicalFile();
    const failed = await screen.findByTestId('documents-failed');
    expect(within(failed).getByText(GENERIC)).toBeTruthy();
    expect(screen.queryByText('Generate a report')).toBeNull();
    fireEvent.press(within(failed).getByRole('button', { name: 'Try again' }));
    await screen.findByText('Biology');
    expect(screen.queryByTestId('documents-failed')).toBeNull();
  });
});

describe('deleting a document', () => {
  const openWithOne = async () => {
    // The date is given explicitly because the confirmation test quotes it word for word.
    const view = await openMedicalFile([document(4, 'Ultrasound report', 'pdf', '01/02/2024')]);
    await screen.findByText('Ultrasound report');
    return view;
  };

  test('the confirmation names the document and its date; Delete removes it and the empty tab follows', async () => {
    await openWithOne();
    fireEvent.press(deleteButton(4));
    expect(screen.getByText('Are you sure you want to delete this document?')).toBeTruthy();
    expect(
      screen.getByText('"Ultrasound report -- 01/02/2024" will be deleted.\nThis action cannot be undone'),
    ).toBeTruthy();
    // Taken before the press, so the load that opened the tab does not count towards the refetch.
    const before = listRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(listRequests()).toBe(before + 1));
    await waitFor(() => expect(screen.queryByText('Ultrasound report')).toBeNull());
    expect(requestsTo('DELETE', '/medical-files/documents/4')).toHaveLength(1);
    // Counted again once the row is gone, to show that one deletion leads to one refetch and not
    // to several.
    expect(listRequests()).toBe(before + 1);
    expect(screen.queryByText('My Documents')).toBeNull();
    expect(screen.queryByText('Generate a report')).toBeNull();
  });

  // Each row brings its own way of closing. All of them are awaited, so the pop-up has had time to
  // leave before its absence is checked.
  test.each([
    ['Cancel', () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })))],
    ['the backdrop', backdropPress],
    ['the back button', backButton],
  ])('closing the confirmation by %s sends nothing', async (_, close) => {
    await openWithOne();
    fireEvent.press(deleteButton(4));
    await close();
    expect(screen.queryByText('Are you sure you want to delete this document?')).toBeNull();
    // Searches the whole request log and not one path, so a deletion sent to a wrong address would
    // fail the test too.
    expect(db.requests.filter((request) => request.method === 'DELETE')).toEqual([]);
  });

  // The expected text follows what the answer carries: the server's message when there is a
  // readable one, as with the 422, and the generic text when there is none, as with a dropped
  // connection. The 'status false' row arrives as an ordinary answer, so it takes the other
  // failure path in the row's handler.
  test.each([
    ['a 422 with a message', invalid({ message: 'This document is locked.' }), 'This document is locked.'],
    ['a 500', serverError, 'Server Error'],
    ['a dropped connection', networkDown, GENERIC],
    ['a body that is no JSON', malformed, GENERIC],
    ...nonSuccessRows(GENERIC),
    ['status false', unsuccessful('Not deleted today.'), 'Not deleted today.'],
  ])('a deletion answered with %s keeps the row and says why', async (_, fault, message) => {
    await openWithOne();
    answerWith('delete', '/medical-files/documents/4', fault);
    fireEvent.press(deleteButton(4));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(screen.getByText('Ultrasound report')).toBeTruthy();
    // The button is disabled while the deletion is pending; its return shows that the user can try
    // again.
    await waitFor(() => expect(deleteButton(4)).toBeEnabled());
  });

  test('an id that is no plain number is encoded in the path', async () => {
    // The cast puts a string where the type wants a number. Unencoded, the slash in 'a/b?c' would
    // add a path segment and the question mark would start a query; encoded, the id stays one
    // segment, a%2Fb%3Fc. The row's test id keeps the raw form.
    await openMedicalFile([{ ...document(0, 'Odd', 'pdf'), id: 'a/b?c' as unknown as number }]);
    await screen.findByText('Odd');
    fireEvent.press(within(screen.getByTestId('document-a/b?c')).getByRole('button'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(requestsTo('DELETE', '/medical-files/documents/a%2Fb%3Fc')).toHaveLength(1));
  });
});

describe('the medical record', () => {
  // Needs a loaded document first, since the header button is absent without one. It returns after
  // the press and not after the answer, so callers wait for the outcome themselves.
  const generate = async () => {
    fireEvent.press(screen.getByText('Generate a report'));
    expect(screen.getByText('The generation of the PDF can take some time')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  };
  const openWithOne = async () => {
    await openMedicalFile([document(5, 'Prescription', 'pdf')]);
    await screen.findByText('Prescription');
  };
  // The answer is a success in every other respect, so the address alone decides the outcome. The
  // unknown type lets a test send null.
  const answerRecord = (address: unknown) =>
    answerWith('post', '/medical-files/generate-record', {
      kind: 'status',
      status: 200,
      body: { status: true, message: 'Generated', data: { medical_record: address } },
    });

  test('the record the stand-in generates opens outside the app', async () => {
    await openWithOne();
    await generate();
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // Matched by pattern because the file's name varies. Plain http passes here for the local
    // machine, while the table below expects it to be refused for another host.
    expect(openURL.mock.calls[0][0]).toMatch(
      /^http:\/\/127\.0\.0\.1:4173\/api\/medical-files\/records\/.+\.pdf$/,
    );
    expect(requestsTo('POST', '/medical-files/generate-record')).toHaveLength(1);
  });

  test('an https address opens', async () => {
    await openWithOne();
    answerRecord('https://files.example.org/record.pdf');
    await generate();
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://files.example.org/record.pdf'));
  });

  test.each([
    ['an http address off this machine', 'http://files.example.org/record.pdf'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', null],
    ['an empty address', ''],
  ])('%s opens nothing and shows the generic text', async (_, address) => {
    await openWithOne();
    answerRecord(address);
    await generate();
    // The toast is awaited before the spy is checked; otherwise the check could pass simply
    // because the answer had not been handled yet.
    await screen.findByText(GENERIC);
    expect(openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['a refusal', invalid({ message: 'Your file is empty.' }), 'Your file is empty.'],
    ...nonSuccessRows(GENERIC),
  ])('%s shows its message and opens nothing', async (_, fault, message) => {
    await openWithOne();
    answerWith('post', '/medical-files/generate-record', fault);
    await generate();
    await screen.findByText(message);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('closing the informative pop-up by its backdrop sends nothing', async () => {
    await openWithOne();
    fireEvent.press(screen.getByText('Generate a report'));
    await backdropPress();
    expect(requestsTo('POST', '/medical-files/generate-record')).toEqual([]);
  });

  test('while the record is generated the upload and every deletion are disabled', async () => {
    await openWithOne();
    // The request stays pending, so the generating flag holds while the header button, the upload
    // button and the row's button are checked in turn.
    answerWith('post', '/medical-files/generate-record', neverAnswers);
    await generate();
    await waitFor(() => expect(screen.queryByTestId('generate-record')).toBeDisabled());
    expect(screen.getByTestId('upload-add-document')).toBeDisabled();
    expect(deleteButton(5)).toBeDisabled();
  });
});
