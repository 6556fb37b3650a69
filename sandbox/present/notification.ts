/*
 * Builds the message that a user changed the status of a show, together with the names and link a
 * client needs to display it. The show, and through it the venue and artist, may be missing and
 * then leave empty texts; the actor must exist.
 */
import type { DemoNotification, World } from '../data/model';
import type { Language } from '../i18n/language';
import { text } from '../i18n/texts';
import { api, avatarUrl, status } from './common';

export function presentNotification(
  notification: DemoNotification,
  world: World,
  language: Language,
) {
  const actor = world.users.find((user) => user.id === notification.actorId)!;
  const show = world.appointments.find((entry) => entry.appointmentId === notification.showId);
  // The check on type 1 narrows the union, as other appointments need not have a venueId.
  const venue = show?.type === 1 ? world.venues.get(show.venueId) : undefined;
  const artist = world.artists.find((entry) => entry.id === show?.artistId);
  // The colour and name come from the phase stored in the notification, so an old message keeps
  // its status when the show moves on.
  const newStatus = status(notification.phase, language);
  return {
    notificationId: notification.notificationId,
    read: notification.read,
    seen: notification.seen,
    createdOn: new Date(notification.createdOn).toISOString(),
    actor: { id: actor.id, fullName: actor.fullName, avatarUrl: avatarUrl(actor) },
    metadata: {
      titleInsert: text('changedStatus', language),
      statusHex: newStatus.hexColor,
      statusName: newStatus.title,
      artistName: artist?.name ?? '',
      eventName: show ? new Date(show.start).toISOString().slice(0, 10) : '',
      venueTitle: venue?.name ?? '',
      targetId: notification.showId,
      targetType: 'show',
      webApiDetailUri: `${api}/shows/${notification.showId}`,
    },
  };
}
