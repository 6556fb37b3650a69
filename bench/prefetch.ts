import type { RunningSandbox } from '../sandbox/server';
import {
  createCountingFetch,
  createSandboxPlatform,
  loopbackFetch,
  openFirstArtist,
  signedInStore,
  startAppSandbox,
  whenNetworkQuiet,
  type NetworkCounts,
} from '../src/__integration__/support/sandboxSession';
import { enqueueHighPriority, showAppointmentDetails } from '../src/state/actions';
import { ItemTypeCodes } from '../src/state/entities';
import { bench, milliseconds } from './support/figures';

const addedLatency = 50;
const quietMilliseconds = 300;

async function setLatency(sandbox: RunningSandbox, ms: number): Promise<void> {
  const answer = await loopbackFetch(`${sandbox.url}sandbox/latency`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ms }),
  });
  if (!answer.ok) throw new Error(`The sandbox refused the latency (${answer.status})`);
}

async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 1));
}

/** When the first request for `url` went out at or after `since`. */
const sentAfter = (counts: NetworkCounts, url: string, since: number) =>
  counts.sends.find((send) => send.url === url && send.at >= since)?.at;

bench(
  `Offline prefetch against the sandbox with ${addedLatency} ms added latency`,
  async (figure) => {
    const sandbox = await startAppSandbox();
    try {
      await setLatency(sandbox, addedLatency);
      const network = createCountingFetch(loopbackFetch);
      const platform = createSandboxPlatform(network.fetch);
      const { store } = await signedInStore(sandbox, platform);

      const { artist, openedAt } = await openFirstArtist(store, network.counts);
      // Sign-in and the artist list are behind us: count from the open on.
      const listSent = network.counts.sent;
      network.counts.peak = network.counts.inFlight;

      // Once the prefetch has its own requests out, the user taps a show of the list.
      await until(() => network.counts.sent > listSent + 5);
      const shows = (store.getState().artists.appointments[artist.id]?.item ?? []).filter(
        (appointment) => appointment.type === ItemTypeCodes.show,
      );
      const tapped = shows[shows.length - 1];
      const tappedUrl = tapped.webApiDetailUri ?? '';
      const tappedAt = Date.now();
      store.dispatch(
        enqueueHighPriority(showAppointmentDetails(tappedUrl, 'show', tapped.appointmentId)),
      );
      await until(() => sentAfter(network.counts, tappedUrl, tappedAt) !== undefined);
      const openWait = sentAfter(network.counts, tappedUrl, tappedAt)! - tappedAt;

      await whenNetworkQuiet(network.counts, quietMilliseconds);
      const state = store.getState().artists;
      const stored = (
        [
          'shows',
          'flights',
          'trainSegments',
          'groundTransports',
          'externalEvents',
          'venues',
          'promoters',
          'contacts',
          'showCompanies',
        ] as const
      ).reduce((total, kind) => total + Object.keys(state[kind]).length, 0);

      figure('artist', artist.name);
      figure(
        'time to prefetch 30 days (open to last answer)',
        milliseconds(network.counts.lastSettled - openedAt),
      );
      figure('requests sent from the open on', String(network.counts.sent - listSent));
      figure('detail records stored', String(stored));
      figure('peak requests in flight', String(network.counts.peak));
      figure('high-priority open waited for its request', milliseconds(openWait));
    } finally {
      await sandbox.close();
    }
  },
);
