/*
 * Answers the authorize address: a GET shows the sign-in page or finishes a provider sign-in, a
 * POST checks the submitted e-mail and password. Both read their parameters into one request
 * object and let acceptsRequest judge it before they do anything else, since that check settles
 * whether the redirect URI may be used at all. After it, a request ends in the page, an error
 * redirect or a redirect with a code. No pending request is stored between GET and POST: the
 * page's hidden fields bring the parameters back.
 */
import { randomBytes } from 'node:crypto';

import type { RequestContext } from '../http/context';
import { readForm } from '../http/body';
import { signInPagePolicy } from '../http/contentPolicy';
import { sameText } from '../http/sameText';
import { redirect, sendHtml } from '../http/respond';
import { signInText, type SignInTextKey } from '../i18n/signInTexts';
import { renderInvalidRequestPage, renderSignInPage } from './page';
import { readChallenge } from './pkce';
import { isAllowedRedirect, redirectTo } from './redirect';

/**
 * Keys are lower case because authorizePage lowers the issuer before the lookup; the values are
 * the names shown in the refusal text.
 */
const issuers = new Map([
  ['apple', 'Apple'],
  ['facebook', 'Facebook'],
  ['google', 'Google'],
]);

/** The request's own parameters; the page carries them on in its forms. */
const carried = [
  'client_id',
  'redirect_uri',
  'response_type',
  'state',
  'code_challenge',
  'code_challenge_method',
] as const;

interface AuthorizeRequest {
  params: URLSearchParams;
  clientId: string;
  redirectUri: string;
  state: string | undefined;
}

/**
 * A missing client or redirect URI becomes empty text for checkClient to judge. A missing state
 * stays undefined, so redirectTo leaves it out, while an empty one is kept and sent back empty.
 */
function readRequest(params: URLSearchParams): AuthorizeRequest {
  return {
    params,
    clientId: params.get('client_id') ?? '',
    redirectUri: params.get('redirect_uri') ?? '',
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
  // Answered with a page from this server, not through refuse(), which would redirect to the very
  // URI that has just failed the check.
  sendHtml(context.res, 400, renderInvalidRequestPage(context.language));
  return false;
}

/** An error redirect as the standard writes it: `error`, an optional description, the state. */
function refuse(
  context: RequestContext,
  request: AuthorizeRequest,
  error: string,
  description?: string,
) {
  redirect(
    context.res,
    redirectTo(
      request.redirectUri,
      { error, error_description: description, state: request.state },
      context.state.settings.redirectEncoding,
    ),
  );
}

function grantCode(context: RequestContext, request: AuthorizeRequest, userId: number) {
  // Read a second time: acceptsRequest has already turned away malformed challenges, so undefined
  // here means that the request had none. The code is stored with client, redirect URI and
  // challenge, and the token request has to match all three.
  const challenge = readChallenge(request.params);
  const code = context.state.tokens.issueCode(
    userId,
    request.clientId,
    request.redirectUri,
    challenge.ok ? challenge.challenge : undefined,
  );
  redirect(
    context.res,
    redirectTo(
      request.redirectUri,
      { code, state: request.state },
      context.state.settings.redirectEncoding,
    ),
  );
}

/** The origin of a web redirect URI, or the scheme of an app's own one ("orvanta:"). */
function redirectTarget(redirectUri: string): { origin: string | undefined; source: string } {
  // Throws on text that is no absolute URL, so call it only after acceptsRequest. For an app's own
  // scheme `url.origin` is the text "null", which is why the scheme is used as the source instead.
  const url = new URL(redirectUri);
  const web = url.protocol === 'http:' || url.protocol === 'https:';
  return web
    ? { origin: url.origin, source: url.origin }
    : { origin: undefined, source: url.protocol };
}

interface PageOutcome {
  status: number;
  username: string;
  message?: SignInTextKey;
  retryAfterSeconds?: number;
}

function showPage(context: RequestContext, request: AuthorizeRequest, outcome: PageOutcome) {
  // Made anew for each page. The policy header and the page's style and script tags must get the
  // same value, or the browser blocks the inline blocks.
  const nonce = randomBytes(16).toString('base64');
  const target = redirectTarget(request.redirectUri);
  const hidden: Record<string, string> = {};
  for (const name of carried) {
    const value = request.params.get(name);
    // Absent parameters must stay absent: an empty code_challenge posted back by the form would
    // count as present, and readChallenge would refuse a request that never had a challenge.
    if (value !== null) hidden[name] = value;
  }
  const page = renderSignInPage({
    nonce,
    language: context.language,
    appOrigin: target.origin,
    hidden,
    username: outcome.username,
    message: outcome.message && signInText(outcome.message, context.language),
  });
  const headers: Record<string, string> = {
    'Content-Security-Policy': signInPagePolicy(nonce, target.source),
    'Content-Language': context.language,
    Vary: 'Origin, Accept-Language',
  };
  if (outcome.retryAfterSeconds !== undefined) {
    headers['Retry-After'] = String(outcome.retryAfterSeconds);
  }
  sendHtml(context.res, outcome.status, page, headers);
}

/** A known client asking for a code, with a usable challenge if any; else refused here. */
function acceptsRequest(context: RequestContext, request: AuthorizeRequest): boolean {
  // Has to come first, because the refusals below redirect to the request's URI.
  if (!checkClient(context, request)) return false;
  if (request.params.get('response_type') !== 'code') {
    refuse(
      context,
      request,
      'unsupported_response_type',
      'Only the authorization code flow is supported',
    );
    return false;
  }
  const challenge = readChallenge(request.params);
  if (!challenge.ok) {
    refuse(
      context,
      request,
      'invalid_request',
      challenge.reason === 'method'
        ? 'The code challenge method must be S256'
        : 'The code challenge must be 43 base64url characters',
    );
    return false;
  }
  return true;
}

/**
 * GET: the sign-in page; with `issuer` and `social_token`, the provider sign-in; with `deny` (the
 * page's "Cancel"), a refusal without description.
 */
export function authorizePage(context: RequestContext): void {
  const params = context.url.searchParams;
  const request = readRequest(params);
  if (!acceptsRequest(context, request)) return;
  // The presence of the parameter decides, so even an empty `deny` cancels.
  if (params.get('deny') !== null) {
    refuse(context, request, 'access_denied');
    return;
  }
  const issuer = params.get('issuer');
  if (issuer === null) {
    showPage(context, request, { status: 200, username: '' });
    return;
  }
  const issuerName = issuers.get(issuer.toLowerCase());
  const token = params.get('social_token') ?? '';
  if (!issuerName || token === '') {
    refuse(context, request, 'invalid_request', 'The provider sign-in is incomplete');
    return;
  }
  // Links are keyed by lower-case issuer, a colon and the token as sent: issuer "Google" with
  // token "abc" looks up "google:abc".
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

/**
 * POST: the form. A wrong password keeps the user on the page and issues no code; repeated
 * failures lock the account's form for a while.
 */
export async function authorizeSubmit(context: RequestContext): Promise<void> {
  const form = await readForm(context.req);
  const request = readRequest(form);
  if (!acceptsRequest(context, request)) return;
  const username = (form.get('username') ?? '').trim();
  const password = form.get('password') ?? '';
  const { world, signIns } = context.state;
  // One reading of the clock serves all throttle calls below, so a lock started by this attempt is
  // reported at its full length.
  const now = Date.now();
  // Rounded up so that the client is not told to come back too early: 1500 ms left gives a
  // Retry-After of 2.
  const locked = (wait: number) =>
    showPage(context, request, {
      status: 429,
      username,
      message: 'tooManyAttempts',
      retryAfterSeconds: Math.ceil(wait / 1000),
    });
  // Checked before the password, so during a lock even the right password is turned away, and the
  // attempt does not add to the count.
  const wait = signIns.waitFor(username, now);
  if (wait > 0) return locked(wait);
  const user = world.users.find(
    (candidate) => candidate.email.toLowerCase() === username.toLowerCase(),
  );
  // An unknown address, an account without a password and a wrong password take the same path:
  // each counts as a failure and shows the same message.
  if (!user || user.password === undefined || !sameText(user.password, password)) {
    signIns.failed(username, now);
    // Asked again because this failure may have started a lock. With a limit of 3, the third wrong
    // password in a row answers 429 at once instead of the wrong-credentials page.
    const lock = signIns.waitFor(username, now);
    if (lock > 0) return locked(lock);
    showPage(context, request, { status: 200, username, message: 'wrongCredentials' });
    return;
  }
  signIns.succeeded(username);
  grantCode(context, request, user.id);
}
