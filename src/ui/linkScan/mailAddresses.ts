import { scanLabels } from './domainNames';
import { isAsciiLetterOrDigit, isAt, runEnd, type CharacterClass, type Found } from './textScan';

const isDomainLabelCharacter: CharacterClass = (code) =>
  isAsciiLetterOrDigit(code) || code === 95 || code === 45; // _ -
const isLocalCharacter: CharacterClass = (code) =>
  isDomainLabelCharacter(code) || code === 46 || code === 43; // . +

/**
 * A mail address ("crew@venue.example"). It is looked for only where a run of the characters of an
 * address's local part begins, so each run is read once however long it is.
 */
export function scanMailAddress(text: string, start: number): Found | undefined {
  if (!isAt(text, start, isLocalCharacter) || isAt(text, start - 1, isLocalCharacter)) {
    return undefined;
  }
  const at = runEnd(text, start, isLocalCharacter);
  if (text[at] !== '@') return undefined;
  const domain = scanLabels(text, at + 1, isDomainLabelCharacter);
  if (domain.count < 2) return undefined;
  return { end: domain.end, url: `mailto:${text.slice(start, domain.end)}` };
}
