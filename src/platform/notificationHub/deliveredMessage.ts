import type { HubNotification } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function texts(record: Record<string, unknown>): Record<string, string> {
  const fields: Record<string, string> = {};
  Object.entries(record).forEach(([name, value]) => {
    if (typeof value === 'string' || typeof value === 'number') fields[name] = String(value);
  });
  return fields;
}

/**
 * A filled template as the hub delivers it: the Android form (`notification` and `data`) or the
 * iOS form (`aps.alert` beside the fields). Anything else is no notification.
 */
export function readDeliveredMessage(
  text: string,
  flags: Pick<HubNotification, 'userInteraction' | 'foreground'>,
): HubNotification | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(message)) return null;
  if (isRecord(message.data)) {
    const alert = isRecord(message.notification) ? texts(message.notification) : {};
    return { title: alert.title, body: alert.body, data: texts(message.data), ...flags };
  }
  if (isRecord(message.aps)) {
    const alert = isRecord(message.aps.alert) ? texts(message.aps.alert) : {};
    const fields = Object.fromEntries(Object.entries(message).filter(([name]) => name !== 'aps'));
    return { title: alert.title, body: alert.body, data: texts(fields), ...flags };
  }
  return null;
}
