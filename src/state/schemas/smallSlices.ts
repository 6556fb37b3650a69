/** The four small slices: their fields' types, initial values and the check of stored ones. */
import { array, boolean, object, optional, string } from 'valibot';
import type { InferOutput } from 'valibot';
import { appRecord } from './fields';
import { notificationSchema } from './notification';
import { authenticationResultSchema, userDetailsSchema } from './session';

/** Nobody signed in until a sign-in is recorded. */
export const authSliceSchema = object({
  authenticationResult: optional(authenticationResultSchema),
  userInfo: optional(userDetailsSchema),
});

export const notificationsSliceSchema = object({
  notifications: optional(array(notificationSchema), []),
  /** When the list was last received; absent when it never was. */
  lastRefresh: optional(string()),
  isLoading: optional(boolean(), false),
  /** The last fetch got no list. */
  fetchFailed: optional(boolean(), false),
});

const shown = optional(boolean(), true);

export const settingsSliceSchema = object({
  /** Which appointment statuses the itinerary shows. */
  statusFilter: optional(
    appRecord({ confirmed: shown, option: shown, cancelled: optional(boolean(), false) }),
    {},
  ),
  /** Which item types the itinerary shows; accommodation (`lodging`) is always shown. */
  typeFilter: optional(
    appRecord({
      show: shown,
      flight: shown,
      external: shown,
      groundTransport: shown,
      train: shown,
      lodging: shown,
    }),
    {},
  ),
  /** `hotel`: the label hotels are shown under; absent means the translated default. */
  customTranslations: optional(appRecord({ hotel: optional(string()) }), {}),
});

export const systemSliceSchema = object({
  developerMode: optional(boolean(), false),
  /** The connectivity last reported by the app container. */
  hasInternetConnection: optional(boolean(), true),
});

export type AuthState = InferOutput<typeof authSliceSchema>;
export type NotificationsState = InferOutput<typeof notificationsSliceSchema>;
export type SettingsState = InferOutput<typeof settingsSliceSchema>;
export type SystemState = InferOutput<typeof systemSliceSchema>;
