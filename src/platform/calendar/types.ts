/** One appointment as the device's calendar takes it. */
export interface CalendarEvent {
  title: string;
  /** ISO 8601 instants; for a whole-day event the UTC midnights of its first and following day. */
  start: string;
  end: string;
  allDay: boolean;
  location?: string;
  notes?: string;
  /** The appointment's address, to come back to it. */
  url?: string;
}

/** How the device's new-event form was left. */
export type CalendarAddOutcome = 'saved' | 'cancelled' | 'refused' | 'done';

/** The user's calendar: an iCalendar file to keep, and on phones the device's own calendar. */
export interface CalendarService {
  /** A browser downloads the file; a phone offers it on the share sheet. */
  shareFile(fileName: string, text: string): Promise<void>;
  /** Whether `addEvent` reaches a calendar of the device (phones only). */
  readonly canAddEvents: boolean;
  /**
   * Opens the device calendar's new-event form filled in with the event, for the user to save.
   * `refused`: the calendar may not be used; `done`: the form closed without saying how.
   */
  addEvent(event: CalendarEvent): Promise<CalendarAddOutcome>;
}
