import { formEncode } from './formEncode';

/** The settings a sign-in needs, read when each address is built (the host can change). */
export interface OauthSettings {
  host: string;
  clientId: string;
  clientSecret: string;
  redirectUri: string;
}

/** What one authorize request carries: its state and its proof key's S256 challenge. */
export interface AuthorizeRequest {
  state: string;
  codeChallenge: string;
}

/**
 * The server's sign-in page. The literal "+" after the state is the server's expectation; a
 * standard server reads it as a space and sends it back, which the redirect's reading trims.
 */
export function authorizeAddress(settings: OauthSettings, request: AuthorizeRequest): string {
  return (
    `${settings.host}oauth/authorize?response_type=code&client_id=${settings.clientId}` +
    `&state=${request.state}+&redirect_uri=${encodeURI(settings.redirectUri)}` +
    `&code_challenge=${request.codeChallenge}&code_challenge_method=S256`
  );
}

export type SocialIssuer = 'Apple' | 'Facebook' | 'google';

/** The sign-in with a provider's token, answered like the sign-in page. */
export function socialAuthorizeAddress(
  settings: OauthSettings,
  issuer: SocialIssuer,
  socialToken: string,
  request: AuthorizeRequest,
): string {
  const query = formEncode([
    ['issuer', issuer],
    ['client_id', settings.clientId],
    ['redirect_uri', settings.redirectUri],
    ['response_type', 'code'],
    ['social_token', socialToken],
    ['state', request.state],
    ['code_challenge', request.codeChallenge],
    ['code_challenge_method', 'S256'],
  ]);
  return `${settings.host}oauth/authorize?${query}`;
}
