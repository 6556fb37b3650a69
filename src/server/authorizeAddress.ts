import { getRandomValues } from 'expo-crypto';

import { formEncode } from './formEncode';

/** The settings a sign-in needs, read when each address is built (the host can change). */
export interface OauthSettings {
  host: string;
  clientId: string;
  clientSecret: string;
  redirectUri: string;
}

const stateAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A fresh state value: 32 random URL-safe characters, since it goes into the address unencoded. */
export function createOauthState(): string {
  const bytes = getRandomValues(new Uint8Array(32));
  // 256 is a multiple of the alphabet's 62 only approximately; the slight bias does not matter here.
  return Array.from(bytes, (byte) => stateAlphabet[byte % stateAlphabet.length]).join('');
}

/** The server's sign-in page; the literal "+" after the state is the server's expectation. */
export function authorizeAddress(settings: OauthSettings, state: string): string {
  return (
    `${settings.host}oauth/authorize?response_type=code&client_id=${settings.clientId}` +
    `&state=${state}+&redirect_uri=${encodeURI(settings.redirectUri)}`
  );
}

export type SocialIssuer = 'Apple' | 'Facebook' | 'google';

/** The sign-in with a provider's token, answered like the sign-in page. */
export function socialAuthorizeAddress(
  settings: OauthSettings,
  issuer: SocialIssuer,
  socialToken: string,
  state: string,
): string {
  const query = formEncode([
    ['issuer', issuer],
    ['client_id', settings.clientId],
    ['redirect_uri', settings.redirectUri],
    ['response_type', 'code'],
    ['social_token', socialToken],
    ['state', state],
  ]);
  return `${settings.host}oauth/authorize?${query}`;
}
