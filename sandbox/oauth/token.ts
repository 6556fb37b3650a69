/*
 * Trades an authorization code or a refresh token for a token pair and answers in JSON. The
 * client's id and secret are checked first, then the redirect URI, and only then does the grant
 * type choose the call on the token store.
 */
import { readForm } from '../http/body';
import { sameText } from '../http/sameText';
import type { RequestContext } from '../http/context';
import { sendJson } from '../http/respond';
import { isAllowedRedirect } from './redirect';

function fail(context: RequestContext, status: number, error: string, description: string) {
  sendJson(context.res, status, { error, error_description: description });
}

/** The token endpoint: authorization-code and refresh-token grants for the one known client. */
export async function tokenEndpoint(context: RequestContext): Promise<void> {
  const form = await readForm(context.req);
  const { settings, tokens } = context.state;
  const clientId = form.get('client_id') ?? '';
  const clientSecret = form.get('client_secret') ?? '';
  if (clientId !== settings.clientId || !sameText(clientSecret, settings.clientSecret)) {
    fail(context, 401, 'invalid_client', 'The client id or client secret is not valid');
    return;
  }
  const redirectUri = form.get('redirect_uri') ?? '';
  // Applies to both grant types, so a refresh request must name an allowed redirect URI too.
  if (!isAllowedRedirect(context.state, redirectUri)) {
    fail(context, 400, 'invalid_grant', 'The redirect URI is not registered for this client');
    return;
  }
  const grantType = form.get('grant_type');
  let outcome;
  if (grantType === 'authorization_code') {
    // A missing verifier is passed as undefined, not as empty text, because the store counts empty
    // text as a verifier that was sent.
    outcome = tokens.redeemCode(
      form.get('code') ?? '',
      clientId,
      redirectUri,
      form.get('code_verifier') ?? undefined,
    );
  } else if (grantType === 'refresh_token') {
    outcome = tokens.renew(form.get('refresh_token') ?? '', clientId);
  } else {
    fail(context, 400, 'unsupported_grant_type', 'The grant type is not supported');
    return;
  }
  // The store returns a pair on success and the reason as text on failure.
  if (typeof outcome === 'string') {
    fail(context, 400, 'invalid_grant', outcome);
    return;
  }
  sendJson(context.res, 200, outcome);
}
