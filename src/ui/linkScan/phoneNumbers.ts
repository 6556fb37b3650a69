import { isAt, isDigit, isWordCharacter, matchAt, runEnd, type Found } from './textScan';

// Dates and clock times are digits and separators too; they stay plain text instead of becoming
// phone numbers ("12.05.2026", "2026-05-12", "19.30 - 23.00"). Every quantifier is bounded.
const clock = String.raw`(?:[01]?\d|2[0-3])[.:][0-5]\d`;
const dateOrTime = new RegExp(
  String.raw`\b(?:\d{1,2}[./-]\d{1,2}[./-]\d{4}|\d{4}[./-]\d{1,2}[./-]\d{1,2}|${clock}(?:\s{0,3}[-–]\s{0,3}${clock})?)(?![.:/-]?\d)`,
  'y',
);

/** A date, a clock time or a range of clock times, which stays plain text. */
export function scanDateOrTime(text: string, start: number): Found | undefined {
  if (!isAt(text, start, isDigit)) return undefined;
  const match = matchAt(dateOrTime, text, start);
  return match === undefined ? undefined : { end: start + match[0].length };
}

const separator = new Set([' ', '.', '-', '/']);
const minimumDigits = 7;
// No numbering plan has longer numbers; a longer run of digits is a code or an amount.
const maximumDigits = 15;

type Group = { end: number; digits: string; parenthesised: boolean };

/** A group of digits, or of digits in parentheses ("(020)"), at `start`. */
function groupAt(text: string, start: number): Group | undefined {
  const parenthesised = text[start] === '(';
  const digitsStart = parenthesised ? start + 1 : start;
  const digitsEnd = runEnd(text, digitsStart, isDigit);
  if (digitsEnd === digitsStart) return undefined;
  const digits = text.slice(digitsStart, digitsEnd);
  if (!parenthesised) return { end: digitsEnd, digits, parenthesised };
  return text[digitsEnd] === ')' ? { end: digitsEnd + 1, digits, parenthesised } : undefined;
}

/** Where the next group starts after a group: one separator between, none beside a parenthesis. */
function nextGroupStart(text: string, group: Group): number | undefined {
  const next = separator.has(text[group.end]) ? group.end + 1 : group.end;
  if (next === group.end && !group.parenthesised && text[next] !== '(') return undefined;
  if (!isAt(text, next, isDigit) && text[next] !== '(') return undefined;
  // A date or clock time after a number ("call 0201234567 12.05.2026") is not part of it.
  return matchAt(dateOrTime, text, next) === undefined ? next : undefined;
}

/**
 * A phone number: groups of digits, some possibly in parentheses ("(020) 555-1234",
 * "+31 (0)20 123 4567"), joined by single blanks, dots, hyphens or slashes, ending in digits.
 * A run with more digits than a phone number has stays plain text as a whole, so that no part of
 * it is read again.
 */
export function scanPhoneNumber(text: string, start: number): Found | undefined {
  const first = text[start];
  if (first !== '+' && first !== '(' && !isAt(text, start, isDigit)) return undefined;
  if (isAt(text, start - 1, isWordCharacter) || text[start - 1] === '+') return undefined;
  const international = text[start] === '+';
  let group = groupAt(text, international ? start + 1 : start);
  let lastGroupEnd = start;
  let digitCount = 0;
  let dialled = international ? '+' : '';
  let number: { end: number; digitCount: number; dialled: string } | undefined;
  while (group !== undefined) {
    lastGroupEnd = group.end;
    digitCount += group.digits.length;
    // "(0)" after a country code is the trunk prefix, which is not dialled from abroad.
    const trunkPrefix = international && group.parenthesised && group.digits === '0';
    if (!trunkPrefix) dialled += group.digits;
    if (!group.parenthesised) number = { end: group.end, digitCount, dialled };
    const next = nextGroupStart(text, group);
    group = next === undefined ? undefined : groupAt(text, next);
  }
  if (digitCount > maximumDigits) return { end: lastGroupEnd };
  if (number === undefined || number.digitCount < minimumDigits) return undefined;
  if (isAt(text, number.end, isWordCharacter) || text[number.end] === '@') return undefined;
  return { end: number.end, url: `tel:${number.dialled}` };
}
