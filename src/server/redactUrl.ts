// Query values that carry a credential (a provider token, a code) never reach a toast or a report.
const secretParameters = new Set([
  'token',
  'social_token',
  'access_token',
  'refresh_token',
  'code',
  'client_secret',
]);

/** The URL with the values of credential-bearing query parameters replaced. */
export function redactUrl(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const query = url
    .slice(queryStart + 1)
    .split('&')
    .map((pair) => {
      const name = pair.split('=')[0];
      return secretParameters.has(decodeURIComponent(name)) ? `${name}=[redacted]` : pair;
    })
    .join('&');
  return `${url.slice(0, queryStart)}?${query}`;
}
