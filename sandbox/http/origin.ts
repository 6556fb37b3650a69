/** The origins this server answers as its own: loopback names and addresses on its port, plus a public URL. */
const hostPattern = /^(localhost|\d{1,3}(\.\d{1,3}){3}|\[[0-9a-f:.]+\])(:\d{1,5})?$/i;

export interface OriginPolicy {
  /** The origin used in absolute URLs when the request's Host header is not one of ours. */
  fallback: string;
  publicOrigin: string | undefined;
}

export function createOriginPolicy(port: number, publicUrl: string | undefined): OriginPolicy {
  return {
    fallback: `http://localhost:${port}`,
    publicOrigin: publicUrl ? new URL(publicUrl).origin : undefined,
  };
}

/** The origin a client used to reach us, so absolute URLs in answers work from where it stands. */
export function requestOrigin(policy: OriginPolicy, host: string | undefined): string {
  if (host && policy.publicOrigin && new URL(policy.publicOrigin).host === host.toLowerCase()) {
    return policy.publicOrigin;
  }
  if (host && hostPattern.test(host)) return `http://${host.toLowerCase()}`;
  return policy.fallback;
}

/** Whether an origin is this server's own: a loopback name or address on our port, or the public URL. */
export function isOwnOrigin(policy: OriginPolicy, origin: string, port: number): boolean {
  if (policy.publicOrigin === origin) return true;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  const loopback = ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
  return url.protocol === 'http:' && loopback && Number(url.port || 80) === port;
}
