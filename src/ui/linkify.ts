/** A piece of text, with the address to open when the piece is a detected link. */
export type TextPart = { text: string; url?: string };

// Web addresses (with a scheme or starting with www.), mail addresses and phone numbers.
const linkPattern =
  /(\b(?:https?:\/\/|www\.)[^\s<>"]+[^\s<>".,;:!?)\]'])|([\w.+-]+@[\w-]+(?:\.[\w-]+)+)|(\+?\d[\d\s()./-]{5,}\d)/gi;

function addressOf(match: RegExpExecArray): string | undefined {
  const [, web, mail, phone] = match;
  if (web !== undefined) return /^www\./i.test(web) ? `http://${web}` : web;
  if (mail !== undefined) return `mailto:${mail}`;
  if (phone !== undefined && phone.replace(/\D/g, '').length >= 7) {
    return `tel:${phone.replace(/[^\d+]/g, '')}`;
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
