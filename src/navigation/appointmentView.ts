import type { KeyValueStore } from '../platform';

/** Which itinerary view the user chose last. */
export type AppointmentView = 'List' | 'Calendar';

const appointmentViewKey = 'appointmentView';

/** The stored view; on first use "List" is stored and yielded. */
export async function getAppointmentView(keyValue: KeyValueStore): Promise<AppointmentView> {
  const stored = await keyValue.getItem(appointmentViewKey);
  if (stored === 'List' || stored === 'Calendar') return stored;
  // Nothing (or something unknown) stored: the list is the default, remembered from now on.
  await keyValue.setItem(appointmentViewKey, 'List');
  return 'List';
}

export async function setAppointmentView(
  keyValue: KeyValueStore,
  view: AppointmentView,
): Promise<void> {
  await keyValue.setItem(appointmentViewKey, view);
}
