import { isDateOrTimeAt } from './plainNumbers';
import { isAt, isDigit, isWordCharacter, runEnd, type Found } from './textScan';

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
  return isDateOrTimeAt(text, next) ? undefined : next;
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
  // The number so far ends after the last group out of parentheses.
  let numberEnd: number | undefined;
  let numberDigitCount = 0;
  let numberDialled = '';
  while (group !== undefined) {
    lastGroupEnd = group.end;
    digitCount += group.digits.length;
    // "(0)" after a country code is the trunk prefix, which is not dialled from abroad.
    const trunkPrefix = international && group.parenthesised && group.digits === '0';
    // Past the longest number the digits are not kept: a long run would only grow garbage.
    if (!trunkPrefix && digitCount <= maximumDigits) dialled += group.digits;
    if (!group.parenthesised) {
      numberEnd = group.end;
      numberDigitCount = digitCount;
      numberDialled = dialled;
    }
    const next = nextGroupStart(text, group);
    group = next === undefined ? undefined : groupAt(text, next);
  }
  if (digitCount > maximumDigits) return { end: lastGroupEnd };
  if (numberEnd === undefined || numberDigitCount < minimumDigits) return undefined;
  if (isAt(text, numberEnd, isWordCharacter) || text[numberEnd] === '@') return undefined;
  return { end: numberEnd, url: `tel:${numberDialled}` };
}
