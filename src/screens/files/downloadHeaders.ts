import { config } from '../../server/config';
import { isOnHost } from '../../server/hostOrigin';

/**
 * The headers of a file download. The user's token goes only to the server the app signs in
 * to: a file list naming another address must not hand the token to it.
 */
export function downloadHeaders(downloadUrl: string, token: string): Record<string, string> {
  return isOnHost(downloadUrl, config.host) ? { Authorization: `Bearer ${token}` } : {};
}
