import { isAt, isDigit, matchAt, type Found } from './textScan';

// Numbers of digits and separators that are not phone numbers and stay plain text. Every
// quantifier is bounded, so each is read in a bounded stretch.
const clock = String.raw`(?:[01]?\d|2[0-3])[.:][0-5]\d`;
const dateOrTime = new RegExp(
  String.raw`\b(?:\d{1,2}[./-]\d{1,2}[./-]\d{4}|\d{4}[./-]\d{1,2}[./-]\d{1,2}|${clock}(?:\s{0,3}[-–]\s{0,3}${clock})?)(?![.:/-]?\d)`,
  'y',
);
const year = String.raw`(?:19|20)\d{2}`;
const yearRange = new RegExp(
  String.raw`\b(${year})\s{0,3}[-–/]\s{0,3}(${year})(?![.:/–-]?\d)`,
  'y',
);
// An amount in dotted thousands ("1.234.567", "12.345.678,50"); it never starts with 0, as national
// phone numbers do. Commas are no phone separator, so comma thousands ("1,234,567") stay plain anyway.
const dottedAmount = /\b[1-9]\d{0,2}(?:\.\d{3}){2,4}(?:,\d{1,6})?(?![.,]?\d)/y;

/** Where a date, a clock time, a range of clock times or a range of years from `start` ends. */
function dateOrTimeEnd(text: string, start: number): number | undefined {
  const match = matchAt(dateOrTime, text, start);
  if (match !== undefined) return start + match[0].length;
  const range = matchAt(yearRange, text, start);
  // A range runs forward ("2025-2026"); "2026-2025" is rather a local number in two halves.
  return range !== undefined && Number(range[2]) > Number(range[1])
    ? start + range[0].length
    : undefined;
}

/**
 * Whether a date, a clock time or a range of them starts at `start`. After the groups of a number,
 * one ends the number ("call 0201234567 12.05.2026"); an amount does not ("+34 912.345.678").
 */
export function isDateOrTimeAt(text: string, start: number): boolean {
  return dateOrTimeEnd(text, start) !== undefined;
}

/** A date, a clock time, a range of them or an amount, which stays plain text. */
export function scanPlainNumber(text: string, start: number): Found | undefined {
  if (!isAt(text, start, isDigit)) return undefined;
  const end = dateOrTimeEnd(text, start);
  if (end !== undefined) return { end };
  const amount = matchAt(dottedAmount, text, start);
  return amount === undefined ? undefined : { end: start + amount[0].length };
}
