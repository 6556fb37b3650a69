import type { CalendarAddOutcome, CalendarEvent, CalendarService } from './types';

export interface MemoryCalendar extends CalendarService {
  canAddEvents: boolean;
  readonly files: { fileName: string; text: string }[];
  readonly added: CalendarEvent[];
  /** How the next new-event forms are left. */
  outcome: CalendarAddOutcome;
  /** Set to make the next file fail, as a full disk or a closed share sheet would. */
  failure: Error | null;
}

export function createMemoryCalendar(): MemoryCalendar {
  const calendar: MemoryCalendar = {
    canAddEvents: true,
    files: [],
    added: [],
    outcome: 'saved',
    failure: null,
    shareFile(fileName, text) {
      if (calendar.failure) return Promise.reject(calendar.failure);
      calendar.files.push({ fileName, text });
      return Promise.resolve();
    },
    addEvent(event) {
      calendar.added.push(event);
      return Promise.resolve(calendar.outcome);
    },
  };
  return calendar;
}
