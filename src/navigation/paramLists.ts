/**
 * The parameters of every route, one list per navigator: the root switch, the sign-in stack, the
 * main app's tabs and the stack of each tab. A screen reads its parameters through these lists
 * and whoever opens it must hand them over; a route without parameters takes `undefined`.
 */
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ContactDetailsReference, DetailsReference, EntryType, Id } from '../state/entities';
import type { FilesRouteParams } from './filesParams';
import { routes } from './routes';

const A = routes.Application;
const M = routes.MainApplication;
const N = routes.Notifications;
const S = routes.Show;

/** An artist's itinerary, as a day list or a month calendar. */
export type ItineraryParams = { artistId: Id; title: string };

/** The artists tab: the artists, their itineraries and every detail screen. */
export type ArtistsStackParamList = {
  [M.Artists]: undefined;
  [M.AppointmentsList]: ItineraryParams;
  [M.AppointmentsCalendar]: ItineraryParams;
  [M.Show]: DetailsReference;
  [M.Flight]: DetailsReference;
  [M.Train]: DetailsReference;
  [M.GroundTransport]: DetailsReference;
  [M.FavouriteArtists]: undefined;
  [M.ExternalEvent]: DetailsReference;
  [S.Venue]: DetailsReference;
  [S.Contact]: ContactDetailsReference;
  [S.Promoter]: DetailsReference;
  [S.Files]: FilesRouteParams & { id: Id };
  [S.Guestlist]: DetailsReference;
  [S.Guest]: { guestId: Id; showId: Id };
  [S.EditGuest]: { showId: Id; placeId?: Id; initialGuestId?: Id };
  /** `chosenEntryType` is the entry type the chooser hands back. */
  [S.EditGuestType]: { showId: Id; initialPlaceId?: Id; chosenEntryType?: EntryType };
  [S.EditGuestlist]: { showId: Id };
  [S.CreateGuestlistType]: {
    showId: Id;
    placeTypes: readonly EntryType[];
    defaultSelectedType: EntryType;
  };
  [S.Products]: { showId: Id };
  /** `labelName`, the hotel label a show stored last, is set by the screen itself for its title. */
  [S.ShowCompany]: DetailsReference & { labelName?: string };
};

/** The notifications tab: the list, and a show screen that nothing navigates to. */
export type NotificationsStackParamList = {
  [N.Notifications]: undefined;
  [N.Show]: DetailsReference;
};

/** The settings tab's one screen. */
export type SettingsStackParamList = { Settings: undefined };

/** The main app's tabs, each named as the first screen of its stack. */
export type MainTabParamList = {
  Artists: NavigatorScreenParams<ArtistsStackParamList> | undefined;
  Notifications: NavigatorScreenParams<NotificationsStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

/** The sign-in stack; `returnTo` is the address a signed-out visitor asked for, opened after it. */
export type AuthStackParamList = { [A.Login]: { returnTo?: string } | undefined };

/** The root switch: the start screen, the sign-in or the main app. */
export type RootSwitchParamList = {
  [A.AuthorizationLoading]: undefined;
  [A.Authorization]: NavigatorScreenParams<AuthStackParamList> | undefined;
  [A.MainApplication]: NavigatorScreenParams<MainTabParamList> | undefined;
};

/**
 * Every route by name, as the navigation service reaches it from anywhere. A tab is reached by
 * the name of its stack's first screen, so that screen's parameters stand for the tab's.
 */
export type AppParamList = RootSwitchParamList &
  AuthStackParamList &
  ArtistsStackParamList &
  NotificationsStackParamList &
  SettingsStackParamList;

export type AppRoute = keyof AppParamList;

/** The routes that show one detail record, opened with its details reference. */
export type DetailRoute = {
  [Route in AppRoute]: DetailsReference extends AppParamList[Route] ? Route : never;
}[AppRoute];

/** The navigation of a screen of the artists stack. */
export type ArtistsNavigation<
  Route extends keyof ArtistsStackParamList = keyof ArtistsStackParamList,
> = NativeStackNavigationProp<ArtistsStackParamList, Route>;

/** The route of a screen of the artists stack, with its parameters. */
export type ArtistsRoute<Route extends keyof ArtistsStackParamList> = RouteProp<
  ArtistsStackParamList,
  Route
>;

/** The navigation of the notifications list. */
export type NotificationsNavigation = NativeStackNavigationProp<
  NotificationsStackParamList,
  typeof N.Notifications
>;

/** The show screen's route: the artists stack's, or the one the notifications stack declares. */
export type ShowRoute =
  ArtistsRoute<typeof M.Show> | RouteProp<NotificationsStackParamList, typeof N.Show>;

declare global {
  // React Navigation reads the root navigator's routes from here: `useNavigation()` without a
  // type and navigation container references are checked against them.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declared by extending
    interface RootParamList extends RootSwitchParamList {}
  }
}
