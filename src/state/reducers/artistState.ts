import { parse } from 'valibot';
import type { SelectedDate } from '../actions';
import type { Id } from '../entities';
import { artistSliceSchema, type ArtistState, type LoadingEntry } from '../schemas';

/** A map keyed by record id; a missing id reads as undefined. */
export type ById<T> = Partial<Record<Id, T>>;

export type { ArtistState, LoadingEntry };

/** The device's local calendar day of an instant. */
export function localDay(instant: Date): SelectedDate {
  return { year: instant.getFullYear(), month: instant.getMonth() + 1, date: instant.getDate() };
}

/** The slice as it starts, with the calendar on the local day of `start`. */
function createArtistState(start: Date): ArtistState {
  const today = localDay(start);
  return parse(artistSliceSchema, {
    selectedMonth: { year: today.year, month: today.month },
    selectedDate: today,
  });
}

/** Computed once at start-up; a reset returns to it, so the calendar goes back to that day. */
export const defaultArtistState: ArtistState = createArtistState(new Date(Date.now()));
