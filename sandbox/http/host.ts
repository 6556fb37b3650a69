const loopbackNames = ['localhost', '127.0.0.1', '[::1]'];

/** The loopback names as a client writes them in "Host" or "Origin" for a port. */
export function loopbackHosts(port: number): string[] {
  return loopbackNames.map((name) => (port === 80 ? name : `${name}:${port}`));
}

export const loopbackOrigins = (port: number): string[] =>
  loopbackHosts(port).map((host) => `http://${host}`);

/**
 * Only names of this machine and the public URL's host may reach the server: a page whose own
 * name was re-pointed at 127.0.0.1 (DNS rebinding) sends its own name and is refused.
 */
export function isAllowedHost(
  host: string | undefined,
  port: number,
  publicUrl: string | undefined,
): boolean {
  if (!host) return false;
  const lower = host.toLowerCase();
  if (publicUrl && new URL(publicUrl).host === lower) return true;
  return loopbackHosts(port).includes(lower);
}
