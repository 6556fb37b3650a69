import type { Appointment } from '../entities';
import { ItemTypeCodes, PhaseCodes } from '../entities';
import type { RootState } from '../reducers';
import { createLastResultSelector } from './createLastResultSelector';

export interface StatusFilter {
  confirmed: boolean;
  option: boolean;
  cancelled: boolean;
}

export interface TypeFilter {
  show: boolean;
  flight: boolean;
  external: boolean;
  groundTransport: boolean;
  train: boolean;
  lodging: boolean;
}

const defaultStatusFilter: StatusFilter = { confirmed: true, option: true, cancelled: false };

const defaultTypeFilter: TypeFilter = {
  show: true,
  flight: true,
  external: true,
  groundTransport: true,
  train: true,
  lodging: true,
};

const noAppointments: Appointment[] = [];

// Stored filters may predate a flag, so the defaults fill in whatever is missing.
export const getStatusFilterBase = createLastResultSelector(
  [(state: RootState) => state.settings.statusFilter],
  (stored): StatusFilter => ({ ...defaultStatusFilter, ...stored }),
);

export const getTypeFilterBase = createLastResultSelector(
  [(state: RootState) => state.settings.typeFilter],
  (stored): TypeFilter => ({ ...defaultTypeFilter, ...stored }),
);

/** The phases to leave out, in the order cancelled, confirmed, option. */
export const getStatusFilterArray = createLastResultSelector([getStatusFilterBase], (filter) => {
  const excluded: number[] = [];
  if (!filter.cancelled) excluded.push(PhaseCodes.cancelled);
  if (!filter.confirmed) excluded.push(PhaseCodes.confirmed);
  if (!filter.option) excluded.push(PhaseCodes.option);
  return excluded;
});

/** The item type codes to leave out, in code order. */
export const getTypeFilterArray = createLastResultSelector([getTypeFilterBase], (filter) => {
  const excluded: number[] = [];
  if (!filter.show) excluded.push(ItemTypeCodes.show);
  if (!filter.flight) excluded.push(ItemTypeCodes.flight);
  if (!filter.external) excluded.push(ItemTypeCodes.external);
  if (!filter.groundTransport) excluded.push(ItemTypeCodes.groundTransport);
  if (!filter.lodging) excluded.push(ItemTypeCodes.accommodation);
  if (!filter.train) excluded.push(ItemTypeCodes.train);
  return excluded;
});

export function filterAppointments(
  appointments: readonly Appointment[],
  excludedPhases: readonly number[],
  excludedTypes: readonly number[],
): Appointment[] {
  return appointments.filter(
    (appointment) =>
      !(appointment.phase != null && excludedPhases.includes(appointment.phase)) &&
      !excludedTypes.includes(appointment.type),
  );
}

export const getSelectedArtistId = (state: RootState) => state.artists.selectedArtist;

/** The selected artist's stored list without the excluded statuses and types, in stored order. */
export const getFilteredAppointments = createLastResultSelector(
  [
    getStatusFilterArray,
    getTypeFilterArray,
    // The selected artist's list alone, so storing another artist's list does not regroup.
    (state: RootState) => state.artists.appointments[getSelectedArtistId(state)]?.item,
  ],
  (excludedPhases, excludedTypes, appointments) =>
    filterAppointments(appointments ?? noAppointments, excludedPhases, excludedTypes),
);

/** The selected artist has appointments stored, and the settings' filters hide every one. */
export const getAreAllAppointmentsFilteredOut = (state: RootState): boolean =>
  (state.artists.appointments[getSelectedArtistId(state)]?.item.length ?? 0) > 0 &&
  getFilteredAppointments(state).length === 0;
