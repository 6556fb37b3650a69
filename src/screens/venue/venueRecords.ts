import type { FilesSummary, LabelledValue, LabelledWebsite } from '../../ui';

/** A number the server also writes out. */
export interface FormattedNumber {
  value?: number | null;
  formatted?: string | null;
}

/** Lines the server writes out. */
export interface FormattedLines {
  formatted?: readonly string[] | null;
}

export interface VenueItem {
  id?: number;
  name?: string;
  address?: FormattedLines | null;
  phoneNumbers?: readonly LabelledValue[] | null;
  websites?: readonly LabelledWebsite[] | null;
  ageRestriction?: FormattedNumber | null;
  doors?: FormattedLines | null;
  capacity?: FormattedNumber | null;
  stage?: FormattedLines | null;
  category?: FormattedNumber | null;
  vehicleAccess?: string | null;
  parking?: string | null;
  gearAccess?: string | null;
  power?: string | null;
  dressingRooms?: string | null;
  noiseRestrictions?: string | null;
  lighting?: string | null;
  files?: FilesSummary | null;
  latLng?: readonly number[] | null;
}

export interface ContactItem {
  fullName?: string;
  phoneNumbers?: readonly LabelledValue[] | null;
  emails?: readonly LabelledValue[] | null;
  websites?: readonly LabelledWebsite[] | null;
}
