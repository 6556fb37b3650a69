/*
 * Reads the hub's connection string, and makes and checks shared access signatures with its key.
 * Both directions compute the same HMAC over the encoded resource, a line break and the expiry in
 * Unix seconds, so a token from createSasToken passes verifySasToken as long as it has not expired
 * and its scope fits. A refused token is answered with a text, while an incomplete connection
 * string throws.
 */
import { createHmac } from 'node:crypto';

import { sameText } from '../http/sameText';

export interface HubCredentials {
  endpoint: string;
  keyName: string;
  key: string;
}

/** "Endpoint=…;SharedAccessKeyName=…;SharedAccessKey=…"; values may themselves hold "=". */
export function parseConnectionString(text: string): HubCredentials {
  const parts = new Map<string, string>();
  for (const part of text.split(';')) {
    const equals = part.indexOf('=');
    // Cutting at the first "=" keeps padding in the value: SharedAccessKey=abc= gives abc=. Names
    // are lower-cased, which is why the lookups below are too.
    if (equals > 0)
      parts.set(part.slice(0, equals).trim().toLowerCase(), part.slice(equals + 1).trim());
  }
  const endpoint = parts.get('endpoint');
  const keyName = parts.get('sharedaccesskeyname');
  const key = parts.get('sharedaccesskey');
  if (!endpoint || !keyName || !key) throw new Error('The hub connection string is incomplete');
  return { endpoint, keyName, key };
}

/** Signs a resource the way clients of the hub do: HMAC-SHA256 over the encoded URI and the expiry. */
export function createSasToken(
  credentials: HubCredentials,
  resourceUri: string,
  expiresAt: number,
): string {
  const encoded = encodeURIComponent(resourceUri);
  const signature = createHmac('sha256', credentials.key)
    .update(`${encoded}\n${expiresAt}`)
    .digest('base64');
  return (
    `SharedAccessSignature sr=${encoded}&sig=${encodeURIComponent(signature)}` +
    `&se=${expiresAt}&skn=${credentials.keyName}`
  );
}

/**
 * Checks a "SharedAccessSignature" header: the key name, an expiry in the future, a scope that covers
 * the hub, and the signature made with the configured key. Answers the reason when refused.
 */
export function verifySasToken(
  credentials: HubCredentials,
  header: string | undefined,
  hubName: string,
  nowSeconds: number,
): string | undefined {
  if (!header || !header.startsWith('SharedAccessSignature '))
    return 'A shared access signature is required';
  const fields = new Map<string, string>();
  for (const pair of header.slice('SharedAccessSignature '.length).split('&')) {
    const equals = pair.indexOf('=');
    if (equals > 0) fields.set(pair.slice(0, equals), pair.slice(equals + 1));
  }
  const sr = fields.get('sr');
  const sig = fields.get('sig');
  const se = fields.get('se');
  if (!sr || !sig || !se || !/^\d+$/.test(se)) return 'The shared access signature is malformed';
  if (fields.get('skn') !== credentials.keyName) return 'Unknown shared access key name';
  // An expiry equal to the current second is already refused: se=1000 passes at 999.5 and fails at
  // 1000.
  if (Number(se) <= nowSeconds) return 'The shared access signature has expired';
  let scope: URL;
  let signature: string;
  try {
    scope = new URL(decodeURIComponent(sr));
    signature = decodeURIComponent(sig);
  } catch {
    return 'The shared access signature is malformed';
  }
  const path = scope.pathname.toLowerCase().replace(/\/+$/, '');
  // An empty path covers every hub of the host; the slash in the last test keeps a hub named "ab"
  // from accepting the scope /abc.
  if (
    path !== '' &&
    path !== `/${hubName.toLowerCase()}` &&
    !path.startsWith(`/${hubName.toLowerCase()}/`)
  ) {
    return 'The shared access signature does not cover this hub';
  }
  // Signs sr as it was received, still encoded, because encoders may differ in details such as the
  // case of hex digits.
  const expected = createHmac('sha256', credentials.key).update(`${sr}\n${se}`).digest('base64');
  return sameText(expected, signature) ? undefined : 'The shared access signature is not valid';
}
