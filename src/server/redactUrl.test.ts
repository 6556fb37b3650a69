import { redactUrl } from './redactUrl';

describe('credentials kept out of reported addresses', () => {
  test.each([
    [
      'an address without a query',
      'https://h.test/api/v1/users/user',
      'https://h.test/api/v1/users/user',
    ],
    [
      'a provider token among other values',
      'https://h.test/api/v1/users/user/sociallogin?issuer=google&token=secret',
      'https://h.test/api/v1/users/user/sociallogin?issuer=google&token=[redacted]',
    ],
    [
      'an encoded parameter name',
      'https://h.test/x?refresh%5Ftoken=secret',
      'https://h.test/x?refresh%5Ftoken=[redacted]',
    ],
    [
      'a malformed escape in a name',
      'https://h.test/x?a%=1&code=secret',
      'https://h.test/x?a%=1&code=[redacted]',
    ],
  ])('%s', (_case, url, reported) => {
    expect(redactUrl(url)).toBe(reported);
  });
});
