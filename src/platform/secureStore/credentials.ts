import type { Credentials } from './types';

/** Stored credentials as a JSON text; anything else reads as none. */
export function parseCredentials(text: string | null | undefined): Credentials | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (
      typeof parsed === 'object' &&
      parsed !== null &&
      'username' in parsed &&
      'password' in parsed &&
      typeof parsed.username === 'string' &&
      typeof parsed.password === 'string'
    ) {
      return { username: parsed.username, password: parsed.password };
    }
  } catch {
    // Damaged entry: treated as absent, so the user signs in again.
  }
  return null;
}
