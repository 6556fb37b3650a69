/** An address as far as its path: no user-info, query or fragment, whatever their contents. */
function pathOnly(url: string): string {
  const beforeQuery = url.split(/[?#]/, 1)[0];
  // "scheme://user:password@host/…": everything between "//" and the last "@" of the authority.
  return beforeQuery.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/]*@/i, '$1');
}

/**
 * The address a report or a toast may carry. A query or a fragment can hold a credential under
 * any name (a provider token, a code, a signature) and user-info holds one by definition, so
 * they are all left out rather than guessed at by name.
 */
export function redactUrl(url: string): string {
  try {
    const parsed = new URL(url);
    parsed.username = '';
    parsed.password = '';
    parsed.search = '';
    parsed.hash = '';
    return parsed.href;
  } catch {
    return pathOnly(url);
  }
}
