/** The detail maps of the artists slice, in the order of their loading and error tables. */
export const detailKinds = [
  'shows',
  'venues',
  'promoters',
  'contacts',
  'flights',
  'trainSegments',
  'groundTransports',
  'externalEvents',
  'showFiles',
  'flightFiles',
  'venueFiles',
  'guestlists',
  'showCompanies',
  'trainFiles',
] as const;

export type DetailKind = (typeof detailKinds)[number];
