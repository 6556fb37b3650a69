/*
 * Returns the signed-in user's profile, stores and serves avatars, and links social accounts. An
 * uploaded picture is kept on the user object in memory under a random name, and serveAvatar
 * answers only for that current name. Social links live in one world map from provider and token
 * to user id, which keeps each account with a single user.
 */
import { randomBytes } from 'node:crypto';

import { createPng } from '../data/png';
import { readBody } from '../http/body';
import type { RequestContext } from '../http/context';
import { badRequest, forbidden, HttpError, notFound } from '../http/errors';
import { parseMultipart } from '../http/multipart';
import { sendBytes, sendJson } from '../http/respond';
import { idParam } from '../http/router';
import { presentUser } from '../present/user';
import { authenticate } from './access';

const imageTypes = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/heic']);
/**
 * Drawn once when the module loads and reused for each request.
 */
const defaultAvatar = createPng(128, [120, 132, 150]);

export function currentUser(context: RequestContext) {
  const user = authenticate(context);
  sendJson(context.res, 200, presentUser(user, context.state.world), context.origin);
}

/** POST users/{id}/avatar: multipart part "file"; only the signed-in user's own avatar. */
export async function uploadAvatar(context: RequestContext) {
  const user = authenticate(context);
  if (idParam(context, 'userId') !== user.id)
    throw forbidden('You may only change your own avatar');
  const body = await readBody(context.req, context.state.settings.maxUploadBytes);
  // A missing Content-Type header is passed on as empty text; of several parts named "file" the
  // first is used.
  const part = parseMultipart(String(context.req.headers['content-type'] ?? ''), body).find(
    (entry) => entry.name === 'file',
  );
  if (!part || part.data.length === 0) throw badRequest('The multipart part "file" is missing');
  // Drops parameters and case before the lookup, so "image/PNG; name=a" is tested as "image/png".
  const contentType = part.contentType.toLowerCase().split(';')[0];
  if (!imageTypes.has(contentType))
    throw new HttpError(415, 'The avatar must be an image', 'unsupported');
  // Each upload gets a new name of 12 hex digits, so the picture's address changes with it and the
  // previous address stops matching.
  user.avatar = { contentType, data: part.data, name: randomBytes(6).toString('hex') };
  sendJson(context.res, 200, presentUser(user, context.state.world), context.origin);
}

/** Avatars are public pictures (image views load them without a token), at unguessable addresses. */
export function serveAvatar(context: RequestContext) {
  const user = context.state.world.users.find((entry) => entry.id === idParam(context, 'userId'));
  if (!user?.avatar || user.avatar.name !== context.params.version)
    throw notFound('No such avatar');
  // Caching for a year works because a new picture never reuses the old address.
  sendBytes(context.res, user.avatar.contentType, user.avatar.data, {
    'Cache-Control': 'public, max-age=31536000',
  });
}

export function serveDefaultAvatar(context: RequestContext) {
  // This address is fixed, so caches keep the picture for just one day (86400 seconds).
  sendBytes(context.res, 'image/png', defaultAvatar, { 'Cache-Control': 'public, max-age=86400' });
}

const issuers = new Set(['facebook', 'google', 'apple']);

/** GET users/user/sociallogin: links a provider token to the signed-in user. */
export function linkSocialAccount(context: RequestContext) {
  const user = authenticate(context);
  const issuer = (context.url.searchParams.get('issuer') ?? '').toLowerCase();
  const token = context.url.searchParams.get('token') ?? '';
  if (!issuers.has(issuer)) throw badRequest('issuer must be facebook, google or apple');
  if (token === '') throw badRequest('token is required');
  const { socialLinks } = context.state.world;
  // The provider is part of the key, so an equal token from google and apple makes two separate
  // links.
  const key = `${issuer}:${token}`;
  const owner = socialLinks.get(key);
  // Linking the same account again by its owner passes and writes the same value; only another
  // user's claim is a conflict.
  if (owner !== undefined && owner !== user.id) {
    throw new HttpError(409, 'This account is already linked to another user', 'conflict');
  }
  socialLinks.set(key, user.id);
  sendJson(context.res, 200, presentUser(user, context.state.world), context.origin);
}
