/*
 * Times getAppointmentSections on a large itinerary, both when the list is new to it and when the
 * state has not changed. The store serves only to produce states: the same appointments are stored
 * again and again under a new array, and each snapshot is kept. The first snapshot gives the cold
 * figure, the others the median of first calls, and the last one is then read repeatedly to show
 * what caching saves.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { artists, auth, notifications, settings, system } from '../src/state/reducers';
import { receiveAppointments, selectArtist } from '../src/state/actions';
import type { Appointment } from '../src/state/entities';
import { getAppointmentSections } from '../src/state/selectors';
import { bench, medianMilliseconds, milliseconds } from './support/figures';

const artistId = 1;
const appointmentCount = 10_000;
const firstCallRuns = 21;
const repeatedCallRuns = 101;
const dayInMilliseconds = 24 * 60 * 60 * 1000;

/** An itinerary from four days ago over the coming year; every tenth appointment spans three days. */
function itinerary(): Appointment[] {
  const start = Date.now() - 4 * dayInMilliseconds;
  return Array.from({ length: appointmentCount }, (_, index) => {
    // Day numbers wrap after a year, so the list is not in date order: appointments 0 and 365
    // start on the same day.
    const firstDay = Math.floor(start / dayInMilliseconds) + (index % 365);
    const days = index % 10 === 0 ? 3 : 1;
    return {
      appointmentId: index + 1,
      type: (index % 6) + 1,
      phase: (index % 3) + 2,
      displayOn: Array.from({ length: days }, (_day, offset) =>
        new Date((firstDay + offset) * dayInMilliseconds).toISOString(),
      ),
      webApiDetailUri: `https://api.example.test/api/v1/shows/${index + 1}`,
      summary: `Appointment ${index + 1}`,
      location: `Venue ${index % 250}`,
      time: '20:00',
    };
  });
}

bench('Itinerary sections of 10,000 appointments', async (figure) => {
  const store = configureStore({
    reducer: { auth, notifications, settings, artists, system },
    // An empty tuple drops Redux Toolkit's default middleware, whose development checks would walk
    // the whole list on every dispatch.
    middleware: () => new Tuple(),
  });
  const list = itinerary();
  store.dispatch(selectArtist(artistId));

  // Each first call gets a newly stored list, so every cached step recomputes.
  const states = Array.from({ length: firstCallRuns }, () => {
    store.dispatch(
      receiveAppointments({ data: [...list], pagination: { page: 1, pageCount: 1 } }, artistId),
    );
    return store.getState();
  });
  // Each timed call takes the next state: the cold call uses number 0 and the 20 runs of the
  // median numbers 1 to 20. One call more would read past the end.
  let run = 0;
  const coldStart = process.hrtime.bigint();
  getAppointmentSections(states[run++]);
  const cold = Number(process.hrtime.bigint() - coldStart) / 1e6;
  const first = await medianMilliseconds(firstCallRuns - 1, () =>
    getAppointmentSections(states[run++]),
  );

  const state = states[states.length - 1];
  const sections = getAppointmentSections(state);
  const repeated = await medianMilliseconds(repeatedCallRuns, () => getAppointmentSections(state));
  // Compares by identity, not content: an equal but rebuilt array would count as a miss.
  const same = getAppointmentSections(state) === sections;

  figure(
    'sections',
    `${sections.length} days, ${sections.reduce((sum, section) => sum + section.data.length, 0)} rows`,
  );
  figure('first call, titles not yet formatted', milliseconds(cold));
  figure(`first call, median of ${firstCallRuns - 1}`, `${milliseconds(first)} (target < 50 ms)`);
  figure(
    `repeated call on an unchanged state, median of ${repeatedCallRuns}`,
    milliseconds(repeated),
  );
  figure('repeated call returns the same object', same ? 'yes' : 'NO');
});
