/*
 * Runs the diagnostic reports screen inside the real navigator and store, with the action sheet
 * replaced by a recorder and the network answered by a mock server. A typical test opens the
 * screen with some answers, presses a button, picks a sheet entry and lets pending work finish. It
 * then compares up to four places: the store, the cached answers in AsyncStorage, the requests the
 * server received and what is on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { http, HttpResponse } from 'msw';

import { getNavigator } from '@/core/navigation/NavigationService';
import { localeStorage } from '@/core/storage';
import {
  answerWith,
  db,
  invalid,
  malformed,
  networkDown,
  nonSuccessRows,
  serverError,
  server,
} from '@test/server/node';

import { renderFullTest } from '../renderFullTest';

// The native multipart part is a record the platform reads from disk; here the browser's way reads the
// picked file's address, which the stand-in serves.
jest.mock('@/core/helpers/appendFile', () => require('@/core/helpers/appendFile.web'));

// The platform's action sheet: the test picks the entry a user would tap.
type SheetOptions = { options: string[]; cancelButtonIndex: number; showSeparators?: boolean };
/**
 * The link between the mocked sheet and the tests: opening a sheet fills it, and a test calls
 * choose to play the user's tap. It is not reset between tests, so press an upload button before
 * calling choose.
 */
const sheet: { options?: SheetOptions; choose?: (index?: number) => void } = {};
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: SheetOptions, choose: (index?: number) => void) => {
      sheet.options = options;
      sheet.choose = choose;
    },
  }),
}));

const PICKED = 'http://127.0.0.1:4173/picked';
beforeEach(async () => {
  await AsyncStorage.clear();
  // Follows the clear, which would otherwise wipe whatever this call stores. storedAnswers reads a
  // key ending in the same number.
  await localeStorage.claimFor(1);
  server.use(http.get(`${PICKED}/:name`, () => new HttpResponse('%PDF-1.4')));
});

/**
 * Has the shape of a successful document picker result. The name ends the uri as well, so each
 * picked file has an address the handler above answers.
 */
const picked = (...names: string[]) => ({
  canceled: false,
  assets: names.map((name) => ({ uri: `${PICKED}/${name}`, name, mimeType: 'application/pdf', size: 2048 })),
});
/**
 * jest.mocked returns the module as it is and only adds the mock types, which allows calls such as
 * mockResolvedValueOnce.
 */
const documents = jest.mocked(DocumentPicker);
const camera = jest.mocked(ImagePicker);

const ultrasound = {
  fieldId: 'had_ultrasound',
  data: { id: 'ultrasound_report', title: 'fullTest.history-antecedents.ultrasound' },
};
/**
 * Unlike the ultrasound, it carries isLastQuestion, and its data.id is the question's code rather
 * than an answer key.
 */
const mri = {
  fieldId: 'had_mri',
  data: { id: 'had_mri', title: 'fullTest.history-antecedents.mri', isLastQuestion: true },
};

/**
 * HistoryAntecedents lies under the reports screen so that leaving has somewhere to return to. The
 * step starts at 2, which the navigation tests compare with afterwards.
 */
const openReports = (params = ultrasound, responses: Record<string, string> = { '13': '2' }) =>
  renderFullTest({
    routes: [{ name: 'HistoryAntecedents' }, { name: 'DiagnosticReports', params }],
    test: { unfinishedStep: 2, responses },
  });

const uploads = () => db.requests.filter((request) => request.path === '/tarvikEndoScore/documents/upload');
/**
 * Paths are compared whole, so an upload, whose path is longer, is not counted as a deletion.
 */
const deletions = () => db.requests.filter((request) => request.path === '/tarvikEndoScore/documents');
const storedAnswers = async () => JSON.parse((await AsyncStorage.getItem('fullTest-answers@1')) ?? 'null');
/**
 * Waits 30 ms of real time inside act, so that promise chains and mocked replies can finish and
 * their redraws are applied before the assertions.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 30)));

/**
 * Plays a whole upload on one card. The entry is an index into the sheet: 1 and 2 open the
 * document picker, which is the one the given files are queued for.
 */
const pressUpload = async (card: 'report-card' | 'letters-card', entry: number, ...files: string[]) => {
  // Queued before the sheet entry is chosen, because the picker is called as soon as choose runs.
  documents.getDocumentAsync.mockResolvedValueOnce(picked(...files) as never);
  const within = screen.getByTestId(card);
  // Both idle cards carry the same label, so the button is found by its place in the tree. The
  // card must be idle: without the button, find gives undefined and the press fails.
  fireEvent.press(screen.getAllByText('Upload report').find((node) => isInside(node, within))!);
  await act(async () => sheet.choose?.(entry));
  await settle();
};
/**
 * Climbs the parents until it meets the container itself or runs out; the comparison is by
 * identity, and a node counts as inside itself.
 */
const isInside = (node: { parent: unknown }, container: unknown) => {
  let at = node as { parent: unknown } | null;
  while (at) {
    if (at === container) return true;
    at = at.parent as { parent: unknown } | null;
  }
  return false;
};

describe('the upload button', () => {
  test('offers photo, gallery, file and cancel, the last one cancelling', async () => {
    openReports();
    fireEvent.press(screen.getAllByText('Upload report')[0]);
    expect(sheet.options).toMatchObject({
      options: ['Take a photo', 'Choose from gallery', 'Upload a file', 'Cancel'],
      cancelButtonIndex: 3,
      showSeparators: true,
    });
  });

  test.each([
    ['cancel', 3],
    ['dismissing the sheet', undefined],
  ])('%s sends nothing', async (_case, index) => {
    // An undefined index stands for a sheet closed without a choice; index 3 is the cancel entry.
    // Neither leads to a picker.
    openReports();
    fireEvent.press(screen.getAllByText('Upload report')[0]);
    await act(async () => sheet.choose?.(index));
    await settle();
    expect(uploads()).toHaveLength(0);
  });

  test('a refused camera or a cancelled picker sends nothing', async () => {
    openReports();
    // Refuses the camera for one call only. The second round goes through the document picker,
    // with no picked files queued for it.
    camera.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    fireEvent.press(screen.getAllByText('Upload report')[0]);
    await act(async () => sheet.choose?.(0));
    fireEvent.press(screen.getAllByText('Upload report')[0]);
    await act(async () => sheet.choose?.(2));
    await settle();
    expect(uploads()).toHaveLength(0);
  });
});

describe('uploading reports', () => {
  test('three files go in one request of three parts and their ids are stored and cached', async () => {
    // The server numbers documents from the last id, so starting at 3 gives 4, 5 and 6, stored as
    // the text "4,5,6".
    db.lastDocumentId = 3;
    const { store } = openReports();
    // "Choose from gallery" opens the document picker too.
    await pressUpload('report-card', 1, 'a.pdf', 'b.pdf', 'c.pdf');
    await waitFor(() => expect(store.getState().fullTest.responses.ultrasound_report).toBe('4,5,6'));
    expect(uploads()).toHaveLength(1);
    // The recorded body gives the number of parts per field, and the field is named after the
    // answer key followed by brackets.
    expect(uploads()[0].body).toEqual({ 'ultrasound_report[]': 3 });
    expect((await storedAnswers()).ultrasound_report).toBe('4,5,6');
    expect(screen.getByText('Report successfully uploaded!')).toBeTruthy();
  });

  // Each row pairs a server fault with the text the user should read. A message from the server is
  // shown as it came, field errors are joined by line breaks, and the rest falls back to the
  // generic sentence.
  test.each([
    [
      'a true status without ids',
      { kind: 'status', status: 200, body: { status: true, message: 'OK', data: {} } },
      'Something went wrong, please try again later',
    ],
    [
      'a false status without message',
      { kind: 'status', status: 200, body: { status: false, data: null } },
      'Something went wrong, please try again later',
    ],
    ['a refusal with a message', invalid({ message: 'This file is too big.' }), 'This file is too big.'],
    [
      'a refusal with field errors',
      invalid({ errors: { file: ['Too big.', 'Wrong type.'] } }),
      'Too big.\nWrong type.',
    ],
    ['a server error', serverError, 'Something went wrong, please try again later'],
    ['a dropped connection', networkDown, 'Something went wrong, please try again later'],
    ['a body that is not JSON', malformed, 'Something went wrong, please try again later'],
    ...nonSuccessRows('Something went wrong, please try again later'),
  ] as const)(
    '%s is told, keeps the former answer and returns the card to idle',
    async (_case, fault, message) => {
      // Deleted before: the answer is the empty text, and stays so.
      const { store } = openReports(ultrasound, { '13': '2', ultrasound_doctor_letters: '' });
      answerWith('post', '/tarvikEndoScore/documents/upload', fault as never);
      await pressUpload('letters-card', 2, 'a.pdf');
      expect(await screen.findByText(message)).toBeTruthy();
      // An empty text rather than undefined: the failed upload must leave the former answer
      // exactly as it was.
      expect(store.getState().fullTest.responses.ultrasound_doctor_letters).toBe('');
      // A key left behind here would keep the card on its loading state.
      expect(store.getState().fullTest.uploadingKeys).toEqual([]);
      expect(screen.queryByTestId('upload-loading')).toBeNull();
    },
  );

  test('two cards upload at once, each showing its own loading card', async () => {
    const { store } = openReports();
    // The promise below runs its callback at once, so release already points to the real resolver
    // when the test calls it; the first value only gives the variable something to hold until
    // then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    server.use(
      http.post('*/api/tarvikEndoScore/documents/upload', async () => {
        // Both requests wait on the same promise, which keeps the two uploads running together
        // until one release frees them.
        await held;
        return HttpResponse.json({ status: true, message: 'OK', data: { ids: [(db.lastDocumentId += 1)] } });
      }),
    );
    await pressUpload('report-card', 2, 'a.pdf');
    await pressUpload('letters-card', 2, 'b.pdf');
    expect(screen.getAllByTestId('upload-loading')).toHaveLength(2);
    // The keys stand in the order the uploads began.
    expect(store.getState().fullTest.uploadingKeys).toEqual([
      'ultrasound_report',
      'ultrasound_doctor_letters',
    ]);
    await act(async () => release());
    await waitFor(() => expect(screen.queryAllByTestId('upload-success')).toHaveLength(2));
  });
});

describe('deleting reports', () => {
  test('empties the answer at once and sends the stored text', async () => {
    const { store } = openReports(ultrasound, { '13': '2', ultrasound_report: '4,5,6' });
    // Makes the three documents known to the server so that it accepts the deletion; set returns
    // the map, hence the chain.
    db.documents.set(4, 1).set(5, 1).set(6, 1);
    fireEvent.press(screen.getByText('Delete files'));
    // Checked before settle on purpose: the answer is emptied without waiting for the server.
    expect(store.getState().fullTest.responses.ultrasound_report).toBe('');
    await settle();
    // The ids sent are those held before the answer was emptied, so the text has to be kept aside
    // by the deletion.
    expect(deletions()[0].body).toEqual({ ids: '4,5,6' });
    expect(screen.getAllByText('Upload report')).toHaveLength(2);
    expect((await storedAnswers()).ultrasound_report).toBe('');
  });

  test('a refused deletion puts the ids back, caches them and tells why', async () => {
    // No documents are registered this time, and the server refuses to delete ids it does not
    // know.
    const { store } = openReports(ultrasound, { '13': '2', ultrasound_report: '4,5,6' });
    fireEvent.press(screen.getByText('Delete files'));
    expect(await screen.findByText('These documents cannot be deleted.')).toBeTruthy();
    expect(store.getState().fullTest.responses.ultrasound_report).toBe('4,5,6');
    // The cache is checked as well as the store, since restoring only the store would lose the ids
    // at the next start.
    expect((await storedAnswers()).ultrasound_report).toBe('4,5,6');
    expect(screen.getByText('Report successfully uploaded!')).toBeTruthy();
  });

  test('a failed deletion with no answer shows the generic text', async () => {
    const { store } = openReports(ultrasound, { '13': '2', ultrasound_report: '7' });
    answerWith('delete', '/tarvikEndoScore/documents', networkDown);
    fireEvent.press(screen.getByText('Delete files'));
    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    expect(store.getState().fullTest.responses.ultrasound_report).toBe('7');
  });
});

describe('the reports screen', () => {
  test('for the MRI, next sets step 3 and replaces itself by the step-3 preview', async () => {
    const { store } = openReports(mri, { '14': '2' });
    expect(screen.getByText('MRI results')).toBeTruthy();
    expect(screen.getByText('Your last MRI report')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(getNavigator()?.getCurrentRoute()).toMatchObject({ name: 'PreviewScreen', params: { stepId: 3 } });
    const routes = (getNavigator()?.getRootState()?.routes ?? []) as { name: string }[];
    // The reports screen is gone from the stack, so going back from the preview leads to
    // HistoryAntecedents and not to the reports again.
    expect(routes.map((entry) => entry.name)).toEqual(['HistoryAntecedents', 'PreviewScreen']);
    expect(store.getState().fullTest.unfinishedStep).toBe(3);
  });

  test('for the ultrasound, skip returns to the pager', async () => {
    const { store } = openReports();
    fireEvent.press(screen.getByText('Skip'));
    await settle();
    expect((getNavigator()?.getCurrentRoute() as { name: string } | undefined)?.name).toBe(
      'HistoryAntecedents',
    );
    // Skipping leaves the step where it was; only the route changes.
    expect(store.getState().fullTest.unfinishedStep).toBe(2);
  });
});
