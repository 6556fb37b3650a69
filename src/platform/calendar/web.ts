import { saveInBrowser } from '../saveInBrowser';
import type { CalendarService } from './types';

/** A browser downloads the iCalendar file, which every calendar program imports; it has no calendar of its own. */
export function createWebCalendar(): CalendarService {
  return {
    async shareFile(fileName, text) {
      saveInBrowser(fileName, new Blob([text], { type: 'text/calendar;charset=utf-8' }));
    },
    canAddEvents: false,
    addEvent: () => Promise.reject(new Error('A browser has no device calendar')),
  } satisfies CalendarService;
}
