import type { Appointment, Page } from '../../state/entities';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fields every screen and the prefetch read of an appointment. */
function isAppointment(value: unknown): value is Appointment {
  return (
    isObject(value) &&
    typeof value.appointmentId === 'number' &&
    typeof value.type === 'number' &&
    Array.isArray(value.displayOn) &&
    value.displayOn.every((instant) => typeof instant === 'string')
  );
}

/** A page of appointments the app can store: a list of appointments and where it stands. */
export function isAppointmentPage(body: unknown): body is Page<Appointment> {
  return (
    isObject(body) &&
    Array.isArray(body.data) &&
    body.data.every(isAppointment) &&
    isObject(body.pagination) &&
    typeof body.pagination.page === 'number' &&
    typeof body.pagination.pageCount === 'number'
  );
}
