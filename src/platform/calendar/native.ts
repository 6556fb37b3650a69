import { createEventInCalendarAsync, requestCalendarPermissionsAsync } from 'expo-calendar/legacy';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { CalendarAddOutcome, CalendarService } from './types';

/** Before iOS 17 the system's new-event form needs the calendar permission; since, no permission. */
const formNeedsPermission = () =>
  Platform.OS === 'ios' && Number.parseInt(String(Platform.Version), 10) < 17;

const outcomes: Record<string, CalendarAddOutcome> = {
  saved: 'saved',
  canceled: 'cancelled',
  deleted: 'cancelled',
  done: 'done',
};

/**
 * The file goes to the share sheet (to a calendar app, mail, files); one appointment goes into
 * the device's calendar through the system's own new-event form, which the user saves.
 */
export function createNativeCalendar(): CalendarService {
  return {
    async shareFile(fileName, text) {
      const file = new File(Paths.cache, fileName);
      if (file.exists) file.delete();
      file.create();
      file.write(text);
      await Sharing.shareAsync(file.uri, {
        mimeType: 'text/calendar',
        UTI: 'com.apple.ical.ics',
        dialogTitle: fileName,
      });
    },
    canAddEvents: true,
    async addEvent(event) {
      if (formNeedsPermission() && !(await requestCalendarPermissionsAsync()).granted) {
        return 'refused';
      }
      const result = await createEventInCalendarAsync({
        title: event.title,
        startDate: new Date(event.start),
        endDate: new Date(event.end),
        allDay: event.allDay,
        // Whole days are the appointment's UTC days, as the itinerary lists them.
        timeZone: 'UTC',
        location: event.location,
        notes: event.notes,
        url: event.url,
      });
      return outcomes[result.action] ?? 'done';
    },
  } satisfies CalendarService;
}
