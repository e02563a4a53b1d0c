/*
 * Drives the two steps of adding a document through the rendered app: picking and uploading files,
 * then filling in the form that files them. Each test opens the app first, then sets the picker's
 * answer or a server fault, and only then presses, because the press starts the request. Results
 * are checked on the screen, in the current route and in the requests and files the test server
 * recorded. The form tests skip the upload by registering its paths on the server themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, expectPath } from '@/core/navigation/testing';
import { navigate } from '@/core/navigation/NavigationService';
import { contrastRatio } from '@test/contrast';
import {
  answerWith,
  db,
  invalid,
  medicalFileOf,
  networkDown,
  neverAnswers,
  unsuccessful,
  serverError,
  nonSuccessRows,
  type Fault,
} from '@test/server/node';

import {
  answerSheetWith,
  openMedicalFile,
  PICKED,
  pickerAnswers,
  requestsTo,
  servePickedFiles,
} from './testing';

// Node's FormData carries a file's content as a browser's does, so the stand-in can check each file.
jest.mock('@/core/helpers/appendFile', () => jest.requireActual('@/core/helpers/appendFile.web'));

const GENERIC = 'Something went wrong, please try again later';
const picker = require('expo-document-picker').getDocumentAsync as jest.Mock;

beforeEach(servePickedFiles);

/**
 * The sheet's answer is installed before the press, as the sheet is answered the moment it is
 * shown. Returns the options the app gave the sheet, so a test can check its labels and tints.
 */
const chooseFrom = async (choice: 'Choose from gallery' | 'Upload a file' | 'Cancel') => {
  const sheet = answerSheetWith(choice);
  await act(async () => fireEvent.press(screen.getByText('Add a Document')));
  return sheet.mock.calls[0][0];
};

describe('uploading', () => {
  test.each(['Choose from gallery', 'Upload a file'] as const)(
    '"%s" opens the document picker; the files go up in picker order, then the form opens after 500 ms',
    async (choice) => {
      // The clock runs at a twentieth of real time, so only the advances below move it past the pause.
      jest.useFakeTimers({ advanceTimers: 1, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await openMedicalFile();
      pickerAnswers(PICKED.jpeg, PICKED.pdf);
      const sheet = await chooseFrom(choice);
      expect(sheet).toMatchObject({
        options: ['Choose from gallery', 'Upload a file', 'Cancel'],
        cancelButtonIndex: 2,
        tintColor: '#0072E5',
        cancelButtonTintColor: '#0071EC',
      });
      for (const tint of [sheet.tintColor, sheet.cancelButtonTintColor])
        expect(contrastRatio(String(tint), '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
      expect(picker).toHaveBeenCalledWith({
        multiple: true,
        type: ['image/jpeg', 'application/pdf', 'croppedImage/jpeg'],
      });
      await screen.findByText('Document successfully imported!');
      const uploads = [...medicalFileOf(1).uploads.values()];
      expect(uploads.map(({ name, type }) => ({ name, type }))).toEqual([
        { name: 'scan.jpg', type: 'image/jpeg' },
        { name: 'report.pdf', type: 'application/pdf' },
      ]);
      // Both files travel in one request under the same field name; the recorded body holds their
      // number, not their content.
      expect(requestsTo('POST', '/documents/upload')[0].body).toEqual({ 'files[]': 2 });
      expect(requestsTo('POST', '/documents/upload')[0].headers['content-type']).toMatch(
        /^multipart\/form-data; boundary=/,
      );
      // The two advances bracket the 500 ms pause: at about 450 ms the tab is still shown, and at
      // about 550 ms the form has opened.
      await act(async () => void jest.advanceTimersByTime(450));
      expect(currentRoute()?.name).toBe('MedicalFile');
      await act(async () => void jest.advanceTimersByTime(100));
      await expectPath('AppStack', 'AddDocument');
      // The form receives the paths the server issued, in upload order, and not the phone's own
      // file addresses.
      expect(currentRoute()?.params).toEqual({ documentPaths: [...medicalFileOf(1).uploads.keys()] });
      jest.useRealTimers();
      await act(async () => navigate('TabBar', { screen: 'MedicalFile' }));
      expect(await screen.findByText('Add a Document')).toBeTruthy();
    },
  );

  test('while the files go up the card shows only the uploading state', async () => {
    await openMedicalFile();
    // The request stays pending, which holds the card in its uploading state while it is checked.
    answerWith('post', '/documents/upload', neverAnswers);
    pickerAnswers(PICKED.pdf);
    await chooseFrom('Upload a file');
    expect(await screen.findByText('Uploading ...')).toBeTruthy();
    expect(screen.queryByText('Add a Document')).toBeNull();
  });

  // The second row sets no picker answer, so the picker mock gives its default one.
  test.each([
    ['Cancel in the sheet', async () => chooseFrom('Cancel')],
    ['a picker closed without a choice', async () => chooseFrom('Upload a file')],
  ])('%s sends nothing', async (_, act) => {
    await openMedicalFile();
    // This is the row's own step; the parameter shadows the imported act.
    await act();
    expect(await screen.findByText('Add a Document')).toBeTruthy();
    expect(requestsTo('POST', '/documents/upload')).toEqual([]);
  });

  test.each([
    ['a file that is not what it claims', null, /Only PDF and JPEG files can be uploaded: fake\.pdf/],
    [
      'an answer without paths',
      { kind: 'status', status: 200, body: { status: true, message: 'Stored', data: {} } },
      'Stored',
    ],
    ['status false without paths', unsuccessful('Upload closed.'), 'Upload closed.'],
    ['a 500', serverError, 'Server Error'],
    ['a dropped connection', networkDown, GENERIC],
    ...nonSuccessRows(GENERIC),
  ] as [string, Fault | null, string | RegExp][])('%s shows why, opens no form and returns to the idle card', async (_, fault, message) => {
    await openMedicalFile();
    if (fault) answerWith('post', '/documents/upload', fault);
    // With no fault set, the refusal has to come from the file, so the fake PDF is picked. With a
    // fault, a genuine PDF is sent, so the message can be put down to the server's answer.
    pickerAnswers(fault ? PICKED.pdf : PICKED.fakePdf);
    await chooseFrom('Upload a file');
    // The message may be drawn in more than one place, which a single-match query would reject.
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(screen.getByText('Add a Document')).toBeTruthy();
    expect(currentRoute()?.name).toBe('MedicalFile');
  });
});

describe('the add-document form', () => {
  const paths = ['uploads/1/a.pdf', 'uploads/1/b.jpg', 'uploads/1/c.pdf'];
  // The rest parameter tells openForm() from openForm(undefined): the first has length 0 and gets
  // the three paths, the second has length 1 and passes undefined on. A default parameter would
  // treat both alike.
  const openForm = async (...given: [Record<string, unknown> | undefined] | []) => {
    const params = given.length ? given[0] : { documentPaths: paths };
    // Registers the paths as account 1's uploads, since the server files only paths it knows for
    // that account. The prefix 'uploads/1/' is 10 characters long, so slice(10) leaves 'a.pdf'.
    for (const path of paths)
      medicalFileOf(1).uploads.set(path, { name: path.slice(10), type: 'application/pdf', size: 1 });
    const view = await openMedicalFile();
    await act(async () => navigate('AddDocument', params));
    await expectPath('AppStack', 'AddDocument');
    return view;
  };
  const typeDate = (text: string) => fireEvent.changeText(screen.getByTestId('add-document-date'), text);
  const add = () => screen.getByTestId('add-document-submit');

  // Params without a usable list: none at all, no documentPaths key, an empty list, and a string
  // where an array belongs.
  test.each([[undefined], [{}], [{ documentPaths: [] }], [{ documentPaths: 'uploads/1/a.pdf' }]])(
    'opened with %p it draws nothing',
    async (params) => {
      await openForm(params);
      expect(screen.queryByText('Required Information')).toBeNull();
    },
  );

  // April has 30 days and 2023 is no leap year, so the first two dates do not exist. The next two
  // are real days in years outside the accepted range, while 29/02/2024 and the first day of 2099
  // pass.
  test.each([
    ['31/04/2024', false],
    ['29/02/2023', false],
    ['01/01/1899', false],
    ['01/01/2100', false],
    ['29/02/2024', true],
    ['01/01/2099', true],
  ])('the date %s makes the button %s', async (date, enabled) => {
    await openForm();
    // With a type already chosen, the date alone decides whether the button is enabled.
    fireEvent.press(screen.getByRole('radio', { name: 'MRI' }));
    typeDate(date);
    if (enabled) expect(add()).toBeEnabled();
    else expect(add()).toBeDisabled();
  });

  test('a type is needed as well as a date', async () => {
    await openForm();
    typeDate('15/03/2024');
    expect(add()).toBeDisabled();
  });

  test("15/03/2024 as a doctor's letter files the three paths as one document and goes back to the list", async () => {
    await openForm();
    typeDate('15/03/2024');
    fireEvent.press(screen.getByRole('radio', { name: "Doctor's Letter" }));
    fireEvent.press(add());
    // A second press before anything is awaited; the single request expected below shows that it
    // files no second document.
    fireEvent.press(add());
    await expectPath('AppStack', 'TabBar', 'MedicalFile');
    // The date is typed day first and sent year first: 15/03/2024 becomes 2024-03-15.
    expect(requestsTo('POST', '/medical-files/documents').map((request) => request.body)).toEqual([
      { paths, type: 'doctor_letter', date: '2024-03-15' },
    ]);
    // The list names the first file and counts the rest: three paths give 'a.pdf (+2)'.
    expect(await screen.findByText('a.pdf (+2)')).toBeTruthy();
  });

  test.each([
    ['status false', unsuccessful('Your file is full.'), 'Your file is full.'],
    [
      'a refusal',
      invalid({ errors: { date: ['The date is not a valid date.'] } }),
      'The date is not a valid date.',
    ],
    ['a dropped connection', networkDown, GENERIC],
    ...nonSuccessRows(GENERIC),
  ])('%s keeps the form and its values and says why', async (_, fault, message) => {
    await openForm();
    // Set after the form has opened and before the press, so the fault meets the submission.
    answerWith('post', '/medical-files/documents', fault);
    typeDate('15/03/2024');
    fireEvent.press(screen.getByRole('radio', { name: 'Biology' }));
    fireEvent.press(add());
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(currentRoute()?.name).toBe('AddDocument');
    expect(screen.getByTestId('add-document-date').props.value).toBe('15/03/2024');
    expect(screen.getByRole('radio', { name: 'Biology' })).toBeChecked();
  });

  test('the stand-in files only paths it issued to this account', async () => {
    // openForm registers only its own three paths, so this one is unknown among account 1's
    // uploads.
    await openForm({ documentPaths: ['uploads/2/someone-else.pdf'] });
    typeDate('15/03/2024');
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    fireEvent.press(add());
    await screen.findByText('These files were not uploaded to your medical file.');
    // Read from the server's data, so it proves that nothing was filed whatever the screen shows.
    expect(db.medicalFiles.get(1)?.documents).toEqual([]);
  });

  test('the close mark goes back without sending', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('add-document-close'));
    await expectPath('AppStack', 'TabBar', 'MedicalFile');
    expect(requestsTo('POST', '/medical-files/documents')).toEqual([]);
  });
});
