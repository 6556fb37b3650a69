/*
 * Measures how long the prefetch takes after an artist is opened, against a sandbox server in a
 * separate process, and how long a show tapped meanwhile waits for its answer. The store's
 * requests pass through a counting fetch to an agent that limits the connections. The counts are
 * then set against three lower bounds: the depth of the request chain, the connections and the
 * background pool. Latency and host are set before sign-in, and the totals are read once the
 * network is quiet.
 */
import { Agent, fetch as undiciFetch } from 'undici';

import type { Fetch } from '../src/platform';
import {
  createCountingFetch,
  createSandboxPlatform,
  openFirstArtist,
  signedInStore,
  whenNetworkQuiet,
} from '../src/__integration__/support/sandboxSession';
import { config, setHost } from '../src/server/config';
import { enqueueHighPriority, showAppointmentDetails } from '../src/state/actions';
import { ItemTypeCodes } from '../src/state/entities';
import type { RootState } from '../src/state/reducers';
import { appointmentsToPrefetch } from '../src/state/selectors';
import { bench, milliseconds } from './support/figures';
import { startSandboxProcess } from './support/sandboxProcess';
import { until } from './support/until';

const addedLatency = 50;
/** What a browser or a phone's network stack allows to one origin. */
const connectionsPerOrigin = 6;

/**
 * How deep each request lies in the prefetch's chain: a record's address is known only once its
 * parent has answered (list, appointment record, the show's children, the venue's files).
 */
const levelOfPath: [RegExp, number][] = [
  [/\/artists\/\d+\/appointments$/, 1],
  [/\/(shows|flights|trainsegments|groundtransports|externalevents)\/\d+$/, 2],
  [/\/(venues|promoters|companies|contacts)\/\d+$|\/(shows|flights|trains)\/\d+\/files$/, 3],
  [/\/venues\/\d+\/files$/, 4],
];

/**
 * The patterns are anchored at the end, so /venues/7 is level 3 and /venues/7/files level 4. A
 * path that matches none counts as 0 and cannot raise the maximum depth.
 */
const levelOf = (url: string) =>
  levelOfPath.find(([pattern]) => pattern.test(new URL(url).pathname))?.[1] ?? 0;

/** Resolves with the moment the show is stored with a refresh newer than `since`. */
function whenStored(
  subscribe: (listener: () => void) => () => void,
  read: () => RootState,
  id: number,
  since: number,
) {
  return new Promise<number>((resolve) => {
    const check = () => {
      // An earlier refresh of the same show does not count: only one stamped at or after `since`
      // resolves the promise.
      const stored = read().artists.shows[id]?.lastRefresh;
      if (stored && Date.parse(stored) >= since) {
        unsubscribe();
        resolve(Date.now());
      }
    };
    const unsubscribe = subscribe(check);
    // Covers a show that is stored already, for which no further store change might come. It has
    // to follow the subscription, because check calls unsubscribe.
    check();
  });
}

bench(
  `Offline prefetch against the sandbox in its own process, ${addedLatency} ms latency, ` +
    `${connectionsPerOrigin} connections per origin`,
  async (figure) => {
    const sandbox = await startSandboxProcess();
    const agent = new Agent({ connections: connectionsPerOrigin });
    try {
      await sandbox.setLatency(addedLatency);
      setHost(sandbox.url);
      // undici's own fetch accepts a dispatcher, which is how the connection limit reaches each
      // request; without the agent's setting undici puts no limit on connections per origin.
      const throughAgent: Fetch = (input, init) =>
        undiciFetch(input as string, {
          ...(init as object),
          dispatcher: agent,
        }) as unknown as ReturnType<Fetch>;
      const network = createCountingFetch(throughAgent);
      const platform = createSandboxPlatform(network.fetch);
      const { store } = await signedInStore(sandbox, platform);

      const { artist, openedAt } = await openFirstArtist(store, network.counts);
      const sendsBefore = network.counts.sends.length;
      // Restarts the peak from the requests still out, so that the burst of signing in and opening
      // the artist is not reported as the prefetch's.
      network.counts.peak = network.counts.inFlight;

      // Once the prefetch has its own requests out, the user taps the last show it will fetch.
      await until(
        () => network.counts.sent > sendsBefore + 5,
        'the prefetch to send five requests',
      );
      const listed = store.getState().artists.appointments[artist.id]?.item ?? [];
      const prefetched = appointmentsToPrefetch(listed, Date.now()).filter(
        (appointment) => appointment.type === ItemTypeCodes.show,
      );
      // The list has to hold at least one show to prefetch, because the next line reads the tapped
      // one's address.
      const tapped = prefetched[prefetched.length - 1];
      const tappedUrl = tapped.webApiDetailUri ?? '';
      const tappedAt = Date.now();
      // Listens before the dispatch, so the answer cannot be stored unnoticed, and takes the tap's
      // time as the oldest refresh it accepts.
      const answered = whenStored(store.subscribe, store.getState, tapped.appointmentId, tappedAt);
      store.dispatch(
        enqueueHighPriority(showAppointmentDetails(tappedUrl, 'show', tapped.appointmentId)),
      );
      const answerWait = (await answered) - tappedAt;

      await whenNetworkQuiet(network.counts);
      const sends = network.counts.sends.slice(sendsBefore);
      const prefetchTime = network.counts.lastSettled - openedAt;
      const levels = Math.max(...sends.map((send) => levelOf(send.url)));
      // Levels must follow one another, so each costs at least one latency: 4 levels give 4 x 50 =
      // 200 ms, and the target of 1.5 x is then 300 ms.
      const chainFloor = levels * addedLatency;
      // Each connection carries one request at a time, so the requests go in rounds of six: 121 of
      // them need 21 rounds, or 1,050 ms.
      const connectionFloor = Math.ceil(sends.length / connectionsPerOrigin) * addedLatency;
      // The background requests go at most this many at a time, however many connections there are.
      const poolLimit = config.backgroundRequestLimit;
      const poolFloor = Math.ceil(sends.length / poolLimit) * addedLatency;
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
      figure('requests sent from the open on', String(sends.length));
      figure('detail records stored', String(stored));
      figure('time to prefetch 30 days (open to last answer)', milliseconds(prefetchTime));
      figure(
        'dependency-chain floor (levels x latency)',
        `${levels} x ${addedLatency} ms = ${chainFloor} ms; prefetch ` +
          `${(prefetchTime / chainFloor).toFixed(2)} x the floor (target <= 1.5 x)`,
      );
      figure(
        `connection floor (requests / ${connectionsPerOrigin} x latency)`,
        `${connectionFloor} ms; prefetch ${(prefetchTime / connectionFloor).toFixed(2)} x`,
      );
      figure(
        `background pool floor (requests / ${poolLimit} x latency)`,
        `${poolFloor} ms; prefetch ${(prefetchTime / poolFloor).toFixed(2)} x`,
      );
      figure('peak requests in flight (sent, not yet answered)', String(network.counts.peak));
      figure(
        'tapped show answered (tap to stored)',
        `${milliseconds(answerWait)} = ${(answerWait / addedLatency).toFixed(2)} x latency ` +
          '(target <= 2 x)',
      );
      // One means that the tap and the prefetch shared a single request; a higher number means
      // that the show was fetched again.
      figure(
        'requests for the tapped show',
        String(sends.filter((send) => send.url === tappedUrl).length),
      );
    } finally {
      // The agent goes first: its close waits for requests still under way, which need the sandbox
      // to answer them.
      await agent.close();
      await sandbox.close();
    }
  },
);
