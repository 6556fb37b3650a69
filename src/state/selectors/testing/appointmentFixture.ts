/*
 * Builds appointments for tests from defaults that the caller can replace.
 */
import type { Appointment } from '../../entities';

/** A confirmed show unless the overrides say otherwise. */
export function appointment(
  appointmentId: number,
  displayOn: string[],
  overrides: Partial<Appointment> = {},
): Appointment {
  // Overrides are spread last, so even an explicit undefined replaces a default, such as the
  // address.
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
