import { redactUrl } from './redactUrl';

describe('reported addresses keep only their path', () => {
  test.each([
    ['no query', 'https://h.test/api/v1/users/user', 'https://h.test/api/v1/users/user'],
    [
      'a token among other values',
      'https://h.test/x?issuer=google&token=SECRET',
      'https://h.test/x',
    ],
    [
      'a credential under any name and case',
      'https://h.test/x?SIG=SECRET&X-Key=SECRET',
      'https://h.test/x',
    ],
    ['an encoded parameter name', 'https://h.test/x?refresh%5Ftoken=SECRET', 'https://h.test/x'],
    ['a malformed escape', 'https://h.test/x?a%=1&code=SECRET', 'https://h.test/x'],
    ['a fragment', 'https://h.test/x#access_token=SECRET', 'https://h.test/x'],
    ['a fragment before a "?"', 'https://h.test/x#a?b=SECRET', 'https://h.test/x'],
    ['user-info', 'https://me:SECRET@h.test/x', 'https://h.test/x'],
    ['no address at all', 'users/user?token=SECRET#frag', 'users/user'],
    ['user-info in a text no parser takes', 'http://me:SECRET@[bad/x?y=1', 'http://[bad/x'],
  ])('%s', (_case, url, reported) => {
    expect(redactUrl(url)).toBe(reported);
  });
});
