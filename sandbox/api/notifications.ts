/*
 * Lists the signed-in user's notifications and records which are seen or read. The handlers filter
 * the shared world.notifications by userId and set flags on the stored entries, so the next
 * listing shows the change.
 */
import type { RequestContext } from '../http/context';
import { readJson } from '../http/body';
import { badRequest, notFound } from '../http/errors';
import { sendJson } from '../http/respond';
import { presentNotification } from '../present/notification';
import { authenticate } from './access';

export function listNotifications(context: RequestContext) {
  const user = authenticate(context);
  const { world } = context.state;
  // Newest first; filter has already made a new array, so the sort does not reorder the stored
  // one.
  const mine = world.notifications
    .filter((entry) => entry.userId === user.id)
    .sort((a, b) => b.createdOn - a.createdOn);
  sendJson(
    context.res,
    200,
    {
      data: mine.map((entry) => presentNotification(entry, world, context.language)),
      unseenCount: mine.filter((entry) => !entry.seen).length,
    },
    context.origin,
  );
}

export function markAllSeen(context: RequestContext) {
  const user = authenticate(context);
  context.state.world.notifications
    .filter((entry) => entry.userId === user.id)
    .forEach((entry) => (entry.seen = true));
  sendJson(context.res, 200, {});
}

/** POST notifications/read/{true|false} with a JSON array of the user's notification ids. */
export async function markRead(context: RequestContext) {
  const user = authenticate(context);
  const flag = context.params.flag.toLowerCase();
  if (flag !== 'true' && flag !== 'false') throw notFound('No such endpoint');
  const ids = await readJson(context.req);
  // An empty array is rejected as well, not treated as nothing to do.
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isInteger(id))) {
    throw badRequest('The body must be a JSON array of notification ids');
  }
  const mine = context.state.world.notifications.filter(
    (entry) => entry.userId === user.id && ids.includes(entry.notificationId),
  );
  // All or nothing: ids [4, 4, 7] need two matches, as the set drops the repeat. If 7 is another
  // user's, one match remains and it throws before any flag changes.
  if (mine.length !== new Set(ids).size) throw notFound('Unknown notification');
  mine.forEach((entry) => {
    entry.read = flag === 'true';
    // Marking as unread also sets seen, because the user has dealt with the entry either way.
    entry.seen = true;
  });
  sendJson(context.res, 200, {});
}
