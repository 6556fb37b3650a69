import type { NewContact } from './types';

/** A text value with the characters that structure a vCard escaped; control characters go. */
export function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/,/g, '\\,')
    .replace(/;/g, '\\;')
    .replace(/[\u0000-\u001f\u007f]/g, '');
}

const encoder = new TextEncoder();

/** Folds a line into pieces of at most 75 bytes, never inside a character. */
export function foldLine(line: string): string {
  const pieces: string[] = [];
  let piece = '';
  let bytes = 0;
  for (const character of line) {
    const size = encoder.encode(character).length;
    // Continuation lines start with a blank, which counts against their 75 bytes.
    const limit = pieces.length === 0 ? 75 : 74;
    if (bytes + size > limit) {
      pieces.push(piece);
      piece = '';
      bytes = 0;
    }
    piece += character;
    bytes += size;
  }
  pieces.push(piece);
  return pieces.join('\r\n ');
}

/** Labelled entries as grouped properties, each with its label in the label property. */
function labelled(property: string, entries: NewContact['emails'], first: number): string[] {
  return entries.flatMap(({ label, value }, index) => {
    const group = `item${first + index}`;
    return [`${group}.${property}:${escapeText(value)}`, `${group}.X-ABLabel:${escapeText(label)}`];
  });
}

/** The contact as a vCard 3.0 text, lines ended with CRLF as the format asks. */
export function contactVCard(contact: NewContact): string {
  const lines = [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `N:;${escapeText(contact.givenName)};;;`,
    `FN:${escapeText(contact.displayName)}`,
    ...labelled('TEL', contact.phoneNumbers, 1),
    ...labelled('EMAIL;TYPE=INTERNET', contact.emails, contact.phoneNumbers.length + 1),
    'END:VCARD',
  ];
  return `${lines.map(foldLine).join('\r\n')}\r\n`;
}

/** A file name made of the contact's name that cannot name a folder or a hidden file. */
export function vCardFileName(displayName: string): string {
  const name = displayName
    .replace(/[\\/:*?"<>|\u0000-\u001f\u007f]/g, '_')
    .trim()
    .replace(/^\.+/, '');
  return `${name === '' ? 'contact' : name.slice(0, 100)}.vcf`;
}
