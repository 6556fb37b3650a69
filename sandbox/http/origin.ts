import { loopbackOrigins } from './host';

/** The origin a client used to reach us (its Host was checked), so absolute URLs work from there. */
export function requestOrigin(host: string, publicUrl: string | undefined): string {
  if (publicUrl && new URL(publicUrl).host === host.toLowerCase()) return new URL(publicUrl).origin;
  return `http://${host.toLowerCase()}`;
}

/** Whether an origin is this server's own: a loopback name on our port, or the public URL's. */
export function isOwnOrigin(origin: string, port: number, publicUrl: string | undefined): boolean {
  if (publicUrl && new URL(publicUrl).origin === origin) return true;
  return loopbackOrigins(port).includes(origin);
}
