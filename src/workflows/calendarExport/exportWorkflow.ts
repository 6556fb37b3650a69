/*
 * Turns stored appointments into calendar entries and hands them to the device, either as an
 * iCalendar file or as one event added directly. The sagas read the appointments from the store
 * and convert them with `calendarEntryOf`, which gives nothing for an appointment without a day.
 * Both file exports end in `shareCalendar`, so the empty case and failures are handled there once.
 * Adding directly handles the same two cases itself and also reacts to the outcome the calendar
 * reports.
 */
import type { SagaIterator } from 'redux-saga';
import { call, getContext, select, takeEvery } from 'redux-saga/effects';

import { showErrorToast, showLongErrorToast, showToast } from '../../effects/toasts';
import { translate } from '../../localisation';
import type { CalendarAddOutcome, Platform } from '../../platform';
import { ActionTypes, type ActionOf } from '../../state/actions';
import type { Appointment } from '../../state/entities';
import { getComingAppointments, getStoredAppointment } from '../../state/selectors';
import { calendarEntryOf, type CalendarEntry } from './calendarEntry';
import { calendarFileName, icalendarText } from './icalendar';

const A = ActionTypes.Artists;

/**
 * Phases without a key here get no status name, and the entry's notes then hold only the time
 * text, if there is one.
 */
const statusKeys = {
  2: 'Settings.Option',
  3: 'Settings.Confirmed',
  4: 'Settings.Cancelled',
} as const;

const statusName = (phase: number) =>
  phase in statusKeys ? translate(statusKeys[phase as keyof typeof statusKeys]) : undefined;

/**
 * An appointment without a day gives `undefined`; the empty array in its place makes `flatMap`
 * drop it.
 */
const entriesOf = (appointments: Appointment[]): CalendarEntry[] =>
  appointments.flatMap((appointment) => calendarEntryOf(appointment, statusName) ?? []);

/** Hands the file over; a failure is reported and told, since the user waits for the file. */
function* shareCalendar(title: string, entries: CalendarEntry[]): SagaIterator<void> {
  // Covers an empty itinerary as well as appointments that gave no entry, so no empty file is
  // shared.
  if (entries.length === 0) {
    yield call(showToast, translate('Calendar.Nothing_To_Export'));
    return;
  }
  const platform: Platform = yield getContext('platform');
  try {
    // Built inside the `try`, so an error while writing the text is reported like one from the
    // device.
    const text = icalendarText(title, entries, new Date());
    // The pair passes the calendar as `this`; a bare method reference would lose it.
    yield call([platform.calendar, platform.calendar.shareFile], calendarFileName(title), text);
  } catch (error) {
    platform.crashReporter.captureException(error);
    yield call(showErrorToast, translate('Calendar.Failed'));
  }
}

function* exportItinerary({
  payload: { artistId, artistName },
}: ActionOf<typeof A.ITINERARY_CALENDAR_EXPORT>): SagaIterator<void> {
  const coming: Appointment[] = yield select(getComingAppointments, artistId);
  yield call(shareCalendar, artistName, entriesOf(coming));
}

function* storedEntry(appointmentId: number): SagaIterator<CalendarEntry | undefined> {
  const appointment: Appointment | undefined = yield select(getStoredAppointment, appointmentId);
  return appointment ? calendarEntryOf(appointment, statusName) : undefined;
}

function* exportAppointment({
  payload: { appointmentId },
}: ActionOf<typeof A.APPOINTMENT_CALENDAR_EXPORT>): SagaIterator<void> {
  const entry: CalendarEntry | undefined = yield call(storedEntry, appointmentId);
  // Without an entry the list is empty, so `shareCalendar` shows its toast and the empty title is
  // never used for a file name.
  yield call(shareCalendar, entry?.title ?? '', entry ? [entry] : []);
}

function* addAppointment({
  payload: { appointmentId },
}: ActionOf<typeof A.APPOINTMENT_CALENDAR_ADD>): SagaIterator<void> {
  const entry: CalendarEntry | undefined = yield call(storedEntry, appointmentId);
  if (!entry) {
    yield call(showToast, translate('Calendar.Nothing_To_Export'));
    return;
  }
  const platform: Platform = yield getContext('platform');
  let outcome: CalendarAddOutcome;
  try {
    outcome = yield call([platform.calendar, platform.calendar.addEvent], entry);
  } catch (error) {
    platform.crashReporter.captureException(error);
    yield call(showErrorToast, translate('Calendar.Failed'));
    // `outcome` has no value after a failure, so the run must end here.
    return;
  }
  // 'cancelled' and 'done' stay silent: nothing was saved in the first, and the second doesn't
  // tell whether it was.
  if (outcome === 'saved') yield call(showToast, translate('Calendar.Added'));
  if (outcome === 'refused') yield call(showLongErrorToast, translate('Calendar.No_Permission'));
}

/** The itinerary or one appointment put in the user's calendar: as a file, or on phones directly. */
export function* calendarExportSaga(): SagaIterator<void> {
  // `takeEvery` doesn't block, so all three listeners start, and each request runs on its own.
  yield takeEvery(A.ITINERARY_CALENDAR_EXPORT, exportItinerary);
  yield takeEvery(A.APPOINTMENT_CALENDAR_EXPORT, exportAppointment);
  yield takeEvery(A.APPOINTMENT_CALENDAR_ADD, addAppointment);
}
