import type { TokenAnswer } from '../state/entities';

/** A token endpoint's answer the app can use, or why it cannot (never the answer's own values). */
export type TokenReading =
  | { usable: true; accessToken: string; refreshToken: string | undefined; answer: TokenAnswer }
  | { usable: false; reason: string };

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Only a bearer token is used, its type named in any letter case as the standard allows; an
 * answer of another type or without an access token gives nothing to store.
 */
export function readTokenAnswer(data: unknown): TokenReading {
  if (typeof data !== 'object' || data === null) {
    return { usable: false, reason: 'the answer carries no access token' };
  }
  const answer = data as TokenAnswer;
  if (!nonEmptyText(answer.access_token)) {
    return { usable: false, reason: 'the answer carries no access token' };
  }
  if (typeof answer.token_type !== 'string' || answer.token_type.toLowerCase() !== 'bearer') {
    return { usable: false, reason: 'the answer is not a bearer token' };
  }
  const refreshToken = nonEmptyText(answer.refresh_token) ? answer.refresh_token : undefined;
  return { usable: true, accessToken: answer.access_token, refreshToken, answer };
}
