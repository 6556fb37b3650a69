/** Which schema checks each kind of detail record, as it arrives and as it is restored. */
import { companySchema, contactSchema, venueSchema } from './places';
import { showSchema } from './show';
import { externalEventSchema, flightSchema, groundTransportSchema, trainSchema } from './travel';

export const detailSchemas = {
  shows: showSchema,
  venues: venueSchema,
  promoters: companySchema,
  contacts: contactSchema,
  flights: flightSchema,
  trainSegments: trainSchema,
  groundTransports: groundTransportSchema,
  externalEvents: externalEventSchema,
  showCompanies: companySchema,
};

/** Kinds stored as refreshable records through the shared receive action. */
export type RefreshableKind = keyof typeof detailSchemas;
