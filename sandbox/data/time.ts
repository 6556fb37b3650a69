export const minute = 60_000;
export const hour = 60 * minute;
export const day = 24 * hour;

export function startOfUtcDay(instant: number): number {
  return Math.floor(instant / day) * day;
}

/** One instant per UTC day the span touches: the start itself, then each later day's midnight. */
export function displayDays(start: number, end: number): number[] {
  const days = [start];
  for (let midnight = startOfUtcDay(start) + day; midnight <= end; midnight += day) {
    days.push(midnight);
  }
  return days;
}
