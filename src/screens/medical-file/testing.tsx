// Helpers for the medical file's tests: the signed-in app opened on the tab, with documents on file.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ActionSheetIOS, Modal as SystemModal } from 'react-native';

import { expectPath, makeStore, onTab, renderNavigator } from '@/core/navigation/testing';
import { setUserProfile } from '@/core/store/slices/auth';
import type { UserProfile } from '@/core/api/types';
import { db, medicalFileOf, publicUser, server, type StandInDocument } from '@test/server/node';
import { buildPdf } from '@test/server/pdf';

export const document = (id: number, name: string, format: string, date = '15/03/2024'): StandInDocument => ({
  id,
  name,
  format,
  date,
  type: 'other',
  paths: [`uploads/1/${id}`],
});

/**
 * Opens the app as account 1. The documents are put on file before anything is rendered, so the
 * tab's first request already finds them; documents pushed later would need a new fetch to show.
 */
export const openMedicalFile = async (documents: StandInDocument[] = []) => {
  medicalFileOf(1).documents.push(...documents);
  const store = makeStore({ termsAccepted: true, onboardingCompleted: true, signedIn: true });
  // Account 1 has to exist in the test database, since the lookup is asserted and not checked.
  store.dispatch(setUserProfile({ user: publicUser(db.users.get(1)!) as unknown as UserProfile }));
  const view = await renderNavigator({}, store, onTab('MedicalFile'));
  await expectPath('AppStack', 'TabBar', 'MedicalFile');
  return { ...view, store };
};

export const requestsTo = (method: string, path: string) =>
  db.requests.filter((request) => request.method === method && request.path === path);

/**
 * The option lets the query match a backdrop that is hidden from accessibility.
 */
export const backdropPress = () =>
  act(async () => fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true })));
/**
 * Stands for the phone's back button by calling the modal's own close handler. The query throws
 * unless exactly one system modal is in the tree.
 */
export const backButton = () => act(async () => screen.UNSAFE_getByType(SystemModal).props.onRequestClose());

// Files the document picker hands back; their addresses are served with real content, as a phone reads them.
export const PICKED = {
  pdf: {
    uri: 'http://127.0.0.1:4173/picked/report.pdf',
    name: 'report.pdf',
    mimeType: 'application/pdf',
    size: 700,
  },
  jpeg: { uri: 'http://127.0.0.1:4173/picked/scan.jpg', name: 'scan.jpg', mimeType: 'image/jpeg', size: 12 },
  fakePdf: {
    uri: 'http://127.0.0.1:4173/picked/fake.pdf',
    name: 'fake.pdf',
    mimeType: 'application/pdf',
    size: 5,
  },
};

/**
 * Twelve bytes, the size that PICKED.jpeg declares.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1]);

export const servePickedFiles = () =>
  server.use(
    http.get('http://127.0.0.1:4173/picked/:name', ({ params }) => {
      if (params.name === 'report.pdf') return new HttpResponse(new Uint8Array(buildPdf(['Report'])));
      if (params.name === 'scan.jpg') return new HttpResponse(JPEG);
      // Every other name, fake.pdf included, is served as plain text, so that file's content
      // contradicts its declared application/pdf type.
      return new HttpResponse('not a pdf');
    }),
  );

/**
 * Answers one picker call only, with the files in the order given, so it has to be called before
 * the press that opens the picker.
 */
export const pickerAnswers = (...files: (typeof PICKED)[keyof typeof PICKED][]) =>
  require('expo-document-picker').getDocumentAsync.mockResolvedValueOnce({ canceled: false, assets: files });

// The phone's action sheet, at its native edge: the next sheet shown picks the choice labelled `label`.
export const answerSheetWith = (label: string) => {
  const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
  // The choice is made at once, inside the press, by its position in the options the app passed:
  // 'Upload a file' among 'Choose from gallery', 'Upload a file', 'Cancel' gives 1. A label that
  // is not offered gives -1.
  sheet.mockImplementationOnce((options, onSelect) => onSelect(options.options.indexOf(label)));
  return sheet;
};
