/*
 * Pins down the vCard text and its file name: line structure, escaping, folding by bytes and
 * replacement of characters unfit for a file name. The inputs include hostile ones, since a
 * contact's fields end up inside a line-based format.
 */
import { contactVCard, escapeText, foldLine, vCardFileName } from './vCard';

describe('the vCard of a new contact', () => {
  test('name, labelled phone numbers and e-mail addresses, lines ended with CRLF', () => {
    const card = contactVCard({
      givenName: 'Ann Lee',
      displayName: 'Ann Lee',
      phoneNumbers: [
        { label: 'Mobile', value: '+31 6 1234' },
        { label: 'Office', value: '+31 20 555' },
      ],
      emails: [{ label: 'Work', value: 'ann@example.test' }],
    });
    // The last, empty element proves that the final line is ended with CRLF too.
    expect(card.split('\r\n')).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'N:;Ann Lee;;;',
      'FN:Ann Lee',
      'item1.TEL:+31 6 1234',
      'item1.X-ABLabel:Mobile',
      'item2.TEL:+31 20 555',
      'item2.X-ABLabel:Office',
      'item3.EMAIL;TYPE=INTERNET:ann@example.test',
      'item3.X-ABLabel:Work',
      'END:VCARD',
      '',
    ]);
  });

  test('a field cannot add a property of its own: every field is escaped', () => {
    // Mixes CRLF and a bare LF, so escaping just one kind of line end would let a line through.
    const injected = 'x\r\nEND:VCARD\r\nBEGIN:VCARD\nFN:Mallory';
    const card = contactVCard({
      givenName: injected,
      displayName: injected,
      phoneNumbers: [{ label: injected, value: injected }],
      emails: [{ label: injected, value: injected }],
    });
    const lines = card.split('\r\n');
    expect(lines.filter((line) => line === 'END:VCARD')).toHaveLength(1);
    expect(lines.filter((line) => line.startsWith('BEGIN:'))).toHaveLength(1);
    // Index 3 is the FN line, after BEGIN, VERSION and N. It stays under 75 bytes, so no fold
    // breaks it up.
    expect(lines[3]).toBe('FN:x\\nEND:VCARD\\nBEGIN:VCARD\\nFN:Mallory');
  });

  test.each([
    ['a comma', 'Lee, Ann', 'Lee\\, Ann'],
    ['a semicolon', 'a;b', 'a\\;b'],
    ['a backslash', 'a\\n', 'a\\\\n'],
    ['each kind of line end', 'a\rb\nc\r\nd', 'a\\nb\\nc\\nd'],
    ['control characters', 'a\u0000b\u0007c\td\u007f', 'abcd'],
  ])('escaping %s', (_, text, escaped) => {
    expect(escapeText(text)).toBe(escaped);
  });

  test('long lines fold at 75 bytes without splitting a character', () => {
    // Each é takes two bytes in UTF-8, so the line has 3 + 120 = 123 bytes: the first piece holds
    // 36 of them (75 bytes), the second a blank and the other 24 (49 bytes).
    const line = `FN:${'é'.repeat(60)}`;
    const pieces = foldLine(line).split('\r\n');
    pieces.forEach((piece) =>
      expect(new TextEncoder().encode(piece).length).toBeLessThanOrEqual(75),
    );
    expect(pieces.slice(1).every((piece) => piece.startsWith(' '))).toBe(true);
    expect(pieces.map((piece, index) => (index === 0 ? piece : piece.slice(1))).join('')).toBe(
      line,
    );
  });

  test.each([
    ['a plain name', 'Ann Lee', 'Ann Lee.vcf'],
    ['folder separators', '../../etc/passwd', '_.._etc_passwd.vcf'],
    ['a leading point', '.hidden', 'hidden.vcf'],
    ['nothing usable', '  ', 'contact.vcf'],
    ['reserved characters', 'a:b*c?"d<e>f|g', 'a_b_c__d_e_f_g.vcf'],
  ])('the file name of %s', (_, name, fileName) => {
    expect(vCardFileName(name)).toBe(fileName);
  });
});
