import type { AppRoute } from '../../../navigation/paramLists';

/** How a screen is written in the address bar. */
export interface RouteAddress {
  /** The path, with `:name` where it holds a parameter. */
  path: string;
  /** The other parameters the address keeps, in its query; any parameter not named is left out. */
  query?: readonly string[];
}

/** The screens' addresses; tabs and stacks have none of their own. */
export type AddressedRoute = Exclude<AppRoute, 'App' | 'Auth'>;

/**
 * Every screen's address. A record's address holds its id only: the server address it is fetched
 * from is the app's to find, never the link's to say.
 */
export const addresses: Record<AddressedRoute, RouteAddress> = {
  AuthLoading: { path: '' },
  Login: { path: 'sign-in', query: ['returnTo'] },
  Artists: { path: 'artists' },
  FavouriteArtists: { path: 'artists/favourites' },
  Appointments: { path: 'artists/:artistId/itinerary', query: ['title'] },
  Calendar: { path: 'artists/:artistId/calendar', query: ['title'] },
  Show: { path: 'shows/:id' },
  Products: { path: 'shows/:showId/products' },
  Flight: { path: 'flights/:id' },
  Train: { path: 'trains/:id' },
  GroundTransport: { path: 'ground-transports/:id' },
  ExternalEvent: { path: 'external-events/:id' },
  Venue: { path: 'venues/:id' },
  Promoter: { path: 'promoters/:id' },
  Contact: { path: 'contacts/:id', query: ['contactPosition'] },
  ShowCompany: { path: 'hotels/:id', query: ['labelName'] },
  Files: { path: 'files/:type/:id', query: ['title', 'subtitle', 'itineraryType'] },
  Guestlist: { path: 'shows/:id/guest-list' },
  Guest: { path: 'shows/:showId/guest-list/guests/:guestId' },
  EditGuest: { path: 'shows/:showId/guest-list/guest', query: ['placeId', 'initialGuestId'] },
  EditGuestlist: { path: 'shows/:showId/guest-list/settings' },
  EditGuestType: { path: 'shows/:showId/guest-list/list', query: ['initialPlaceId'] },
  CreateGuestlistType: {
    path: 'shows/:showId/guest-list/list-types',
    query: ['placeTypes', 'defaultSelectedType'],
  },
  Notifications: { path: 'notifications' },
  'Notifications.Show': { path: 'notifications/shows/:id' },
  Settings: { path: 'settings' },
};

/** The parameters that are numbers in the app and texts in an address. */
export const numberParams: ReadonlySet<string> = new Set([
  'artistId',
  'id',
  'showId',
  'guestId',
  'placeId',
  'initialGuestId',
  'initialPlaceId',
  'itineraryType',
]);

/** The parameters that are records (entry types), written into an address as JSON. */
export const recordParams: ReadonlySet<string> = new Set(['placeTypes', 'defaultSelectedType']);

/** The names of a route's parameters that its address keeps, in the path and the query. */
export function addressParams(route: AddressedRoute): ReadonlySet<string> {
  const { path, query = [] } = addresses[route];
  const inPath = [...path.matchAll(/:(\w+)/g)].map(([, name]) => name);
  return new Set([...inPath, ...query]);
}

export const isAddressedRoute = (name: string): name is AddressedRoute => name in addresses;
