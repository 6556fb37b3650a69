import { combineReducers } from '@reduxjs/toolkit';
import type { AppAction } from '../../actions';
import { artists, auth, notifications, settings, system, type RootState } from '../../reducers';
import type { Appointment } from '../../entities';

const reducer = combineReducers({ auth, notifications, settings, artists, system });

/** The state tree the real slice reducers build from these actions, applied to `start`. */
export function reduceFrom(start: RootState, ...actions: AppAction[]): RootState {
  return actions.reduce<RootState>((state, action) => reducer(state, action), start);
}

/** The state tree after these actions, starting from the initial values. */
export function stateAfter(...actions: AppAction[]): RootState {
  return reduceFrom(reducer(undefined, { type: '@@orvanta/test-start' }), ...actions);
}

/** A confirmed show unless the overrides say otherwise. */
export function appointment(
  appointmentId: number,
  displayOn: string[],
  overrides: Partial<Appointment> = {},
): Appointment {
  return {
    appointmentId,
    type: 1,
    phase: 3,
    displayOn,
    webApiDetailUri: `http://localhost:8080/api/v1/shows/${appointmentId}`,
    summary: `Appointment ${appointmentId}`,
    location: '',
    time: '',
    ...overrides,
  };
}
