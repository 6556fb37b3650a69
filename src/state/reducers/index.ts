/** The five slice reducers, their initial values and the type of the whole state tree. */
import type { ArtistState } from './artistState';
import type { AuthState } from './auth';
import type { NotificationsState } from './notifications';
import type { SettingsState } from './settings';
import type { SystemState } from './system';

export { artists } from './artists';
export { auth, defaultAuthState } from './auth';
export { notifications, defaultNotificationsState } from './notifications';
export { settings, defaultSettingsState } from './settings';
export { system, defaultSystemState } from './system';
export { defaultArtistState } from './artistState';
export type { ArtistState, ById, LoadingEntry } from './artistState';
export type { AuthState, NotificationsState, SettingsState, SystemState };

/** The whole state tree, slice by slice. */
export interface RootState {
  auth: AuthState;
  notifications: NotificationsState;
  settings: SettingsState;
  artists: ArtistState;
  system: SystemState;
}
