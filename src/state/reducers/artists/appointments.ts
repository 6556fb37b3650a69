/*
 * Registers the artists reducer's cases for the paged appointment list, the offline prefetch
 * marks, the month view and the calendar selection. Lists are stored per artist with the time they
 * arrived, and months also by month and year. A first page must be stored before further ones,
 * since each later page is checked against the stored pagination. The handlers assign to `state`
 * directly, which relies on the Immer drafts of Redux Toolkit.
 */
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import { ActionTypes } from '../../actionTypes';
import { monthKey } from '../../entities';
import { type ArtistState, localDay } from '../artistState';
import { on } from '../cases';
import { utcNow } from '../now';

const A = ActionTypes.Artists;

export function addAppointmentCases(builder: ActionReducerMapBuilder<ArtistState>): void {
  on(builder, A.APPOINTMENTS_REQUEST, (state) => {
    state.isLoadingAppointments = true;
    state.appointmentsFailed = false;
  });
  on(builder, A.APPOINTMENTS_REQUEST_FINISHED, (state) => {
    state.isLoadingAppointments = false;
  });
  on(builder, A.APPOINTMENTS_ERROR, (state) => {
    state.isLoadingAppointments = false;
    state.appointmentsFailed = true;
  });
  // Replaces list and pagination together, so the next page is checked against the list it
  // extends. The loading flag stays as it is; the finished and error actions clear it.
  on(builder, A.APPOINTMENTS_RECEIVE, (state, { payload: { artistId, appointments } }) => {
    state.appointmentsFailed = false;
    state.appointments[artistId] = { item: appointments.data, lastRefresh: utcNow() };
    state.appointmentsPagination[artistId] = appointments.pagination;
  });
  on(builder, A.APPOINTMENTS_RECEIVE_MORE, (state, { payload: { artistId, appointments } }) => {
    const stored = state.appointments[artistId];
    const storedPage = state.appointmentsPagination[artistId]?.page;
    // Only the page after the last one stored: one out of turn would leave a gap in the list,
    // and one stored already would list its appointments twice.
    if (!stored || storedPage === undefined || appointments.pagination.page !== storedPage + 1) {
      return;
    }
    // With page 1 stored, page 2 gets here, while page 1 or 3 has already returned.
    stored.item.push(...appointments.data);
    stored.lastRefresh = utcNow();
    state.appointmentsPagination[artistId] = appointments.pagination;
  });
  on(builder, A.OFFLINE_PREFETCH_STARTED, (state, { payload: { artistId } }) => {
    state.offlinePrefetchRunning[artistId] = true;
  });
  on(builder, A.OFFLINE_PREFETCH_FINISHED, (state, { payload: { artistId } }) => {
    // The key is deleted, not set to false, so the map holds only artists whose prefetch is
    // running.
    delete state.offlinePrefetchRunning[artistId];
    state.offlinePrefetchFinishedAt[artistId] = utcNow();
  });

  on(builder, A.CALENDAR_APPOINTMENTS_FETCH, (state) => {
    state.monthViewIsLoading = true;
  });
  on(builder, [A.CALENDAR_APPOINTMENTS_ERROR, A.CALENDAR_APPOINTMENTS_FINISH], (state) => {
    state.monthViewIsLoading = false;
  });
  on(builder, A.CALENDAR_APPOINTMENTS_RECEIVE, (state, { payload }) => {
    // An artist's first month creates the map; later months join it, as '12-2030' beside
    // '11-2030', and a month received again replaces its old entry.
    const months = (state.monthViewAppointments[payload.artistId] ??= {});
    months[monthKey(payload.month, payload.year)] = {
      item: payload.appointments,
      lastRefresh: utcNow(),
    };
  });
  on(builder, A.CALENDAR_RESET, (state) => {
    // Reads the clock at the time of the action, so after midnight this gives the new day, unlike
    // the state computed once at start-up.
    const today = localDay(new Date(Date.now()));
    state.selectedDate = today;
    state.selectedMonth = { year: today.year, month: today.month };
  });
  // Picks out year and month, so other fields of a calendar widget's day do not reach the store.
  on(builder, A.MONTH_SELECT, (state, { payload: { year, month } }) => {
    state.selectedMonth = { year, month };
    // The day list under the calendar belongs to the month on view: today in today's month,
    // else the month's first day.
    if (state.selectedDate.year === year && state.selectedDate.month === month) return;
    const today = localDay(new Date(Date.now()));
    const inToday = today.year === year && today.month === month;
    // If today is 10 March 2030, selecting March 2030 gives the 10th and selecting May 2031 gives
    // the 1st.
    state.selectedDate = inToday ? today : { year, month, date: 1 };
  });
  on(builder, A.DATE_SELECT, (state, { payload }) => {
    // Without a payload the selected day stays. The month on view is not moved in either case.
    if (payload) state.selectedDate = payload;
  });
}
