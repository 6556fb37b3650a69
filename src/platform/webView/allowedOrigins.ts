/** The origin of an address (scheme, name and port), or nothing for a text that is no web address. */
export function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** Compared whole: "https://host.test" admits neither "https://host.test.other" nor user-info tricks. */
export function isOnAllowedOrigin(address: string, allowed: readonly string[]): boolean {
  const origin = originOf(address);
  return origin !== undefined && allowed.includes(origin);
}
