import type { HubConnection } from './types';

/** Signs a text with the key: the Base64 of its HMAC-SHA256. */
export type Signer = (key: string, text: string) => Promise<string>;

export interface HubCredentials {
  /** The namespace's HTTP(S) root, ending in "/". */
  endpoint: string;
  keyName: string;
  key: string;
}

/** How long a signature made for one call stays valid. */
const signatureSeconds = 10 * 60;

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/** "sb://" names the namespace; its REST calls go over HTTPS, a loopback test server over HTTP. */
function httpEndpoint(endpoint: string): string {
  const url = new URL(endpoint.replace(/^sb:\/\//i, 'https://'));
  if (loopbackHosts.has(url.hostname)) url.protocol = 'http:';
  return url.href.endsWith('/') ? url.href : `${url.href}/`;
}

/**
 * Reads "Endpoint=…;SharedAccessKeyName=…;SharedAccessKey=…" (values may hold "="). The error
 * names the missing part only: the text itself carries the key.
 */
export function parseConnectionString(text: string): HubCredentials {
  const parts = new Map<string, string>();
  for (const part of text.split(';')) {
    const equals = part.indexOf('=');
    if (equals > 0) {
      parts.set(part.slice(0, equals).trim().toLowerCase(), part.slice(equals + 1).trim());
    }
  }
  const endpoint = parts.get('endpoint');
  const keyName = parts.get('sharedaccesskeyname');
  const key = parts.get('sharedaccesskey');
  if (!endpoint || !keyName || !key) {
    throw new Error('The hub connection string lacks its endpoint, key name or key');
  }
  return { endpoint: httpEndpoint(endpoint), keyName, key };
}

/** The hub's address, the resource every signature covers. */
export const hubUrl = (credentials: HubCredentials, hubName: string): string =>
  `${credentials.endpoint}${hubName}`;

/**
 * A shared access signature for the hub: HMAC-SHA256 with the key over the URL-encoded resource
 * URI, a line break and the expiry in seconds.
 */
export async function createSasToken(
  sign: Signer,
  credentials: HubCredentials,
  resourceUri: string,
  expiresAt: number,
): Promise<string> {
  const encoded = encodeURIComponent(resourceUri);
  const signature = await sign(credentials.key, `${encoded}\n${expiresAt}`);
  return (
    `SharedAccessSignature sr=${encoded}&sig=${encodeURIComponent(signature)}` +
    `&se=${expiresAt}&skn=${credentials.keyName}`
  );
}

/** The authorisation of one call to the hub, valid for a few minutes from now. */
export function authorizationFor(sign: Signer, connection: HubConnection): Promise<string> {
  const credentials = parseConnectionString(connection.connectionString);
  const expiresAt = Math.floor(Date.now() / 1000) + signatureSeconds;
  return createSasToken(sign, credentials, hubUrl(credentials, connection.hubName), expiresAt);
}
