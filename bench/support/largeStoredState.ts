import type { Page as BrowserPage } from 'playwright-core';

import {
  createSandboxPlatform,
  loopbackFetch,
  signedInStore,
  whenNetworkQuiet,
  createCountingFetch,
} from '../../src/__integration__/support/sandboxSession';
import { setHost } from '../../src/server/config';
import { putPieces } from './inPage';
import type { SandboxProcess } from './sandboxProcess';
import { accessTokenService } from '../../src/server/tokens';
import {
  externalEventReceived,
  fetchArtists,
  flightReceive,
  groundTransportReceived,
  receiveAppointments,
  receiveMoreAppointments,
  showReceived,
  trainReceived,
  type AppAction,
} from '../../src/state/actions';
import {
  appointmentTypeMap,
  type Appointment,
  type ItemTypeName,
  type Page,
} from '../../src/state/entities';
import { appointmentsPath } from '../../src/workflows/appointments/fetchAppointmentPage';
import { listWindow } from '../../src/workflows/appointments/windows';

type Receive = (received: { id: number; detailUrl: string; data: never }) => AppAction;

const receiveOfType: Partial<Record<ItemTypeName, Receive>> = {
  show: showReceived as Receive,
  flight: flightReceive as Receive,
  train: trainReceived as Receive,
  groundTransport: groundTransportReceived as Receive,
  external: externalEventReceived as Receive,
};

const recordKey = 'persist:artists';

/** Runs `task` over `items`, `width` at a time. */
async function inParallel<T>(items: T[], width: number, task: (item: T) => Promise<void>) {
  let next = 0;
  const lane = async () => {
    while (next < items.length) await task(items[next++]);
  };
  await Promise.all(Array.from({ length: width }, lane));
}

export interface LargeState {
  /** The "artists" record's pieces as the app's storage engine wrote them. */
  pieces: [string, string][];
  artists: number;
  appointments: number;
  detailRecords: number;
}

/**
 * The "artists" record of a user who has gone through every artist's whole itinerary and the
 * first `detailRecords` appointment records, built by the app's own reducers and storage engine
 * from the sandbox's answers.
 */
export async function buildLargeState(
  sandbox: SandboxProcess,
  detailRecords: number,
): Promise<LargeState> {
  const { url } = sandbox;
  setHost(url);
  const network = createCountingFetch(loopbackFetch);
  const platform = createSandboxPlatform(network.fetch);
  const { store, persistor } = await signedInStore({ url }, platform);
  store.dispatch(fetchArtists());
  await whenNetworkQuiet(network.counts, 50);
  const token = (await platform.secureStore.getCredentials(accessTokenService))?.password;
  const get = <T>(address: string) =>
    sandbox.getJson<T>(address, { Authorization: `Bearer ${token}` });

  const artists = store.getState().artists.artistsFromServer;
  const window = listWindow(Date.now());
  const listed: Appointment[][] = [];
  await inParallel(artists, 8, async (artist) => {
    const pages: Page<Appointment>[] = [];
    for (let page = 1, pageCount = 1; page <= pageCount; page += 1) {
      const body = await get<Page<Appointment>>(
        `${url}api/v1/${appointmentsPath(artist.id, window, page)}`,
      );
      pages.push(body);
      pageCount = body.pagination.pageCount;
    }
    pages.forEach((page, index) =>
      store.dispatch(
        (index === 0 ? receiveAppointments : receiveMoreAppointments)(page, artist.id),
      ),
    );
    listed.push(pages.flatMap((page) => page.data));
  });

  // The soonest appointments of every artist first, as a user who opened each would have them.
  const withRecords: Appointment[] = [];
  for (let position = 0; withRecords.length < detailRecords; position += 1) {
    const row = listed.map((list) => list[position]).filter((entry) => entry !== undefined);
    if (row.length === 0) break;
    withRecords.push(
      ...row.filter(
        (entry) => entry.webApiDetailUri && receiveOfType[appointmentTypeMap[entry.type]!],
      ),
    );
  }
  await inParallel(withRecords.slice(0, detailRecords), 16, async (appointment) => {
    const receive = receiveOfType[appointmentTypeMap[appointment.type]!]!;
    const detailUrl = appointment.webApiDetailUri ?? '';
    const data = await get<never>(detailUrl);
    store.dispatch(receive({ id: appointment.appointmentId, detailUrl, data }));
  });

  await persistor.flush();
  const pieces = [...platform.storage.pieces.data].filter(
    ([key]) => key === recordKey || key.startsWith(`${recordKey}/`),
  );
  return {
    pieces,
    artists: artists.length,
    appointments: listed.reduce((sum, list) => sum + list.length, 0),
    detailRecords: Math.min(withRecords.length, detailRecords),
  };
}

/**
 * Puts the record into the browser's storage in place of the one there. Call it on a page of
 * the app's origin where the app is not running, or the app's next write would undo it.
 */
export async function storeInBrowser(page: BrowserPage, pieces: [string, string][]) {
  const batch = 500;
  for (let start = 0; start < pieces.length; start += batch) {
    await page.evaluate(putPieces(pieces.slice(start, start + batch), start === 0, recordKey));
  }
}
