/** The four small slices: their fields' types, initial values and the check of stored ones. */
import * as v from 'valibot';
import { appRecord } from './fields';
import { notificationSchema } from './notification';
import { authenticationResultSchema, userDetailsSchema } from './session';

/** Nobody signed in until a sign-in is recorded. */
export const authSliceSchema = v.object({
  authenticationResult: v.optional(authenticationResultSchema),
  userInfo: v.optional(userDetailsSchema),
});

export const notificationsSliceSchema = v.object({
  notifications: v.optional(v.array(notificationSchema), []),
  /** When the list was last received; absent when it never was. */
  lastRefresh: v.optional(v.string()),
  isLoading: v.optional(v.boolean(), false),
  /** The last fetch got no list. */
  fetchFailed: v.optional(v.boolean(), false),
});

const shown = v.optional(v.boolean(), true);

export const settingsSliceSchema = v.object({
  /** Which appointment statuses the itinerary shows. */
  statusFilter: v.optional(
    appRecord({ confirmed: shown, option: shown, cancelled: v.optional(v.boolean(), false) }),
    {},
  ),
  /** Which item types the itinerary shows; accommodation (`lodging`) is always shown. */
  typeFilter: v.optional(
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
  customTranslations: v.optional(appRecord({ hotel: v.optional(v.string()) }), {}),
});

export const systemSliceSchema = v.object({
  developerMode: v.optional(v.boolean(), false),
  /** The connectivity last reported by the app container. */
  hasInternetConnection: v.optional(v.boolean(), true),
});

export type AuthState = v.InferOutput<typeof authSliceSchema>;
export type NotificationsState = v.InferOutput<typeof notificationsSliceSchema>;
export type SettingsState = v.InferOutput<typeof settingsSliceSchema>;
export type SystemState = v.InferOutput<typeof systemSliceSchema>;
