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
    ['', [{ text: '' }]],
  ])('%j', (text, parts) => {
    expect(linkify(text)).toEqual(parts);
  });
});
