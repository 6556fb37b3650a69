import { toOpenableUrl } from './openableUrl';

describe('toOpenableUrl', () => {
  test.each([
    ['https://venue.example/info', 'https://venue.example/info'],
    ['www.venue.example', 'http://www.venue.example'],
    [' HTTP://venue.example ', 'HTTP://venue.example'],
    ['mailto:crew@venue.example', 'mailto:crew@venue.example'],
    ['tel:+31201234567', 'tel:+31201234567'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['   ', null],
  ])('%j opens as %p', (address, expected) => {
    expect(toOpenableUrl(address)).toBe(expected);
  });
});
