/** A show, as its screens, the products screen and the show workflow read it. */
import { array, boolean, fallback, number, string, union } from 'valibot';
import type { InferOutput } from 'valibot';
import {
  codeSchema,
  companyReferenceSchema,
  contactReferenceSchema,
  filesSummarySchema,
  formattedLinesSchema,
  formattedNumberSchema,
  formattedTextSchema,
  itemHeaderSchema,
  ownerSchema,
  placeReferenceSchema,
  textOrLines,
  websiteSchema,
} from './detailParts';
import {
  maybe,
  optionalFlag,
  optionalList,
  optionalNumber,
  optionalText,
  serverRecord,
} from './fields';

/** One product's costs or sales: the total without VAT and the VAT rate. */
const productAmountSchema = serverRecord({
  totalExVat: maybe(formattedTextSchema),
  vatRate: maybe(serverRecord({ percentageFormatted: optionalText })),
});

const productSchema = serverRecord({
  id: optionalNumber,
  titleFormatted: optionalText,
  description: optionalText,
  costs: maybe(productAmountSchema),
  sales: maybe(productAmountSchema),
});

/** A subtotal, a VAT part or the total of a show's products. */
const productTotalSchema = serverRecord({
  title: optionalText,
  costs: maybe(formattedTextSchema),
  sales: maybe(formattedTextSchema),
});

const productsSchema = serverRecord({
  collection: optionalList(productSchema),
  subtotal: maybe(productTotalSchema),
  vatParts: optionalList(productTotalSchema),
  total: maybe(productTotalSchema),
});

/** One entry of a show's timetable. */
const timetableEventSchema = serverRecord({
  timetableEventId: union([number(), string()]),
  startTime: optionalText,
  endTime: optionalText,
  nextDay: optionalFlag,
  type: maybe(serverRecord({ text: optionalText })),
  notes: optionalText,
});

/** One price of a show's tickets. */
const ticketPriceSchema = serverRecord({
  type: serverRecord({ value: union([number(), string()]), text: string() }),
  formatted: string(),
});

const ticketsSchema = serverRecord({
  onSaleDate: optionalText,
  soldOut: optionalFlag,
  ticketLink: maybe(websiteSchema),
  tickets: optionalList(ticketPriceSchema),
});

/**
 * The value of a free field, whose kinds the server defines per show: a text, lines, a website,
 * a number or a flag. A value of another kind reads as none, so one odd field leaves the show.
 */
const freefieldValueSchema = fallback(
  maybe(union([string(), array(string()), websiteSchema, number(), boolean()])),
  undefined,
);

const freefieldItemSchema = serverRecord({
  label: string(),
  value: freefieldValueSchema,
});

/** A group of the free fields the server defines per show. */
const freefieldCategorySchema = serverRecord({
  label: string(),
  items: optionalList(freefieldItemSchema),
});

export const showSchema = serverRecord({
  id: optionalNumber,
  header: maybe(itemHeaderSchema),
  phase: optionalNumber,
  type: maybe(codeSchema),
  dateTime: maybe(formattedLinesSchema),
  artist: maybe(serverRecord({ name: textOrLines })),
  attendees: optionalList(string()),
  production: maybe(serverRecord({ name: optionalText })),
  ageRestriction: maybe(formattedNumberSchema),
  doors: maybe(formattedLinesSchema),
  capacity: maybe(formattedNumberSchema),
  venue: maybe(placeReferenceSchema),
  promoter: maybe(placeReferenceSchema),
  companies: optionalList(companyReferenceSchema),
  contacts: optionalList(contactReferenceSchema),
  timetableEvents: optionalList(timetableEventSchema),
  status: maybe(serverRecord({ hexColor: optionalText, title: optionalText })),
  websites: optionalList(websiteSchema),
  freeFieldCategories: optionalList(freefieldCategorySchema),
  guestlistDetailUri: optionalText,
  products: maybe(productsSchema),
  tickets: maybe(ticketsSchema),
  files: maybe(filesSummarySchema),
  owner: maybe(ownerSchema),
});

export type Show = InferOutput<typeof showSchema>;
export type Product = InferOutput<typeof productSchema>;
export type ProductTotal = InferOutput<typeof productTotalSchema>;
export type Products = InferOutput<typeof productsSchema>;
export type TimetableEventRecord = InferOutput<typeof timetableEventSchema>;
export type TicketPrice = InferOutput<typeof ticketPriceSchema>;
export type TicketsRecord = InferOutput<typeof ticketsSchema>;
export type FreefieldItem = InferOutput<typeof freefieldItemSchema>;
export type FreefieldCategory = InferOutput<typeof freefieldCategorySchema>;
