import { linkify } from './linkify';

describe('linkify', () => {
  test.each([
    ['No links here', [{ text: 'No links here' }]],
    [
      'See https://www.venue.example/path.',
      [
        { text: 'See ' },
        { text: 'https://www.venue.example/path', url: 'https://www.venue.example/path' },
        { text: '.' },
      ],
    ],
    ['www.venue.example', [{ text: 'www.venue.example', url: 'http://www.venue.example' }]],
    [
      'Mail crew@venue.example or call +31 20 123 4567',
      [
        { text: 'Mail ' },
        { text: 'crew@venue.example', url: 'mailto:crew@venue.example' },
        { text: ' or call ' },
        { text: '+31 20 123 4567', url: 'tel:+31201234567' },
      ],
    ],
    ['Doors 19:30 - 23:00', [{ text: 'Doors 19:30 - 23:00' }]],
    ['Doors 19.30 - 23.00.', [{ text: 'Doors 19.30 - 23.00.' }]],
    ['From 12.05.2026 - 14.05.2026', [{ text: 'From 12.05.2026 - 14.05.2026' }]],
    ['Load-in 2026-05-12T08:00', [{ text: 'Load-in 2026-05-12T08:00' }]],
    [
      '12.05.2026: call 06.12.34.56.78',
      [{ text: '12.05.2026: call ' }, { text: '06.12.34.56.78', url: 'tel:0612345678' }],
    ],
    ['020-123-4567', [{ text: '020-123-4567', url: 'tel:0201234567' }]],
    ['', [{ text: '' }]],
  ])('%j', (text, parts) => {
    expect(linkify(text)).toEqual(parts);
  });
});
