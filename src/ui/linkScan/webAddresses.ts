import { isKnownTopLevelDomain, scanLabels } from './domainNames';
import {
  isAsciiLetterOrDigit,
  isAt,
  isDigit,
  isWordCharacter,
  matchAt,
  type CharacterClass,
  type Found,
} from './textScan';

const blank = /\s/;
const isBodyStop: CharacterClass = (code) =>
  code === 60 || code === 62 || code === 34 || blank.test(String.fromCharCode(code)); // < > "
// Punctuation that ends the sentence around an address rather than the address itself.
const closingPunctuation = new Set(['.', ',', ';', ':', '!', '?', "'", '’', '”', '“', '»', '…']);

/**
 * Where an address body from `start` ends: at the next blank, angle bracket or double quote, less
 * the punctuation after it and any closing bracket that closes one opened before the address.
 */
function addressBodyEnd(text: string, start: number): number {
  let end = start;
  // Closing brackets that no earlier opening one in the address matches, by kind.
  let unopenedRound = 0;
  let unopenedSquare = 0;
  for (; end < text.length && !isBodyStop(text.charCodeAt(end)); end += 1) {
    const character = text[end];
    if (character === ')') unopenedRound += 1;
    else if (character === '(') unopenedRound -= 1;
    else if (character === ']') unopenedSquare += 1;
    else if (character === '[') unopenedSquare -= 1;
  }
  for (; end > start; end -= 1) {
    const last = text[end - 1];
    if (last === ')' && unopenedRound > 0) unopenedRound -= 1;
    else if (last === ']' && unopenedSquare > 0) unopenedSquare -= 1;
    else if (!closingPunctuation.has(last)) break;
  }
  return end;
}

const isHostStart: CharacterClass = (code) => isWordCharacter(code) || code === 91; // [
const webPrefixes = [
  { pattern: /https?:\/\//iy, url: (address: string) => address },
  { pattern: /www\./iy, url: (address: string) => `http://${address}` },
];

/** An address with a web scheme or starting with "www."; the scheme and the www stay as written. */
export function scanWebAddress(text: string, start: number): Found | undefined {
  const first = text[start];
  if (first !== 'h' && first !== 'H' && first !== 'w' && first !== 'W') return undefined;
  if (isAt(text, start - 1, isWordCharacter)) return undefined;
  for (const prefix of webPrefixes) {
    const hostStart = start + (matchAt(prefix.pattern, text, start)?.[0].length ?? 0);
    if (hostStart === start || !isAt(text, hostStart, isHostStart)) continue;
    const end = addressBodyEnd(text, hostStart);
    return { end, url: prefix.url(text.slice(start, end)) };
  }
  return undefined;
}

const isDomainLabelCharacter: CharacterClass = (code) => isAsciiLetterOrDigit(code) || code === 45; // -
const domainLead = /[\s([{<"'«‹„“‘‚]/;

/** Whether an address goes on after its domain: a path, a query, a fragment or a port. */
function continuesAfterDomain(text: string, end: number): boolean {
  const next = text[end];
  return (
    next === '/' || next === '?' || next === '#' || (next === ':' && isAt(text, end + 1, isDigit))
  );
}

/**
 * A bare domain with a known top-level domain ("venue.com", "venue.com/tickets"), opened over https.
 * It starts only after a blank, an opening bracket or a quote, so parts of longer tokens stay text.
 */
export function scanBareDomain(text: string, start: number): Found | undefined {
  if (!isAt(text, start, isAsciiLetterOrDigit)) return undefined;
  if (start > 0 && !domainLead.test(text[start - 1])) return undefined;
  const labels = scanLabels(text, start, isDomainLabelCharacter);
  if (labels.count < 2 || !isKnownTopLevelDomain(text.slice(labels.lastStart, labels.end))) {
    return undefined;
  }
  let end = labels.end;
  if (continuesAfterDomain(text, end)) end = addressBodyEnd(text, start);
  else if (isAt(text, end, isWordCharacter) || text[end] === '@') return undefined;
  return { end, url: `https://${text.slice(start, end)}` };
}
