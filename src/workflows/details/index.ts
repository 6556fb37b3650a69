/** The workflow objects of the ten detail kinds. */
export { ShowsApi } from './ShowsApi';
export { VenueApi } from './VenueApi';
export { PromoterApi } from './PromoterApi';
export { ContactApi } from './ContactApi';
export { ShowCompanyApi } from './ShowCompanyApi';
export { FlightsApi } from './FlightsApi';
export { TrainApi } from './TrainApi';
export { GroundTransportApi } from './GroundTransportApi';
export { ExternalEventApi } from './ExternalEventApi';
export { GuestlistApi } from './GuestlistApi';
