/*
 * Pins down how a text is split into plain and linked parts, and which address each link opens.
 * Every row compares the complete list of parts, so a lost character, a wrongly placed boundary or
 * plain text split in two makes it fail. Besides short samples for each kind of link, the table
 * holds inputs of about 40,000 characters, built to be costly for a scanner that reads the same
 * run again from each position. The helpers above the table build the expected parts for those and
 * for the short rows.
 */
import { linkify, type TextPart } from './linkify';

/**
 * Has no `url` key at all; `toEqual` treats a missing key and an undefined one alike, so either
 * form from `linkify` matches.
 */
const plain = (text: string): TextPart => ({ text });
/**
 * The shown text and the opened address are given apart because they often differ, as in '(020)
 * 555-1234' and 'tel:0205551234'.
 */
const link = (text: string, url: string): TextPart => ({ text, url });

/**
 * Rereading a run of this length from each of its characters would take about 800 million steps
 * instead of 40,000. It divides evenly by 2, 4 and 5, the divisors used for the repeated inputs
 * below.
 */
const hostileLength = 40_000;
/**
 * Puts look-alikes close together: clock times before a domain, an address with its own
 * parentheses before one inside parentheses, and a phone number before a date. The blank at the
 * end keeps the closing date apart from the next copy when the text is repeated.
 */
const notes =
  'Notes: doors 19.30 - 23.00, tickets at venue.com/tickets or ' +
  'https://en.wiki.test/Foo_(bar) (see https://x.test/a). Mail crew@venue.example, ' +
  'call (020) 555-1234 on 12.05.2026. ';
/**
 * Starts and ends with a plain part, which is why neighbouring copies have to be joined in
 * `repeated`. The times and the date appear only inside plain parts.
 */
const notesParts = [
  plain('Notes: doors 19.30 - 23.00, tickets at '),
  link('venue.com/tickets', 'https://venue.com/tickets'),
  plain(' or '),
  link('https://en.wiki.test/Foo_(bar)', 'https://en.wiki.test/Foo_(bar)'),
  plain(' (see '),
  link('https://x.test/a', 'https://x.test/a'),
  plain('). Mail '),
  link('crew@venue.example', 'mailto:crew@venue.example'),
  plain(', call '),
  link('(020) 555-1234', 'tel:0205551234'),
  plain(' on 12.05.2026. '),
];

/**
 * Rounded up so the text is never shorter than `hostileLength`: the notes have 175 characters, so
 * 229 copies give 40,075.
 */
const notesCopies = Math.ceil(hostileLength / notes.length);

/** The parts of a text that repeats `parts`: the plain ends of neighbouring copies run together. */
function repeated(parts: TextPart[], times: number): TextPart[] {
  // One copy of the notes has 11 parts. Each further copy adds only 10, because its first plain
  // part joins the last one before it, so two copies give 21.
  const result: TextPart[] = [];
  for (let copy = 0; copy < times; copy += 1) {
    for (const part of parts) {
      const last = result[result.length - 1];
      // Joins only when both neighbours are plain; a link is kept as its own part. `last` is
      // undefined for the very first part, which is therefore pushed as it is.
      if (part.url === undefined && last !== undefined && last.url === undefined) {
        // Puts a new part in place of the old one instead of lengthening its text, because the
        // parts in `result` are the same objects as in `parts` and every copy reads them again.
        result[result.length - 1] = plain(last.text + part.text);
      } else result.push(part);
    }
  }
  return result;
}

// Many number rows sit just beside a limit. '123456' has six digits, one short of a phone number,
// and '4111 1111 1111 1111' has 16, one too many. '123.456.789' reads as an amount, while
// '020.555.123' starts with 0 and is dialled. '1.234.567.8901' ends in a group of four, so it is
// no amount and its 11 digits make a number. '2025-2026' runs forward and stays a range of years,
// but '2026-2025' becomes a number of eight digits.
describe('linkify', () => {
  test.each<[string, string, TextPart[]]>([
    ['no link', 'No links here', [plain('No links here')]],
    ['empty text', '', [plain('')]],
    [
      'web address without the full stop after it',
      'See https://www.venue.example/path.',
      [
        plain('See '),
        link('https://www.venue.example/path', 'https://www.venue.example/path'),
        plain('.'),
      ],
    ],
    [
      'scheme kept as written',
      'HTTPS://VENUE.EXAMPLE',
      [link('HTTPS://VENUE.EXAMPLE', 'HTTPS://VENUE.EXAMPLE')],
    ],
    [
      'www address of any domain',
      'www.venue.example',
      [link('www.venue.example', 'http://www.venue.example')],
    ],
    [
      'balanced parentheses stay in the address',
      'https://example.test/wiki/Foo_(bar)',
      [link('https://example.test/wiki/Foo_(bar)', 'https://example.test/wiki/Foo_(bar)')],
    ],
    [
      'a parenthesis closing the sentence is left out',
      '(see https://x.test/a)',
      [plain('(see '), link('https://x.test/a', 'https://x.test/a'), plain(')')],
    ],
    [
      'both at once, then a full stop',
      '(see https://example.test/wiki/Foo_(bar)).',
      [
        plain('(see '),
        link('https://example.test/wiki/Foo_(bar)', 'https://example.test/wiki/Foo_(bar)'),
        plain(').'),
      ],
    ],
    [
      'square brackets in a query',
      'https://x.test/a?tag[]=1, next',
      [link('https://x.test/a?tag[]=1', 'https://x.test/a?tag[]=1'), plain(', next')],
    ],
    [
      'address in quotes',
      '„https://x.test/a“ and "www.x.test"',
      [
        plain('„'),
        link('https://x.test/a', 'https://x.test/a'),
        plain('“ and "'),
        link('www.x.test', 'http://www.x.test'),
        plain('"'),
      ],
    ],
    [
      'other schemes stay text',
      'javascript:alert(1) ftp://x.test file:///etc/passwd',
      [plain('javascript:alert(1) ftp://x.test file:///etc/passwd')],
    ],
    [
      'a scheme inside a word stays text',
      'xhttps://venue.example',
      [plain('xhttps://venue.example')],
    ],
    [
      'bare domain with a path',
      'Tickets: venue.com/tickets.',
      [plain('Tickets: '), link('venue.com/tickets', 'https://venue.com/tickets'), plain('.')],
    ],
    [
      'bare domains alone, in capitals, with a port, in parentheses',
      'venue.com, FESTIVAL.NL (venue.de:8080/a)',
      [
        link('venue.com', 'https://venue.com'),
        plain(', '),
        link('FESTIVAL.NL', 'https://FESTIVAL.NL'),
        plain(' ('),
        link('venue.de:8080/a', 'https://venue.de:8080/a'),
        plain(')'),
      ],
    ],
    [
      'no bare domain without a known top-level domain, in mixed case, or inside a path',
      'venue.example setlist.txt doors.Show files/venue.com 3.5 hours e.g. this',
      [plain('venue.example setlist.txt doors.Show files/venue.com 3.5 hours e.g. this')],
    ],
    [
      'mail addresses, not bare domains',
      'Mail crew@venue.com or production.manager+tour@mail.venue.example.',
      [
        plain('Mail '),
        link('crew@venue.com', 'mailto:crew@venue.com'),
        plain(' or '),
        link(
          'production.manager+tour@mail.venue.example',
          'mailto:production.manager+tour@mail.venue.example',
        ),
        plain('.'),
      ],
    ],
    ['an @ without a domain stays text', 'meet @crew or a@b', [plain('meet @crew or a@b')]],
    [
      'mail and international phone number',
      'Mail crew@venue.example or call +31 20 123 4567',
      [
        plain('Mail '),
        link('crew@venue.example', 'mailto:crew@venue.example'),
        plain(' or call '),
        link('+31 20 123 4567', 'tel:+31201234567'),
      ],
    ],
    ['phone number with hyphens', '020-123-4567', [link('020-123-4567', 'tel:0201234567')]],
    [
      'area code in parentheses belongs to the number',
      'Call (020) 555-1234.',
      [plain('Call '), link('(020) 555-1234', 'tel:0205551234'), plain('.')],
    ],
    [
      'trunk prefix in parentheses is not dialled from abroad',
      '+31 (0)20 123 4567',
      [link('+31 (0)20 123 4567', 'tel:+31201234567')],
    ],
    [
      'a number in parentheses leaves them out',
      '(0201234567)',
      [plain('('), link('0201234567', 'tel:0201234567'), plain(')')],
    ],
    [
      'an unclosed parenthesis leaves it out',
      '(020 555 1234',
      [plain('('), link('020 555 1234', 'tel:0205551234')],
    ],
    [
      'two numbers apart',
      '020 123 4567 / 06 1234 5678',
      [
        link('020 123 4567', 'tel:0201234567'),
        plain(' / '),
        link('06 1234 5678', 'tel:0612345678'),
      ],
    ],
    [
      'a date after a number is not part of it',
      'call 0201234567 12.05.2026',
      [plain('call '), link('0201234567', 'tel:0201234567'), plain(' 12.05.2026')],
    ],
    [
      'too few digits, too many, or glued to letters: no phone number',
      '123456, 4111 1111 1111 1111, ID0201234567, 0201234567abc',
      [plain('123456, 4111 1111 1111 1111, ID0201234567, 0201234567abc')],
    ],
    ['clock times', 'Doors 19:30 - 23:00', [plain('Doors 19:30 - 23:00')]],
    ['clock times with dots', 'Doors 19.30 - 23.00.', [plain('Doors 19.30 - 23.00.')]],
    ['dates', 'From 12.05.2026 - 14.05.2026', [plain('From 12.05.2026 - 14.05.2026')]],
    ['date and time', 'Load-in 2026-05-12T08:00', [plain('Load-in 2026-05-12T08:00')]],
    [
      'date, then a phone number in pairs of digits',
      '12.05.2026: call 06.12.34.56.78',
      [plain('12.05.2026: call '), link('06.12.34.56.78', 'tel:0612345678')],
    ],
    [
      'ranges of years, with a hyphen, a dash or a slash',
      'Tour 2025-2026, 1999–2003 and 2025 / 2026; seasons 2024-2025-2026.',
      [plain('Tour 2025-2026, 1999–2003 and 2025 / 2026; seasons 2024-2025-2026.')],
    ],
    [
      'a range of years after a number is not part of it',
      'call 0201234567 2025-2026',
      [plain('call '), link('0201234567', 'tel:0201234567'), plain(' 2025-2026')],
    ],
    [
      'two halves that run backwards are a number, not a range of years',
      '2026-2025',
      [link('2026-2025', 'tel:20262025')],
    ],
    [
      'amounts in thousands',
      'Fee 1.234.567,50, capacity 12.345.678 or 123.456.789; 1,234,567 streams.',
      [plain('Fee 1.234.567,50, capacity 12.345.678 or 123.456.789; 1,234,567 streams.')],
    ],
    [
      'phone numbers that are no amount or range of years',
      '+31 6 4455 6677, 020 555 1234, +1-202-555-0143, 1.234.567.8901, 020.555.123',
      [
        link('+31 6 4455 6677', 'tel:+31644556677'),
        plain(', '),
        link('020 555 1234', 'tel:0205551234'),
        plain(', '),
        link('+1-202-555-0143', 'tel:+12025550143'),
        plain(', '),
        link('1.234.567.8901', 'tel:12345678901'),
        plain(', '),
        link('020.555.123', 'tel:020555123'),
      ],
    ],
    ['crew notes', notes, notesParts],
    [
      `crew notes of ${hostileLength} characters and more`,
      notes.repeat(notesCopies),
      repeated(notesParts, notesCopies),
    ],
    ['a long run of dots', '.'.repeat(hostileLength), [plain('.'.repeat(hostileLength))]],
    ['a long run of digits', '1'.repeat(hostileLength), [plain('1'.repeat(hostileLength))]],
    ['a long run of "a."', 'a.'.repeat(hostileLength / 2), [plain('a.'.repeat(hostileLength / 2))]],
    ['a long run of "1 "', '1 '.repeat(hostileLength / 2), [plain('1 '.repeat(hostileLength / 2))]],
    [
      'a long run of years',
      '2025-'.repeat(hostileLength / 5),
      [plain('2025-'.repeat(hostileLength / 5))],
    ],
    [
      'a long run of thousands',
      `1${'.234'.repeat(hostileLength / 4)}`,
      [plain(`1${'.234'.repeat(hostileLength / 4)}`)],
    ],
    [
      'a long run of "(" before a number',
      `${'('.repeat(hostileLength)}020) 555-1234`,
      [plain('('.repeat(hostileLength - 1)), link('(020) 555-1234', 'tel:0205551234')],
    ],
    [
      'a long run of hyphens before a domain',
      `${'-'.repeat(hostileLength)} venue.com`,
      [plain(`${'-'.repeat(hostileLength)} `), link('venue.com', 'https://venue.com')],
    ],
    [
      'an address followed by a long run of ")"',
      `https://x.test/${')'.repeat(hostileLength)}`,
      [link('https://x.test/', 'https://x.test/'), plain(')'.repeat(hostileLength))],
    ],
    [
      'a long local part of a mail address',
      `${'a'.repeat(hostileLength)}@venue.example`,
      [
        link(
          `${'a'.repeat(hostileLength)}@venue.example`,
          `mailto:${'a'.repeat(hostileLength)}@venue.example`,
        ),
      ],
    ],
  ])('%s', (_case, text, parts) => {
    // The order of the parts counts as well as their content. Empty input must give one empty
    // plain part, not an empty list.
    expect(linkify(text)).toEqual(parts);
  });
});
