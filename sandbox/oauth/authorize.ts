import { randomBytes } from 'node:crypto';

import type { RequestContext } from '../http/context';
import { readForm } from '../http/body';
import { sameText } from '../http/sameText';
import { redirect, sendHtml } from '../http/respond';
import { renderSignInPage } from './page';
import { isAllowedRedirect, redirectTo } from './redirect';

const issuers = new Map([
  ['apple', 'Apple'],
  ['facebook', 'Facebook'],
  ['google', 'Google'],
]);

interface AuthorizeRequest {
  clientId: string;
  redirectUri: string;
  responseType: string;
  state: string | undefined;
}

function readRequest(params: URLSearchParams): AuthorizeRequest {
  return {
    clientId: params.get('client_id') ?? '',
    redirectUri: params.get('redirect_uri') ?? '',
    responseType: params.get('response_type') ?? '',
    state: params.get('state') ?? undefined,
  };
}

/** Client and redirect URI must be known before anything is sent to that URI. */
function checkClient(context: RequestContext, request: AuthorizeRequest): boolean {
  const { settings } = context.state;
  if (
    request.clientId === settings.clientId &&
    isAllowedRedirect(context.state, request.redirectUri)
  ) {
    return true;
  }
  sendHtml(
    context.res,
    400,
    '<!doctype html><title>Invalid request</title><p>The sign-in request names an unknown client or redirect URI.</p>',
  );
  return false;
}

function refuse(
  context: RequestContext,
  request: AuthorizeRequest,
  error: string,
  description: string,
) {
  redirect(
    context.res,
    redirectTo(request.redirectUri, {
      error,
      error_description: description,
      state: request.state,
    }),
  );
}

function grantCode(context: RequestContext, request: AuthorizeRequest, userId: number) {
  const code = context.state.tokens.issueCode(userId, request.clientId, request.redirectUri);
  redirect(context.res, redirectTo(request.redirectUri, { code, state: request.state }));
}

function showPage(
  context: RequestContext,
  request: AuthorizeRequest,
  username: string,
  message?: string,
) {
  const nonce = randomBytes(16).toString('base64');
  const redirectOrigin = new URL(request.redirectUri).origin;
  const hidden: Record<string, string> = {
    client_id: request.clientId,
    redirect_uri: request.redirectUri,
    response_type: request.responseType,
  };
  if (request.state !== undefined) hidden.state = request.state;
  sendHtml(context.res, 200, renderSignInPage({ nonce, hidden, username, message }), {
    'Content-Security-Policy':
      `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'; ` +
      `form-action 'self' ${redirectOrigin}; frame-ancestors 'self'; base-uri 'none'`,
  });
}

/** A known client asking for a code; anything else is refused here and goes no further. */
function acceptsRequest(context: RequestContext, request: AuthorizeRequest): boolean {
  if (!checkClient(context, request)) return false;
  if (request.responseType === 'code') return true;
  refuse(
    context,
    request,
    'unsupported_response_type',
    'Only the authorization code flow is supported',
  );
  return false;
}

/** GET: the sign-in page, or, with `issuer` and `social_token`, the provider sign-in. */
export function authorizePage(context: RequestContext): void {
  const params = context.url.searchParams;
  const request = readRequest(params);
  if (!acceptsRequest(context, request)) return;
  const issuer = params.get('issuer');
  if (issuer === null) {
    showPage(context, request, '');
    return;
  }
  const issuerName = issuers.get(issuer.toLowerCase());
  const token = params.get('social_token') ?? '';
  if (!issuerName || token === '') {
    refuse(context, request, 'invalid_request', 'The provider sign-in is incomplete');
    return;
  }
  const userId = context.state.world.socialLinks.get(`${issuer.toLowerCase()}:${token}`);
  if (userId === undefined) {
    refuse(
      context,
      request,
      'access_denied',
      `This ${issuerName} account is not linked to an Orvanta account. ` +
        'Sign in with your e-mail address and link it in the settings.',
    );
    return;
  }
  grantCode(context, request, userId);
}

/** POST: the form; a wrong password keeps the user on the page and issues no code. */
export async function authorizeSubmit(context: RequestContext): Promise<void> {
  const form = await readForm(context.req);
  const request = readRequest(form);
  if (!acceptsRequest(context, request)) return;
  const username = (form.get('username') ?? '').trim();
  const password = form.get('password') ?? '';
  const user = context.state.world.users.find(
    (candidate) => candidate.email.toLowerCase() === username.toLowerCase(),
  );
  if (!user || user.password === undefined || !sameText(user.password, password)) {
    showPage(context, request, username, 'The e-mail address or the password is incorrect.');
    return;
  }
  grantCode(context, request, user.id);
}
