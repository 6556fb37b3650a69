import type { NotificationOpenRequest } from '../../state/actions';

const idOf = (text: string | undefined): number | undefined => {
  const id = text === undefined || text.trim() === '' ? NaN : Number(text);
  return Number.isInteger(id) ? id : undefined;
};

/**
 * The open request of a pushed notification's fields; the hub fills every field in as text.
 * Without a notification id there is nothing to mark read, so the fields are refused.
 */
export function openRequestOf(data: Record<string, string>): NotificationOpenRequest {
  const notificationId = idOf(data.notificationId);
  if (notificationId === undefined) throw new Error('A notification without its id');
  return {
    targetType: data.targetType,
    targetId: idOf(data.targetId),
    webApiDetailUri: data.webApiDetailUri,
    notificationId,
    fromNotificationsTab: false,
  };
}

/** The request's fields as a local notification's data, texts only. */
export function dataOf(request: NotificationOpenRequest): Record<string, string> {
  const data: Record<string, string> = {};
  Object.entries(request).forEach(([name, value]) => {
    if (value !== undefined && name !== 'fromNotificationsTab') data[name] = String(value);
  });
  return data;
}
