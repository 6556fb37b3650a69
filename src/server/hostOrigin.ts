import { originOf } from '../platform/webView/allowedOrigins';

/** Whether an address is on the server's origin (scheme, name and port), where its tokens may go. */
export function isOnHost(address: string, host: string): boolean {
  const origin = originOf(address);
  return origin !== undefined && origin === originOf(host);
}
