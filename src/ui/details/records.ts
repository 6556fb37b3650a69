import type { Id } from '../../state/entities';
import type { WebsiteRecord } from '../components/FormattedLink';

/** A record a show points to, named and placed (a venue, a promoter). */
export interface PlaceReference {
  id?: Id;
  name?: string;
  cityCountry?: string;
  webApiDetailUri?: string;
}

/** A hotel company of a show; `label` is the heading the server gives it. */
export interface CompanyReference extends PlaceReference {
  label?: string;
}

export interface ContactReference {
  id: Id;
  name?: string;
  label?: string;
  webApiDetailUri?: string;
}

export interface AgeRestriction {
  value?: number | null;
  formatted?: string;
}

export interface Doors {
  formatted?: readonly string[] | null;
}

export interface Capacity {
  value?: number | null;
  formatted?: string | null;
}

export interface LabelledValue {
  label?: string;
  value?: string;
}

export type LabelledWebsite = WebsiteRecord & { label?: string };

/** What a promoter or hotel says about itself: address, phone numbers and websites. */
export interface CompanyDetails {
  address?: { formatted?: readonly string[] | null } | null;
  phoneNumbers?: readonly LabelledValue[] | null;
  websites?: readonly LabelledWebsite[] | null;
}

export interface FilesSummary {
  canAccess?: boolean;
  count?: number;
}

export interface OwnerRecord {
  fullName?: string;
  avatarUrl?: string;
}

export type FreefieldValue = string | readonly string[] | WebsiteRecord | number | boolean | null;

export interface FreefieldItem {
  label: string;
  value?: FreefieldValue;
}

/** A group of the free fields the server defines per show. */
export interface FreefieldCategory {
  label: string;
  items?: readonly FreefieldItem[] | null;
}

/** A list field of a server record, or none when it is absent or not a list. */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/** A text worth showing: a blank text counts as none, so a row keeps its other content. */
export function shownText(value: string | null | undefined): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}
