import { scanMailAddress } from './linkScan/mailAddresses';
import { scanPhoneNumber } from './linkScan/phoneNumbers';
import { scanPlainNumber } from './linkScan/plainNumbers';
import { isAsciiWordCharacter, type Found, type Scanner } from './linkScan/textScan';
import { scanBareDomain, scanWebAddress } from './linkScan/webAddresses';

/** A piece of text, with the address to open when the piece is a detected link. */
export type TextPart = { text: string; url?: string };

// The first scanner that finds something at a position wins. Each reads a bounded stretch, or a
// stretch that no other position reads again, so a text is scanned in time linear in its length.
const scanners: Scanner[] = [
  scanWebAddress,
  scanMailAddress,
  scanBareDomain,
  scanPlainNumber,
  scanPhoneNumber,
];

function findAt(text: string, position: number): Found | undefined {
  // Nothing starts inside a word, which is most positions of a text.
  if (position > 0 && isAsciiWordCharacter(text.charCodeAt(position - 1))) return undefined;
  for (const scan of scanners) {
    const found = scan(text, position);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** Splits a text into plain pieces and links; link texts stay exactly as written. */
export function linkify(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let plainStart = 0;
  let position = 0;
  while (position < text.length) {
    const found = findAt(text, position);
    if (found === undefined) {
      position += 1;
      continue;
    }
    if (found.url !== undefined) {
      if (position > plainStart) parts.push({ text: text.slice(plainStart, position) });
      parts.push({ text: text.slice(position, found.end), url: found.url });
      plainStart = found.end;
    }
    position = found.end;
  }
  if (plainStart < text.length || parts.length === 0) parts.push({ text: text.slice(plainStart) });
  return parts;
}
