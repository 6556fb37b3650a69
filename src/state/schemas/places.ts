/** The venue, promoter, hotel and contact records, as their screens read them. */
import type { InferOutput } from 'valibot';
import {
  companyFields,
  filesSummarySchema,
  formattedLinesSchema,
  formattedNumberSchema,
  labelledValueSchema,
  latLngSchema,
  websiteSchema,
} from './detailParts';
import { maybe, optionalList, optionalNumber, optionalText, serverRecord } from './fields';

/**
 * No field is required, so `{}` passes and a null reads as absent, but a present field of the
 * wrong type, such as a number as `name`, refuses the whole venue. Only `latLng` falls back to
 * absent instead.
 */
export const venueSchema = serverRecord({
  ...companyFields,
  id: optionalNumber,
  name: optionalText,
  ageRestriction: maybe(formattedNumberSchema),
  doors: maybe(formattedLinesSchema),
  capacity: maybe(formattedNumberSchema),
  stage: maybe(formattedLinesSchema),
  category: maybe(formattedNumberSchema),
  vehicleAccess: optionalText,
  parking: optionalText,
  gearAccess: optionalText,
  power: optionalText,
  dressingRooms: optionalText,
  noiseRestrictions: optionalText,
  lighting: optionalText,
  files: maybe(filesSummarySchema),
  latLng: latLngSchema,
  webApiDetailUri: optionalText,
});

/** A promoter or a hotel: a named company with its address, phone numbers and websites. */
export const companySchema = serverRecord({
  ...companyFields,
  id: optionalNumber,
  name: optionalText,
  label: optionalText,
  latLng: latLngSchema,
});

/**
 * A website without a `value` text refuses the whole contact, whereas a phone number or e-mail
 * address may lack both its label and its value.
 */
export const contactSchema = serverRecord({
  id: optionalNumber,
  fullName: optionalText,
  phoneNumbers: optionalList(labelledValueSchema),
  emails: optionalList(labelledValueSchema),
  websites: optionalList(websiteSchema),
});

export type Venue = InferOutput<typeof venueSchema>;
export type Company = InferOutput<typeof companySchema>;
export type Contact = InferOutput<typeof contactSchema>;
/**
 * Takes its keys from `companyFields`, so a field added there joins this type too; a `Venue` also
 * fits it, as both schemas spread those fields.
 */
export type CompanyDetails = Pick<Company, keyof typeof companyFields>;
