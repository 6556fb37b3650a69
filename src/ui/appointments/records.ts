import type { WebsiteRecord } from '../components/FormattedLink';

/** One entry of a show's timetable, as the server sends it. */
export interface TimetableEventRecord {
  timetableEventId: number | string;
  startTime?: string | null;
  endTime?: string | null;
  nextDay?: boolean;
  type?: { text?: string } | null;
  notes?: string | null;
}

/** One price of a show's tickets. */
export interface TicketPrice {
  type: { value: number | string; text: string };
  formatted: string;
}

/** A show's ticket information, as the server sends it. */
export interface TicketsRecord {
  onSaleDate?: string | null;
  soldOut?: boolean;
  ticketLink?: WebsiteRecord | null;
  tickets?: readonly TicketPrice[] | null;
}
