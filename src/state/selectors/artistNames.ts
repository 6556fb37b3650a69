import type { Artist } from '../entities';

const collators = new Map<string, Intl.Collator>();

// Case is ignored, accents are not.
function collatorFor(language: string): Intl.Collator {
  let collator = collators.get(language);
  if (!collator) {
    collator = new Intl.Collator(language, { sensitivity: 'accent' });
    collators.set(language, collator);
  }
  return collator;
}

/** A copy sorted by name in the language's collation. */
export function sortByName<T>(
  items: readonly T[],
  nameOf: (item: T) => Artist['name'],
  language: string,
): T[] {
  const { compare } = collatorFor(language);
  return [...items].sort((left, right) => compare(nameOf(left) ?? '', nameOf(right) ?? ''));
}
