const allowedSchemes = ['http:', 'https:', 'mailto:', 'tel:'];

/**
 * The address to hand to the platform for a link from outside data, or null when it must not be
 * opened: only web, mail and phone links are opened, and an address without a scheme is a web one.
 */
export function toOpenableUrl(address: string): string | null {
  const trimmed = address.trim();
  if (trimmed === '') return null;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed)?.[1];
  if (scheme === undefined) return `http://${trimmed}`;
  return allowedSchemes.includes(`${scheme.toLowerCase()}:`) ? trimmed : null;
}
