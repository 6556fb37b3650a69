import type { DetailsReference, Id } from '../../state/entities';
import type {
  AgeRestriction,
  Capacity,
  CompanyReference,
  ContactReference,
  Doors,
  FilesSummary,
  FreefieldCategory,
  LabelledWebsite,
  OwnerRecord,
  PlaceReference,
  TicketsRecord,
  TimetableEventRecord,
} from '../../ui';

/** An amount of money the server has formatted. */
export interface FormattedAmount {
  formatted?: string;
}

/** One product's costs or sales: the total without VAT and the VAT rate. */
export interface ProductAmount {
  totalExVat?: FormattedAmount;
  vatRate?: { percentageFormatted?: string };
}

export interface ProductRecord {
  id: Id;
  titleFormatted?: string;
  description?: string;
  costs?: ProductAmount | null;
  sales?: ProductAmount | null;
}

/** A subtotal, a VAT part or the total of a show's products. */
export interface ProductTotal {
  title?: string;
  costs?: FormattedAmount | null;
  sales?: FormattedAmount | null;
}

export interface ProductsRecord {
  collection?: readonly ProductRecord[] | null;
  subtotal?: ProductTotal | null;
  vatParts?: readonly ProductTotal[] | null;
  total?: ProductTotal | null;
}

/** The fields of a show that its screens read, as the server sends them. */
export interface ShowItem {
  id?: Id;
  header?: { title?: string; subtitle?: string | readonly string[] };
  phase?: number;
  type?: { id?: number };
  dateTime?: { formatted?: readonly string[] | null };
  artist?: { name?: string | readonly string[] };
  attendees?: readonly string[] | null;
  production?: { name?: string } | null;
  ageRestriction?: AgeRestriction | null;
  doors?: Doors | null;
  capacity?: Capacity | null;
  venue?: PlaceReference | null;
  promoter?: PlaceReference | null;
  companies?: readonly CompanyReference[] | null;
  contacts?: readonly ContactReference[] | null;
  timetableEvents?: readonly TimetableEventRecord[] | null;
  status?: { hexColor?: string; title?: string } | null;
  websites?: readonly LabelledWebsite[] | null;
  freeFieldCategories?: readonly FreefieldCategory[] | null;
  guestlistDetailUri?: string | null;
  products?: ProductsRecord | null;
  tickets?: TicketsRecord | null;
  files?: FilesSummary | null;
  owner?: OwnerRecord | null;
}

/** The reference to open a record the show points to; none without an id and an address. */
export function detailsOf(record: PlaceReference | null | undefined): DetailsReference | undefined {
  const id = record?.id;
  const detailUrl = record?.webApiDetailUri;
  if (typeof id !== 'number' || typeof detailUrl !== 'string' || detailUrl === '') return undefined;
  return { id, detailUrl };
}
