import { config } from '../../server/config';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The headers of a file download. The user's token goes only to the server the app signs in
 * to: a file list naming another address must not hand the token to it.
 */
export function downloadHeaders(downloadUrl: string, token: string): Record<string, string> {
  const origin = originOf(downloadUrl);
  return origin !== undefined && origin === originOf(config.host)
    ? { Authorization: `Bearer ${token}` }
    : {};
}
