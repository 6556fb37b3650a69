import type { Route } from '../http/router';
import { sendEmpty } from '../http/respond';
import { authorizePage, authorizeSubmit } from './authorize';
import { tokenEndpoint } from './token';

export const oauthRoutes: Route[] = [
  { method: 'GET', pattern: '/oauth/authorize', handler: authorizePage },
  { method: 'POST', pattern: '/oauth/authorize', handler: authorizeSubmit },
  { method: 'POST', pattern: '/oauth/token', handler: tokenEndpoint },
  // A phone's web view catches the redirect itself; without a web build here, whatever still
  // loads it gets an empty answer (with one, the server serves the web app at this address).
  { method: 'GET', pattern: '/oauth/callback', handler: ({ res }) => sendEmpty(res) },
];
