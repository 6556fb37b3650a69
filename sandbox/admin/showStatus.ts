/*
 * Carries one status change through from check to answer. The phase and the show are checked
 * before anything is written, so a refused call leaves the world as it was. After that the show is
 * changed in place, and each notification is stored, presented and pushed in turn, with the push
 * results gathered into the answer.
 */
import type { Phase, ShowAppointment } from '../data/model';
import { agentId } from '../data/people';
import { pushToTag } from '../hub/push';
import type { RequestContext } from '../http/context';
import { badRequest, notFound } from '../http/errors';
import { sendJson } from '../http/respond';
import { idParam } from '../http/router';
import { text } from '../i18n/texts';
import { presentNotification } from '../present/notification';

/**
 * Changes a show's status as the agent would, records a notification per user concerned, and pushes
 * it, written in the language of the call's "Accept-Language".
 */
export function changeShowStatus(context: RequestContext, body: Record<string, unknown>) {
  const phase = body.phase;
  if (phase !== 2 && phase !== 3 && phase !== 4) throw badRequest('phase must be 2, 3 or 4');
  const { world, hub } = context.state;
  const showId = idParam(context, 'showId');
  const show = world.appointments.find(
    (entry): entry is ShowAppointment => entry.type === 1 && entry.appointmentId === showId,
  );
  if (!show) throw notFound('No such show');
  // This must come before the notifications are built, since they copy the phase from the show.
  // Setting the phase a show already has still notifies everyone concerned.
  show.phase = phase as Phase;
  const concerned = world.users.filter(
    (user) => user.password !== undefined && user.artistIds.includes(show.artistId),
  );
  const results = concerned.map((user) => {
    const notification = {
      notificationId: world.nextId(),
      userId: user.id,
      actorId: agentId,
      showId,
      phase: show.phase,
      createdOn: Date.now(),
      read: false,
      seen: false,
    };
    // Stored before the badge is counted, so the new notification counts itself: a user with two
    // unread ones gets badge 3.
    world.notifications.push(notification);
    const presented = presentNotification(notification, world, context.language);
    const { metadata } = presented;
    const message = `${presented.actor.fullName} ${metadata.titleInsert} ${metadata.statusName}: ${metadata.artistName} @ ${metadata.venueTitle}`;
    const badge = world.notifications.filter(
      (entry) => entry.userId === user.id && !entry.read,
    ).length;
    // The address still holds an origin placeholder, which is filled in here because the push does
    // not go out through `sendJson`; split and join replace every occurrence.
    const push = pushToTag(hub, `userId:${user.id}`, {
      title: text('showStatusChanged', context.language),
      message,
      notificationId: notification.notificationId,
      targetType: 'show',
      targetId: showId,
      webApiDetailUri: metadata.webApiDetailUri.split('{{origin}}').join(context.origin),
      badge,
    });
    return { userId: user.id, notificationId: notification.notificationId, ...push };
  });
  sendJson(context.res, 200, { showId, phase: show.phase, notifications: results });
}
