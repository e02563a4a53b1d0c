/*
 * Tests the imaging results page against the test server, through upload, deletion and
 * confirmation and the failures of each. open prepares the journey on the server and mounts the
 * page; pick then passes files straight to the upload button's callback, so no camera or file
 * picker runs. The checks compare what is on screen with the requests recorded in db.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { ok } from '@test/server/envelope';
import { setJourney } from '@test/server/journey';
import {
  answerWith,
  db,
  invalid,
  malformed,
  networkDown,
  server,
  serverError,
  unsuccessful,
  type Fault,
  nonSuccessRows,
} from '@test/server/node';
import { UploadButton } from '@/screens/full-test';

import { renderJourney, routeNow } from '../journeyTesting';
import { ImagingResultsScreen } from './ImagingResultsScreen';

const UNKNOWN = 'Something went wrong, please try again later';
/**
 * 1024 times 1024 bytes, so the 20 * MB used below is 20971520 bytes.
 */
const MB = 1048576;
const report = (size: number | null = 1000) => ({
  uri: 'file:///report.pdf',
  name: 'report.pdf',
  mimeType: 'application/pdf',
  size,
});

/**
 * The same type goes into the journey's appointment and the route params, so the two agree. The
 * journey is set before rendering, so it is in place when the page mounts.
 */
const open = (type = 'mri') => {
  setJourney(1, {
    status: 'imaging_exam_completed',
    appointment: { type: 'imaging_appointment', imaging_type: type },
  });
  return renderJourney({
    screens: { ImagingResults: ImagingResultsScreen },
    routes: [{ name: 'TabBar' }, { name: 'ImagingResults', params: { type } }],
  });
};

// The upload button hands each pick over, as the camera and the pickers do.
const pick = (files: ReturnType<typeof report>[]) =>
  act(async () => screen.UNSAFE_getByType(UploadButton).props.onReceiveFiles(files));
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * A function instead of a constant, because db.requests grows during a test and each call must
 * filter it afresh. The method is checked too, since deletions use the same path.
 */
const uploads = () =>
  db.requests.filter((r) => r.method === 'POST' && r.path === '/medical-journey/documents');
/**
 * A handler added with server.use goes ahead of the default one, so it takes over the uploads made
 * after this call.
 */
const answerIds = (ids: unknown) =>
  server.use(http.post('*/api/medical-journey/documents', () => ok({ ids }, 'Documents uploaded')));

describe('the imaging report', () => {
  test('idle, uploading, uploaded: the parts are "mri_report[]", ids 12 and 13 confirm as "12,13"', async () => {
    // Starts as a no-op and becomes the promise's resolver when the upload reaches the handler.
    // This holds the answer back long enough to see the uploading state, and release() then lets
    // it finish.
    let release: () => void = () => undefined;
    server.use(
      http.post('*/api/medical-journey/documents', async () => {
        await new Promise<void>((done) => (release = done));
        return ok({ ids: [12, 13] });
      }),
      http.post('*/api/medical-journey/confirm/step', () => ok(null, 'Report received')),
    );
    open();
    expect(screen.getByText('MRI report')).toBeTruthy();
    expect(confirm()).toBeDisabled();
    await pick([report(), report()]);
    expect(await screen.findByText('Uploading ...')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('Report successfully uploaded!')).toBeTruthy();
    // The recorded body holds the number of parts under each name, so two picked files give 2.
    expect(uploads()[0].body).toEqual({ 'mri_report[]': 2 });
    expect(confirm()).toBeEnabled();
    await act(async () => fireEvent.press(confirm()));
    await waitFor(() => expect(routeNow()).toMatchObject({ name: 'TabBar', params: { screen: 'MyTarvik' } }));
    // The confirmation key has no brackets, unlike the upload's part name, and the ids go as one
    // string instead of a list.
    expect(db.requests.find((r) => r.path === '/medical-journey/confirm/step')?.body).toEqual({
      mri_report: '12,13',
    });
  });

  test('a pick of 20 MB is refused and nothing is sent; an empty ids list leaves the box idle', async () => {
    open();
    // The file is exactly at the limit, so this also fixes that 20 MB itself is too much. No
    // recorded upload means that the size is checked before anything is sent.
    await pick([report(20 * MB)]);
    expect(screen.getByText('File size limit is 20MB.')).toBeTruthy();
    expect(uploads()).toHaveLength(0);
    // The server reports success but gives no ids, which leaves nothing to confirm. The page
    // treats this as a failure, with the general message and Confirm still disabled.
    answerIds([]);
    await pick([report()]);
    expect(await screen.findByText(UNKNOWN)).toBeTruthy();
    expect(screen.getByText('MRI report')).toBeTruthy();
    expect(confirm()).toBeDisabled();
  });

  test.each<[string, Fault, string]>([
    ['a refusal with a message', invalid({ message: 'Unreadable file' }), 'Unreadable file'],
    ['a server error', serverError, 'Server Error'],
    ['a dropped connection', networkDown, UNKNOWN],
    ['a body that is not JSON', malformed, UNKNOWN],
    ...nonSuccessRows(UNKNOWN),
    ['a false status', unsuccessful('Upload refused'), 'Upload refused'],
  ])(
    'an upload failing on %s: one message, the box idle, a new pick works',
    async (_case, fault, message) => {
      open();
      // The fault is used up by the first upload, so the second pick gets the normal answer and
      // proves that the box recovered.
      answerWith('post', '/medical-journey/documents', fault, { once: true });
      await pick([report()]);
      await waitFor(() => expect(screen.queryAllByText(message)).toHaveLength(1));
      expect(screen.getByText('MRI report')).toBeTruthy();
      await pick([report()]);
      expect(await screen.findByText('Report successfully uploaded!')).toBeTruthy();
    },
  );

  test('"Delete files" waits for the server: a failed deletion brings the report back and says so', async () => {
    open();
    await pick([report()]);
    await screen.findByText('Report successfully uploaded!');
    // Only the first deletion fails; the second press reaches the default answer and empties the
    // box. Both attempts are recorded, hence the two DELETE requests expected at the end.
    answerWith('delete', '/medical-journey/documents', invalid({ message: 'Cannot delete now' }), {
      once: true,
    });
    await act(async () => fireEvent.press(screen.getByText('Delete files')));
    expect(await screen.findByText('Cannot delete now')).toBeTruthy();
    expect(screen.getByText('Report successfully uploaded!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Delete files')));
    expect(await screen.findByText('MRI report')).toBeTruthy();
    expect(db.requests.filter((r) => r.method === 'DELETE').map((r) => r.body)).toHaveLength(2);
  });

  test('a refused confirmation tells, keeps the ids, and the same ids go again', async () => {
    open('ultrasound');
    await pick([report()]);
    await screen.findByText('Report successfully uploaded!');
    answerWith('post', '/medical-journey/confirm/step', serverError, { once: true });
    await act(async () => fireEvent.press(confirm()));
    expect(await screen.findByText('Server Error')).toBeTruthy();
    await act(async () => fireEvent.press(confirm()));
    await waitFor(() => expect(routeNow()?.name).toBe('TabBar'));
    const sent = db.requests.filter((r) => r.path === '/medical-journey/confirm/step').map((r) => r.body);
    // Equal bodies show that the refused confirmation lost none of the ids. The key follows the
    // imaging type: 'ultrasound' gives 'ultrasound_report', as 'mri' gives 'mri_report'.
    expect(sent[0]).toEqual(sent[1]);
    expect(Object.keys(sent[0] as object)).toEqual(['ultrasound_report']);
  });

  test('an imaging kind without a slot opens the journey tab instead', async () => {
    open('xray');
    // The page leaves by itself, without a press, so the route is polled until it changes.
    await waitFor(() => expect(routeNow()?.name).toBe('TabBar'));
    expect(routeNow()?.params).toMatchObject({ screen: 'MyTarvik' });
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });
});
