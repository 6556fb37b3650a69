import type { Route } from '../http/router';
import { sendEmpty } from '../http/respond';
import { authorizePage, authorizeSubmit } from './authorize';
import { tokenEndpoint } from './token';

export const oauthRoutes: Route[] = [
  { method: 'GET', pattern: '/oauth/authorize', handler: authorizePage },
  { method: 'POST', pattern: '/oauth/authorize', handler: authorizeSubmit },
  { method: 'POST', pattern: '/oauth/token', handler: tokenEndpoint },
  // The app catches the redirect itself; whatever still loads it gets an empty answer.
  { method: 'GET', pattern: '/oauth/callback', handler: ({ res }) => sendEmpty(res) },
];
