/** The parts that several detail records share, as the server writes them. */
import { array, fallback, number, string, union } from 'valibot';
import type { InferOutput } from 'valibot';
import {
  maybe,
  optionalFlag,
  optionalList,
  optionalNumber,
  optionalText,
  serverRecord,
} from './fields';

/** A text, or a list of texts that the screens join. */
export const textOrLines = maybe(union([string(), array(string())]));

/** The heading the server writes for an itinerary item. */
export const itemHeaderSchema = serverRecord({ title: optionalText, subtitle: textOrLines });

/** A type or status reference: its number (the phase or itinerary type) and its name. */
export const codeSchema = serverRecord({ id: optionalNumber, name: optionalText });

/** A website: the address opened and the domain shown. */
export const websiteSchema = serverRecord({
  value: string(),
  domain: optionalText,
  label: optionalText,
});

/** A phone number or e-mail address with its label. */
export const labelledValueSchema = serverRecord({ label: optionalText, value: optionalText });

/** A text the server has written out (an amount, a duration, a distance). */
export const formattedTextSchema = serverRecord({ formatted: optionalText });

/** A number the server also writes out. */
export const formattedNumberSchema = serverRecord({
  value: optionalNumber,
  formatted: optionalText,
});

/** Lines the server writes out. */
export const formattedLinesSchema = serverRecord({ formatted: optionalList(string()) });

/**
 * A latitude and a longitude; an empty list when the place has none. A place of another shape
 * reads as none: the record still shows, its map says the place cannot be found.
 */
export const latLngSchema = fallback(optionalList(number()), undefined);

/** How many files a record has, whether the user may read them and where their list is. */
export const filesSummarySchema = serverRecord({
  canAccess: optionalFlag,
  count: optionalNumber,
  webApiListUri: optionalText,
});

/** Who owns or entered a record. */
export const ownerSchema = serverRecord({
  id: optionalNumber,
  fullName: optionalText,
  avatarUrl: optionalText,
});

const placeReferenceFields = {
  id: optionalNumber,
  name: optionalText,
  cityCountry: optionalText,
  webApiDetailUri: optionalText,
};

/** Another record a detail points to (a venue, a promoter, a hotel), named and placed. */
export const placeReferenceSchema = serverRecord(placeReferenceFields);

/** A hotel company of a show; `label` is the heading the server gives it. */
export const companyReferenceSchema = serverRecord({
  ...placeReferenceFields,
  label: optionalText,
});

/** A contact of a show; `label` is the position the contact holds there. */
export const contactReferenceSchema = serverRecord({
  id: optionalNumber,
  name: optionalText,
  label: optionalText,
  webApiDetailUri: optionalText,
});

/** What a company says about itself: address, phone numbers and websites. */
export const companyFields = {
  address: maybe(formattedLinesSchema),
  phoneNumbers: optionalList(labelledValueSchema),
  websites: optionalList(websiteSchema),
};

export type ItemHeader = InferOutput<typeof itemHeaderSchema>;
export type Website = InferOutput<typeof websiteSchema>;
export type LabelledValue = InferOutput<typeof labelledValueSchema>;
export type FormattedNumber = InferOutput<typeof formattedNumberSchema>;
export type FormattedLines = InferOutput<typeof formattedLinesSchema>;
export type FilesSummary = InferOutput<typeof filesSummarySchema>;
export type OwnerRecord = InferOutput<typeof ownerSchema>;
export type PlaceReference = InferOutput<typeof placeReferenceSchema>;
export type CompanyReference = InferOutput<typeof companyReferenceSchema>;
export type ContactReference = InferOutput<typeof contactReferenceSchema>;
