import ical, { ICalEventStatus } from 'ical-generator';

import type { CalendarEntry } from './calendarEntry';

const statuses = {
  TENTATIVE: ICalEventStatus.TENTATIVE,
  CONFIRMED: ICalEventStatus.CONFIRMED,
  CANCELLED: ICalEventStatus.CANCELLED,
};

/**
 * An iCalendar file (RFC 5545) of the entries, written by ical-generator: lines folded at 75
 * octets, texts escaped, times in UTC. No time zones: the records name none, and a TZID is only
 * sound with the VTIMEZONE it points to.
 */
export function icalendarText(name: string, entries: CalendarEntry[], now: Date): string {
  const calendar = ical({
    name,
    prodId: { company: 'Orvanta', product: 'Orvanta', language: 'EN' },
  });
  for (const entry of entries) {
    calendar.createEvent({
      id: entry.uid,
      stamp: now,
      start: new Date(entry.start),
      end: new Date(entry.end),
      allDay: entry.allDay,
      summary: entry.title,
      location: entry.location ?? null,
      description: entry.notes ?? null,
      url: entry.url ?? null,
      status: entry.status ? statuses[entry.status] : null,
    });
  }
  // Every content line ends in CRLF, the last one too; the library leaves the last one open.
  const text = calendar.toString();
  return text.endsWith('\r\n') ? text : `${text}\r\n`;
}

/** A file name of the text, kept to letters, digits and dashes. */
export function calendarFileName(title: string): string {
  const base = title
    .replace(/ß/g, 'ss')
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return `${base || 'itinerary'}.ics`;
}
