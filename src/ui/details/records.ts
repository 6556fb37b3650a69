/** The server records the detail sections show, typed by the schemas that checked them. */
import type { Website } from '../../state/schemas';

export type {
  CompanyDetails,
  CompanyReference,
  ContactReference,
  FilesSummary,
  FormattedNumber as AgeRestriction,
  FormattedNumber as Capacity,
  FormattedLines as Doors,
  FreefieldCategory,
  FreefieldItem,
  LabelledValue,
  OwnerRecord,
  PlaceReference,
} from '../../state/schemas';

export type LabelledWebsite = Website;

/** A free field's value: a text, lines, a website, a number or a flag. */
export type FreefieldValue = string | readonly string[] | Website | number | boolean;

/** A list field of a server record, or none when it is absent or null. */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return value ?? [];
}

/** A text worth showing: a blank text counts as none, so a row keeps its other content. */
export function shownText(value: string | null | undefined): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}
