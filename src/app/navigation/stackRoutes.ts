/*
 * Lists the screens of the three stacks as plain tables, which the linking configuration also
 * reads to give every screen its address. Each table passes through `stackOf`, which returns it
 * unchanged and does its work in the types alone. It is called twice because TypeScript cannot
 * infer one type argument while another is given: the first call names the parameter list, the
 * second infers the screens. Leave `Venue` out of the artists table, and the argument would need
 * an `undrawnRoutes` property of type `'Venue'`, which an array lacks, so compiling fails.
 */
import type { ComponentType } from 'react';

import { NotificationsScreen } from '../../screens/notifications/NotificationsScreen';
import { Appointments } from '../../screens/appointments/Appointments';
import { Calendar } from '../../screens/appointments/Calendar';
import { Artists } from '../../screens/artists/Artists';
import { FavouriteArtists } from '../../screens/artists/FavouriteArtists';
import { CreateGuestlistTypeScreen } from '../../screens/guestlist/CreateGuestlistTypeScreen';
import { EditGuestlistScreen } from '../../screens/guestlist/EditGuestlistScreen';
import { EditGuestScreen } from '../../screens/guestlist/EditGuestScreen';
import { EditGuestTypeScreen } from '../../screens/guestlist/EditGuestTypeScreen';
import { GuestlistScreen } from '../../screens/guestlist/GuestlistScreen';
import { GuestScreen } from '../../screens/guestlist/GuestScreen';
import { FilesScreen } from '../../screens/files/FilesScreen';
import { ProductsScreen } from '../../screens/show/ProductsScreen';
import { ShowCompanyScreen } from '../../screens/show/ShowCompanyScreen';
import { ShowScreen } from '../../screens/show/ShowScreen';
import { UserSettings } from '../../screens/settings/UserSettings';
import { ExternalEventScreen } from '../../screens/travel/ExternalEventScreen';
import { FlightScreen } from '../../screens/travel/FlightScreen';
import { GroundTransportScreen } from '../../screens/travel/GroundTransportScreen';
import { TrainScreen } from '../../screens/travel/TrainScreen';
import { ContactScreen } from '../../screens/venue/ContactScreen';
import { PromoterScreen } from '../../screens/venue/PromoterScreen';
import { VenueScreen } from '../../screens/venue/VenueScreen';
import type { TranslationKey } from '../../localisation';
import type {
  ArtistsStackParamList,
  NotificationsStackParamList,
  SettingsStackParamList,
} from '../../navigation/paramLists';
import { routes } from '../../navigation/routes';

/** The parameters of a stack's routes, by route name. */
export type StackParamList = { [route: string]: object | undefined };

/** A screen of a stack: its route, what draws it, and the key of the title the route gives (none: the screen sets it). */
export interface StackRoute<ParamList extends StackParamList> {
  /**
   * `Extract` keeps the string keys only, since `keyof` may also yield numbers or symbols. The
   * linking configuration accepts a table only if its names are addressed routes, so a new screen
   * needs an entry in `addresses` as well.
   */
  name: Extract<keyof ParamList, string>;
  /**
   * Without a type argument this admits only components that require no props, so a screen that
   * demands `route` or `navigation` as a prop would not compile here.
   */
  component: ComponentType;
  /**
   * A translation key, not the text itself: `Show.Hotel` is shown as "Hotel". Leaving it out is no
   * compile error, so a screen without a key, such as the contact's, has to provide its own title.
   */
  title?: TranslationKey;
}

/** The routes of a parameter list that none of the screens draws. */
type Undrawn<ParamList, Screens extends readonly { name: unknown }[]> = Exclude<
  keyof ParamList,
  Screens[number]['name']
>;

/**
 * A stack's screens, checked when compiling to draw every route of its parameter list: a route
 * left out shows in the error as `undrawnRoutes`.
 */
const stackOf =
  <ParamList extends StackParamList>() =>
  <const Screens extends readonly StackRoute<ParamList>[]>(
    screens: Screens &
      ([Undrawn<ParamList, Screens>] extends [never]
        ? unknown
        : { undrawnRoutes: Undrawn<ParamList, Screens> }),
  ): readonly StackRoute<ParamList>[] =>
    screens;

/**
 * The check in `stackOf` relies on each entry keeping its own literal name. If a table were first
 * stored in a variable typed `StackRoute<ArtistsStackParamList>[]`, every name would widen to the
 * union of all routes, nothing would count as undrawn, and a missing screen would go unnoticed.
 * Tables are therefore written directly in the call.
 */
const M = routes.MainApplication;
const S = routes.Show;

/** The artists stack, in the order declared; it opens on "Artists". */
export const artistsStackRoutes = stackOf<ArtistsStackParamList>()([
  { name: M.Artists, component: Artists },
  { name: M.AppointmentsList, component: Appointments },
  { name: M.AppointmentsCalendar, component: Calendar },
  { name: M.Show, component: ShowScreen, title: 'Show.Show' },
  { name: M.Flight, component: FlightScreen, title: 'Flight.Flight' },
  { name: M.Train, component: TrainScreen, title: 'Train.Train' },
  {
    name: M.GroundTransport,
    component: GroundTransportScreen,
    title: 'Ground_Transport.Ground_Transport',
  },
  {
    name: M.FavouriteArtists,
    component: FavouriteArtists,
    title: 'Favorite_Artists.Set_Favorite',
  },
  {
    name: M.ExternalEvent,
    component: ExternalEventScreen,
    title: 'External_Event.External_Event',
  },
  { name: S.Venue, component: VenueScreen, title: 'Venue.Venue' },
  { name: S.Contact, component: ContactScreen },
  { name: S.Promoter, component: PromoterScreen, title: 'Promoter.Promoter' },
  { name: S.Files, component: FilesScreen, title: 'Show.Files' },
  { name: S.Guestlist, component: GuestlistScreen, title: 'Guestlist.Guestlist' },
  { name: S.Guest, component: GuestScreen, title: 'Guestlist.Guest' },
  { name: S.EditGuest, component: EditGuestScreen },
  { name: S.EditGuestType, component: EditGuestTypeScreen },
  {
    name: S.EditGuestlist,
    component: EditGuestlistScreen,
    title: 'Guestlist.Edit_Guestlist',
  },
  {
    name: S.CreateGuestlistType,
    component: CreateGuestlistTypeScreen,
    title: 'Guestlist.Choose_List_Type',
  },
  { name: S.Products, component: ProductsScreen, title: 'Show.Products' },
  { name: S.ShowCompany, component: ShowCompanyScreen, title: 'Show.Hotel' },
]);

/** The notifications stack: the list, and a show screen that nothing navigates to. */
export const notificationsStackRoutes = stackOf<NotificationsStackParamList>()([
  {
    name: routes.Notifications.Notifications,
    component: NotificationsScreen,
    title: 'Navigation_Titles.Notifications',
  },
  { name: routes.Notifications.Show, component: ShowScreen, title: 'Show.Show' },
]);

/** The settings stack's one screen. */
export const settingsStackRoutes = stackOf<SettingsStackParamList>()([
  { name: 'Settings', component: UserSettings, title: 'Navigation_Titles.Settings' },
]);
