import { array } from 'valibot';
import type { InferOutput } from 'valibot';
import {
  idSchema,
  maybe,
  optionalFlag,
  optionalNumber,
  optionalText,
  serverRecord,
} from './fields';

/** One of the user's notifications; a row shows what of it is there. */
export const notificationSchema = serverRecord({
  notificationId: idSchema,
  read: optionalFlag,
  createdOn: optionalText,
  actor: maybe(serverRecord({ fullName: optionalText, avatarUrl: optionalText })),
  metadata: maybe(
    serverRecord({
      titleInsert: optionalText,
      statusHex: optionalText,
      statusName: optionalText,
      artistName: optionalText,
      eventName: optionalText,
      venueTitle: optionalText,
      targetId: optionalNumber,
      targetType: optionalText,
      webApiDetailUri: optionalText,
    }),
  ),
});

/** The notification list answer: the list is in `data`. */
export const notificationListSchema = serverRecord({ data: array(notificationSchema) });

export type NotificationRecord = InferOutput<typeof notificationSchema>;
