/** The parts of a show its timetable and ticket sections show, typed by the show's schema. */
export type { TicketPrice, TicketsRecord, TimetableEventRecord } from '../../state/schemas';
