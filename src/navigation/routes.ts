/** Every route name the app navigates to, by group; code names routes only through this table. */
export const routes = {
  Application: {
    Authorization: 'Auth',
    AuthorizationLoading: 'AuthLoading',
    MainApplication: 'App',
    Login: 'Login',
  },
  MainApplication: {
    AppointmentsCalendar: 'Calendar',
    AppointmentsList: 'Appointments',
    Artists: 'Artists',
    ExternalEvent: 'ExternalEvent',
    FavouriteArtists: 'FavouriteArtists',
    Flight: 'Flight',
    GroundTransport: 'GroundTransport',
    Show: 'Show',
    Train: 'Train',
  },
  Notifications: {
    Notifications: 'Notifications',
    Show: 'Notifications.Show',
  },
  Show: {
    Contact: 'Contact',
    EditGuest: 'EditGuest',
    EditGuestType: 'EditGuestType',
    EditGuestlist: 'EditGuestlist',
    Files: 'Files',
    Guest: 'Guest',
    Guestlist: 'Guestlist',
    CreateGuestlistType: 'CreateGuestlistType',
    Promoter: 'Promoter',
    Venue: 'Venue',
    Products: 'Products',
    ShowCompany: 'ShowCompany',
  },
} as const;

type Routes = typeof routes;

/** A route name of the table. */
export type RouteName = {
  [Group in keyof Routes]: Routes[Group][keyof Routes[Group]];
}[keyof Routes];
