// Query values that carry a credential (a provider token, a code) never reach a toast or a report.
const secretParameters = new Set([
  'token',
  'social_token',
  'access_token',
  'refresh_token',
  'code',
  'client_secret',
]);

// A malformed escape in a name must not throw out of the failure report that calls this.
function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** The URL with the values of credential-bearing query parameters replaced. */
export function redactUrl(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const query = url
    .slice(queryStart + 1)
    .split('&')
    .map((pair) => {
      const name = pair.split('=')[0];
      return secretParameters.has(decodedName(name)) ? `${name}=[redacted]` : pair;
    })
    .join('&');
  return `${url.slice(0, queryStart)}?${query}`;
}
