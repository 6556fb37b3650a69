/*
 * Drives the files screen through a signed-in store harness, from the listed rows to a download's
 * dialog, opening, cancelling and failing. Most tests go through `openFiles`, which stores a list,
 * switches to fake timers and renders; from then on `flush` runs promises and the tests move the
 * clock by hand. The fake download service records requests, opened and removed files, and is told
 * when a job progresses, finishes or fails. Timers are restored after each test.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import { modalFadeMilliseconds } from '../../ui/components/Modal';

import { api, startSignedInHarness, type StoreHarness } from '../../testing/storeHarness';
import {
  flightReceive,
  showFilesFetch,
  showFilesReceive,
  showReceived,
  trainReceived,
  venueReceive,
  type AppAction,
} from '../../state/actions';
import type { FileEntry } from '../../state/entities';
import type { FilesOwnerType } from '../../navigation/filesParams';
import { renderFilesScreen, showFilesParams } from './testing/renderFilesScreen';
import { goOffline } from '../../testing/goOffline';
import { details as showDetails, show } from '../show/testing/showFixture';
import {
  flight,
  flightDetails,
  flightFilesUrl,
  train,
  trainDetails,
  trainFilesUrl,
} from '../travel/testing/travelFixture';
import { venue, venueDetails, venueFilesUrl } from '../venue/testing/venueFixture';

const showId = 7;

const fileOf = (id: number, name: string, extension = 'pdf'): FileEntry => ({
  id,
  name,
  extension,
  fullName: `${name}.${extension}`,
  contentLength: 2000,
  contentLengthText: '2 KB',
  downloadUrl: `${api}files/${id}/download`,
});

const rider = fileOf(12, 'Rider');
/**
 * The 12 is the file's id, not the show's, which is 7: the path is made of the owner kind, the
 * file id and the full name.
 */
const riderPath = '/documents/show-12-Rider.pdf';

/** Lets promises and the screen's updates run, without moving the clock. */
async function flush() {
  await act(async () => {
    // Each round lets one more link of a promise chain run. Ten is a margin, so a longer chain in
    // the screen could need more rounds.
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });
}

async function openFiles(files: FileEntry[] | null = [rider]) {
  const harness = await startSignedInHarness();
  // `null` leaves the store without any list, which differs from `[]`, a stored list with nothing
  // in it.
  if (files) harness.store.dispatch(showFilesReceive({ id: showId, files }));
  // Switched on after the harness has started, so its start-up runs on the real clock and just the
  // screen's own timers are held.
  jest.useFakeTimers();
  renderFilesScreen(harness, showFilesParams(showId));
  await flush();
  return harness;
}

const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};

const downloads = (harness: StoreHarness) => harness.platform.fileDownload.downloads;
/** The toasts shown, each as its kind and text. */
const toasts = (harness: StoreHarness) =>
  harness.platform.toast.shown.map(({ text, kind = 'info' }) => `${kind}: ${text}`);
// The dialog's backdrop is labelled "Cancel" too; the button is the one titled with the text.
const cancelButton = () => {
  const button = screen
    .getAllByRole('button', { name: 'Cancel' })
    .find((element) => within(element).queryByText('Cancel') !== null);
  if (!button) throw new Error('The download dialog has no cancel button');
  return button;
};
/**
 * False also when there is no cancel button at all, so a test expecting false should first see
 * that the dialog is open.
 */
const isCancelDisabled = () =>
  screen.queryAllByRole('button', { name: 'Cancel', disabled: true }).length > 0;

/** The download bar runs endlessly: drawn without a value, whatever the progress reports say. */
const barRunsEndlessly = () =>
  screen.getByRole('progressbar').props.accessibilityValue === undefined;

/** Lets the dialog's fade-out end; it fades in whole animation frames. */
const fadeOut = () => act(() => jest.advanceTimersByTime(modalFadeMilliseconds + 20));

afterEach(() => {
  // Fake timers would otherwise leak into the next test, whose harness starts before `openFiles`
  // installs its own.
  jest.useRealTimers();
});

describe('the files screen: the list', () => {
  test('files are listed in the order of their names with extension and size', async () => {
    // Stored out of order and in mixed case on purpose: plain character order would put the
    // lower-case "advance sheet" after "Stage plot", while the screen must put it first.
    await openFiles([fileOf(3, 'Stage plot', 'png'), rider, fileOf(5, 'advance sheet', 'txt')]);
    // Matching on the size at the end of the label picks the file rows and leaves out other
    // buttons.
    const rows = screen.getAllByRole('button', { name: /KB$/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'advance sheet.txt, 2 KB',
      'Rider.pdf, 2 KB',
      'Stage plot.png, 2 KB',
    ]);
    expect(screen.getByText('3 files')).toBeTruthy();
    expect(screen.getByText('Paradiso')).toBeTruthy();
  });

  test.each([
    ['a single file', '1 file', [rider]],
    ['an empty list', '0 files', []],
    ['no list at all', '0 files', null],
  ])('%s is counted as "%s"', async (_case, counted, files) => {
    await openFiles(files);
    expect(screen.getByText(counted)).toBeTruthy();
  });

  test('offline the screen says a connection is required and lists no files', async () => {
    const harness = await openFiles([rider]);
    // The list is already stored and shown by now, so this proves that going offline hides it.
    act(() => goOffline(harness));
    expect(screen.getByText('Internet connection required')).toBeTruthy();
    expect(screen.queryByText('Rider')).toBeNull();
    expect(screen.getByRole('button', { name: /No internet connection/ })).toBeOnTheScreen();
  });

  test('while the list loads only a spinner shows', async () => {
    const harness = await openFiles([rider]);
    // The fetch is started and not awaited, which keeps the screen in its loading state while the
    // assertions run. The rider is already stored, so its absence shows that the spinner replaces
    // the list.
    act(() => void harness.store.dispatch(showFilesFetch(showId)));
    expect(screen.queryByText('Files')).toBeNull();
    expect(screen.queryByText('Rider')).toBeNull();
  });
});

/**
 * Each owner kind: its stored record, the address of its file list and how the server sends the
 * list (shows and venues inside `data`, travels bare), kept under the travel's own id.
 */
const owners: [FilesOwnerType, number, AppAction, string, (files: FileEntry[]) => unknown][] = [
  [
    'show',
    showDetails.id,
    showReceived({ ...showDetails, data: show }),
    `${api}shows/10/files`,
    (data) => ({ data }),
  ],
  [
    'venue',
    venueDetails.id,
    venueReceive({ ...venueDetails, data: venue }),
    venueFilesUrl,
    (data) => ({ data }),
  ],
  [
    'flight',
    flightDetails.id,
    flightReceive({ ...flightDetails, data: flight }),
    flightFilesUrl,
    (list) => list,
  ],
  [
    'train',
    trainDetails.id,
    trainReceived({ ...trainDetails, data: train }),
    trainFilesUrl,
    (list) => list,
  ],
];

// The stored record goes in without any file list, so the screen starts at "0 files" and the list
// can come from the network alone.
describe.each(owners)('the files screen of a %s', (type, id, stored, listUrl, answer) => {
  test('without files its message refreshes the owner’s list, which then shows', async () => {
    const harness = await startSignedInHarness([
      { url: listUrl, answer: { json: answer([rider]) } },
    ]);
    harness.store.dispatch(stored);
    renderFilesScreen(harness, { id, type, title: 'Paradiso' });
    await flush();
    expect(screen.getByText('0 files')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /No files available/ }));
    expect(await screen.findByRole('button', { name: 'Rider.pdf, 2 KB' })).toBeOnTheScreen();
    // One request in all: opening the screen and pressing the message do not each fetch the list.
    expect(harness.network.requestsTo(listUrl)).toHaveLength(1);
  });
});

describe('the files screen: downloads', () => {
  test('a download sends the token, follows its progress and opens the file half a second after the dialog is gone', async () => {
    const harness = await openFiles();
    await press(/Rider/);
    const [download] = downloads(harness);
    // Just the fields that matter are compared; others in the request may change freely.
    expect(download?.request).toEqual(
      expect.objectContaining({
        fromUrl: `${api}files/12/download`,
        toPath: riderPath,
        headers: { Authorization: 'Bearer access-1' },
        progressStep: 0.05,
      }),
    );
    expect(screen.getByText('Downloading...')).toBeTruthy();
    expect(screen.getByText('Rider.pdf (2 KB)')).toBeTruthy();
    // Not disabled means that the job already has its id, since the fake service starts it at once
    // unless told to hold.
    expect(isCancelDisabled()).toBe(false);
    expect(barRunsEndlessly()).toBe(true);
    expect(screen.getByRole('progressbar', { name: 'Downloading...' })).toBeTruthy();
    // A report for the first job arrives, and the bar must still carry no value.
    act(() => harness.platform.fileDownload.progress(1, 1000));
    expect(barRunsEndlessly()).toBe(true);

    act(() => harness.platform.fileDownload.finish(1, 'pdf'));
    await flush();
    // The dialog fades out first, and the file opens half a second after it has gone.
    expect(screen.getByText('Downloading...')).toBeTruthy();
    // `fadeOut` runs up to 20 ms past the end of the fade, so the half second may already have
    // begun. After 460 ms more at most 480 have passed and nothing may open; another 40 brings it
    // to at least 500, and the file must be open.
    fadeOut();
    await flush();
    expect(screen.queryByText('Downloading...')).toBeNull();
    act(() => jest.advanceTimersByTime(460));
    await flush();
    expect(harness.platform.fileDownload.opened).toEqual([]);
    act(() => jest.advanceTimersByTime(40));
    await flush();
    expect(harness.platform.fileDownload.opened).toEqual([riderPath]);
  });

  test('the cancel button waits for the job to have an id, and a second tap starts nothing', async () => {
    const harness = await openFiles([rider, fileOf(13, 'Setlist')]);
    // Set before the press, so the job stays without an id until `beginHeld` and the dialog can be
    // seen in that state.
    harness.platform.fileDownload.holdStarts = true;
    await press(/Rider/);
    expect(isCancelDisabled()).toBe(true);
    act(() => harness.platform.fileDownload.beginHeld());
    await flush();
    expect(isCancelDisabled()).toBe(false);
    // The row can still be found behind the dialog, so the press really reaches it; the single
    // download counted below shows that it was ignored.
    fireEvent.press(screen.getAllByRole('button', { name: /Setlist/ })[0]!);
    await flush();
    expect(downloads(harness)).toHaveLength(1);
  });

  test.each([
    ['reports the stop as a stop', false, []],
    [
      'reports the stop as a failure',
      true,
      ['error: There was a problem with downloading your file'],
    ],
  ])(
    'a cancelled download whose service %s is stopped and never opened',
    async (_case, stopReportsFailure, expectedToasts) => {
      const harness = await openFiles();
      // Services differ in how a stop ends the job. Either way the dialog must close and nothing
      // may open; the failure case also shows the usual error toast.
      harness.platform.fileDownload.stopReportsFailure = stopReportsFailure;
      await press(/Rider/);
      fireEvent.press(cancelButton());
      await flush();
      expect(downloads(harness)[0]?.state).toBe(stopReportsFailure ? 'failed' : 'stopped');
      fadeOut();
      await flush();
      expect(screen.queryByText('Downloading...')).toBeNull();
      // Well past the half second after which a finished file opens, so an opening still pending
      // would have happened by now.
      act(() => jest.advanceTimersByTime(1000));
      await flush();
      expect(harness.platform.fileDownload.opened).toEqual([]);
      expect(toasts(harness)).toEqual(expectedToasts);
    },
  );

  test('a failed download is told, closes the dialog and deletes the partial file', async () => {
    const harness = await openFiles();
    await press(/Rider/);
    act(() => harness.platform.fileDownload.fail(1));
    await flush();
    // One long step covers both the fade-out and the delay after it, so the checks below see the
    // final state.
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    expect(toasts(harness)).toEqual(['error: There was a problem with downloading your file']);
    expect(screen.queryByText('Downloading...')).toBeNull();
    expect(harness.platform.fileDownload.removed).toEqual([riderPath]);
    expect(harness.platform.fileDownload.files.has(riderPath)).toBe(false);
    expect(harness.platform.fileDownload.opened).toEqual([]);
    // A second press must start a new job, which proves that the failure released the block on
    // parallel downloads.
    await press(/Rider/);
    expect(downloads(harness)).toHaveLength(2);
  });

  test('a viewer that cannot open the downloaded file is told', async () => {
    const harness = await openFiles();
    harness.platform.fileDownload.openError = new Error('no app for the type');
    await press(/Rider/);
    act(() => harness.platform.fileDownload.finish(1));
    await flush();
    fadeOut();
    await flush();
    // Exactly the opening delay is enough here, because `fadeOut` has already run beyond the
    // fade's end.
    act(() => jest.advanceTimersByTime(500));
    await flush();
    expect(toasts(harness)).toEqual(['error: This file cannot be opened']);
  });

  test.each([
    ['a copy downloaded before is opened', true, [riderPath], []],
    ['without a copy nothing opens', false, [], ['error: This file cannot be opened']],
  ])('without a stored token nothing downloads: %s', async (_case, hasCopy, opened, told) => {
    const harness = await openFiles();
    // Removed after the screen is rendered, so the token has to be read at the press and not kept
    // from an earlier moment.
    await harness.platform.secureStore.resetCredentials('accessToken');
    if (hasCopy) harness.platform.fileDownload.files.set(riderPath, 'pdf');
    await press(/Rider/);
    expect(downloads(harness)).toEqual([]);
    // No clock is moved in this test, so a copy opens without waiting for a dialog.
    expect(harness.platform.fileDownload.opened).toEqual(opened);
    expect(toasts(harness)).toEqual(told);
  });

  test('a file on another server is downloaded without the token', async () => {
    // Just the address differs from the other tests, so the missing header can come from nothing
    // but the foreign origin.
    const harness = await openFiles([
      { ...rider, downloadUrl: 'https://files.elsewhere.test/12/download' },
    ]);
    await press(/Rider/);
    expect(downloads(harness)[0]?.request.headers).toEqual({});
  });

  test('leaving the screen stops its download', async () => {
    const harness = await openFiles();
    await press(/Rider/);
    // Unmounting stands for leaving the screen; its clean-up must stop the job, as no button is
    // pressed.
    act(() => screen.unmount());
    await flush();
    expect(downloads(harness)[0]?.state).toBe('stopped');
  });
});

test.each<[string, string | readonly string[], string]>([
  ['a text', 'Amsterdam, Netherlands', 'Amsterdam, Netherlands'],
  ['lines', ['Weteringschans 6', 'Amsterdam'], 'Weteringschans 6\nAmsterdam'],
])('the record’s subtitle given as %s shows under its title', async (_case, subtitle, shown) => {
  // Set up by hand because `openFiles` takes no subtitle. The clock stays real here, which is fine
  // as nothing waits on a timer.
  const harness = await startSignedInHarness();
  harness.store.dispatch(showFilesReceive({ id: showId, files: [rider] }));
  renderFilesScreen(harness, { ...showFilesParams(showId), subtitle });
  await flush();
  expect(screen.getByText('Paradiso')).toBeOnTheScreen();
  // Whitespace kept as drawn: the lines stay lines.
  const asDrawn = getDefaultNormalizer({ collapseWhitespace: false });
  expect(screen.getByText(shown, { normalizer: asDrawn })).toBeOnTheScreen();
});
