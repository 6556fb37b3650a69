import topLevelDomains from 'tlds';

import { isAt, runEnd, type CharacterClass } from './textScan';

const knownTopLevelDomains = new Set(topLevelDomains);

/** The dot-separated labels from `start`: where they end, how many, and where the last begins. */
export type Labels = { end: number; count: number; lastStart: number };

/** Reads labels of `labelCharacter` joined by single dots; a dot not followed by a label ends them. */
export function scanLabels(text: string, start: number, labelCharacter: CharacterClass): Labels {
  let labelStart = start;
  let labelEnd = runEnd(text, start, labelCharacter);
  if (labelEnd === start) return { end: start, count: 0, lastStart: start };
  for (let count = 1; ; count += 1) {
    if (text[labelEnd] !== '.' || !isAt(text, labelEnd + 1, labelCharacter)) {
      return { end: labelEnd, count, lastStart: labelStart };
    }
    labelStart = labelEnd + 1;
    labelEnd = runEnd(text, labelStart, labelCharacter);
  }
}

/**
 * Whether a label is a top-level domain in use. One in mixed case ("doors.Show") is the start of a
 * sentence typed without a blank, not an address.
 */
export function isKnownTopLevelDomain(label: string): boolean {
  const lower = label.toLowerCase();
  const oneCase = label === lower || label === label.toUpperCase();
  return oneCase && knownTopLevelDomains.has(lower);
}
