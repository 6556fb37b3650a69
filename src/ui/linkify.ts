/** A piece of text, with the address to open when the piece is a detected link. */
export type TextPart = { text: string; url?: string };

const web = String.raw`\b(?:https?:\/\/|www\.)[^\s<>"]+[^\s<>".,;:!?)\]']`;
const mail = String.raw`[\w.+-]+@[\w-]+(?:\.[\w-]+)+`;
// Dates and clock times are digits and separators too; they are matched first so that they stay
// plain text instead of becoming phone numbers ("12.05.2026", "2026-05-12", "19.30 - 23.00").
const clock = String.raw`(?:[01]?\d|2[0-3])[.:][0-5]\d`;
const dateOrTime = String.raw`\b(?:\d{1,2}[./-]\d{1,2}[./-]\d{4}|\d{4}[./-]\d{1,2}[./-]\d{1,2}|${clock}(?:\s*[-–]\s*${clock})?)(?![.:/-]?\d)`;
const phone = String.raw`\+?\d[\d\s()./-]{5,}\d`;

// Web addresses (with a scheme or starting with www.), mail addresses and phone numbers.
const linkPattern = new RegExp(`(${web})|(${mail})|(${dateOrTime})|(${phone})`, 'gi');

function addressOf(match: RegExpExecArray): string | undefined {
  const [, webAddress, mailAddress, , phoneNumber] = match;
  if (webAddress !== undefined) {
    return /^www\./i.test(webAddress) ? `http://${webAddress}` : webAddress;
  }
  if (mailAddress !== undefined) return `mailto:${mailAddress}`;
  if (phoneNumber !== undefined && phoneNumber.replace(/\D/g, '').length >= 7) {
    return `tel:${phoneNumber.replace(/[^\d+]/g, '')}`;
  }
  return undefined;
}

/** Splits a text into plain pieces and links; link texts stay exactly as written. */
export function linkify(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let position = 0;
  for (const match of text.matchAll(linkPattern)) {
    const url = addressOf(match);
    if (url === undefined) continue;
    if (match.index > position) parts.push({ text: text.slice(position, match.index) });
    parts.push({ text: match[0], url });
    position = match.index + match[0].length;
  }
  if (position < text.length || parts.length === 0) parts.push({ text: text.slice(position) });
  return parts;
}
