export const minute = 60_000;
export const hour = 60 * minute;
export const day = 24 * hour;

export function startOfUtcDay(instant: number): number {
  return Math.floor(instant / day) * day;
}

/** The midnight (UTC) of each day the span touches, as the itinerary groups its days by text. */
export function displayDays(start: number, end: number): number[] {
  const days = [startOfUtcDay(start)];
  for (let midnight = startOfUtcDay(start) + day; midnight <= end; midnight += day) {
    days.push(midnight);
  }
  return days;
}
