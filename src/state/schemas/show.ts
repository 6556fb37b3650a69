/** A show, as its screens, the products screen and the show workflow read it. */
import * as v from 'valibot';
import {
  codeSchema,
  companyReferenceSchema,
  contactReferenceSchema,
  filesSummarySchema,
  formattedLinesSchema,
  formattedNumberSchema,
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

/** An amount of money the server has formatted. */
const formattedAmountSchema = serverRecord({ formatted: optionalText });

/** One product's costs or sales: the total without VAT and the VAT rate. */
const productAmountSchema = serverRecord({
  totalExVat: maybe(formattedAmountSchema),
  vatRate: maybe(serverRecord({ percentageFormatted: optionalText })),
});

export const productSchema = serverRecord({
  id: optionalNumber,
  titleFormatted: optionalText,
  description: optionalText,
  costs: maybe(productAmountSchema),
  sales: maybe(productAmountSchema),
});

/** A subtotal, a VAT part or the total of a show's products. */
export const productTotalSchema = serverRecord({
  title: optionalText,
  costs: maybe(formattedAmountSchema),
  sales: maybe(formattedAmountSchema),
});

export const productsSchema = serverRecord({
  collection: optionalList(productSchema),
  subtotal: maybe(productTotalSchema),
  vatParts: optionalList(productTotalSchema),
  total: maybe(productTotalSchema),
});

/** One entry of a show's timetable. */
export const timetableEventSchema = serverRecord({
  timetableEventId: v.union([v.number(), v.string()]),
  startTime: optionalText,
  endTime: optionalText,
  nextDay: optionalFlag,
  type: maybe(serverRecord({ text: optionalText })),
  notes: optionalText,
});

/** One price of a show's tickets. */
export const ticketPriceSchema = serverRecord({
  type: serverRecord({ value: v.union([v.number(), v.string()]), text: v.string() }),
  formatted: v.string(),
});

export const ticketsSchema = serverRecord({
  onSaleDate: optionalText,
  soldOut: optionalFlag,
  ticketLink: maybe(websiteSchema),
  tickets: optionalList(ticketPriceSchema),
});

/**
 * The value of a free field, whose kinds the server defines per show: a text, lines, a website,
 * a number or a flag. A value of another kind reads as none, so one odd field leaves the show.
 */
const freefieldValueSchema = v.fallback(
  maybe(v.union([v.string(), v.array(v.string()), websiteSchema, v.number(), v.boolean()])),
  undefined,
);

export const freefieldItemSchema = serverRecord({
  label: v.string(),
  value: freefieldValueSchema,
});

/** A group of the free fields the server defines per show. */
export const freefieldCategorySchema = serverRecord({
  label: v.string(),
  items: optionalList(freefieldItemSchema),
});

export const showSchema = serverRecord({
  id: optionalNumber,
  header: maybe(itemHeaderSchema),
  phase: optionalNumber,
  type: maybe(codeSchema),
  dateTime: maybe(serverRecord({ formatted: optionalList(v.string()) })),
  artist: maybe(serverRecord({ name: textOrLines })),
  attendees: optionalList(v.string()),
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

export type Show = v.InferOutput<typeof showSchema>;
export type Product = v.InferOutput<typeof productSchema>;
export type ProductTotal = v.InferOutput<typeof productTotalSchema>;
export type Products = v.InferOutput<typeof productsSchema>;
export type TimetableEventRecord = v.InferOutput<typeof timetableEventSchema>;
export type TicketPrice = v.InferOutput<typeof ticketPriceSchema>;
export type TicketsRecord = v.InferOutput<typeof ticketsSchema>;
export type FreefieldItem = v.InferOutput<typeof freefieldItemSchema>;
export type FreefieldCategory = v.InferOutput<typeof freefieldCategorySchema>;
