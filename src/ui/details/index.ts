/** The ready-made sections of the detail screens. */
export { Venue } from './Venue';
export type { VenueProps } from './Venue';
export { Promoter } from './Promoter';
export { ShowCompany } from './ShowCompany';
export { companyItems, ShowCompanyDetails } from './ShowCompanyDetails';
export { Contacts } from './Contacts';
export { Files } from './Files';
export type { FilesProps } from './Files';
export { Owner } from './Owner';
export { FreefieldSections } from './FreefieldSections';
export { AttendeesSection } from './AttendeesSection';
export { journeyLine, Map, mapCoordinates, placeInWords } from './Map';
export type { MapProps } from './Map';
export { MapSection } from './MapSection';
export { appleMapsAddress, googleMapsAddress, openDirections } from './directions';
export { decodePolyline } from './polyline';
export type * from './records';
export { listOf, shownText } from './records';
