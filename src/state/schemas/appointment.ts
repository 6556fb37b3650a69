import { array, number, string } from 'valibot';
import type { InferOutput } from 'valibot';
import { pageSchema } from './artist';
import { idSchema, optionalNumber, optionalText, serverRecord } from './fields';

/**
 * An appointment of an itinerary: the lists group it by `displayOn` and open it by `type`, so
 * those and its id are required; the texts it shows may be missing.
 */
export const appointmentSchema = serverRecord({
  appointmentId: idSchema,
  type: number(),
  phase: optionalNumber,
  /** One ISO 8601 instant per day the appointment is listed on. */
  displayOn: array(string()),
  webApiDetailUri: optionalText,
  summary: optionalText,
  location: optionalText,
  time: optionalText,
  /** When it begins and ends, as ISO 8601 instants: what a calendar entry of it takes. */
  startDate: optionalText,
  endDate: optionalText,
});

export const appointmentPageSchema = pageSchema(appointmentSchema);

export type Appointment = InferOutput<typeof appointmentSchema>;
