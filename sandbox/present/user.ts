/*
 * Presents a user's account, including which social sign-ins are linked to it.
 */
import type { DemoUser, World } from '../data/model';
import { avatarUrl } from './common';

/**
 * Links are stored by a key that begins with the issuer, with the user id as value, so finding a
 * user's links means scanning them. The colon in the prefix stops one issuer name from matching a
 * longer one.
 */
function linked(world: World, user: DemoUser, issuer: string): boolean {
  for (const [key, userId] of world.socialLinks) {
    if (userId === user.id && key.startsWith(`${issuer}:`)) return true;
  }
  return false;
}

export function presentUser(user: DemoUser, world: World) {
  // avatarUrl is null without an upload, so a client can tell; avatarUrlWithDefault falls back to
  // the default picture.
  return {
    id: user.id,
    email: user.email,
    username: user.username,
    fullName: user.fullName,
    avatarUrl: user.avatar ? avatarUrl(user) : null,
    avatarUrlWithDefault: avatarUrl(user),
    connectedToFacebook: linked(world, user, 'facebook'),
    connectedToGoogle: linked(world, user, 'google'),
    connectedToApple: linked(world, user, 'apple'),
  };
}
