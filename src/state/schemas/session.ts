import * as v from 'valibot';
import { appRecord, idSchema, optionalFlag, optionalText, serverRecord } from './fields';

/** The signed-in user's details; profiles without a numeric id are not the user's. */
export const userDetailsSchema = serverRecord({
  id: idSchema,
  email: optionalText,
  username: optionalText,
  fullName: optionalText,
  avatarUrlWithDefault: optionalText,
  connectedToFacebook: optionalFlag,
  connectedToGoogle: optionalFlag,
  connectedToApple: optionalFlag,
});

export const userIdSchema = v.union([idSchema, v.string()]);

/** Who signed in and until when (an ISO 8601 UTC text with milliseconds). */
export const authenticationResultSchema = appRecord({
  userId: v.optional(userIdSchema),
  expiresOn: v.string(),
});

export type UserDetails = v.InferOutput<typeof userDetailsSchema>;
export type UserId = v.InferOutput<typeof userIdSchema>;
export type AuthenticationResult = v.InferOutput<typeof authenticationResultSchema>;
