import { optional, string, union } from 'valibot';
import type { InferOutput } from 'valibot';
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

const userIdSchema = union([idSchema, string()]);

/** Who signed in and until when (an ISO 8601 UTC text with milliseconds). */
export const authenticationResultSchema = appRecord({
  userId: optional(userIdSchema),
  expiresOn: string(),
});

export type UserDetails = InferOutput<typeof userDetailsSchema>;
export type UserId = InferOutput<typeof userIdSchema>;
export type AuthenticationResult = InferOutput<typeof authenticationResultSchema>;
