/**
 * What a scanner found at a position: where it ends, and the address to open when it is a link.
 * A find without an address is text that must stay plain (a date, or digits too long for a phone).
 */
export type Found = { end: number; url?: string };

/** Looks at the text from `start`; `undefined` when nothing of its kind starts there. */
export type Scanner = (text: string, start: number) => Found | undefined;

/** A class of characters, tested on UTF-16 code units (character codes are cheaper than strings). */
export type CharacterClass = (code: number) => boolean;

export const isDigit: CharacterClass = (code) => code >= 48 && code <= 57;

export const isAsciiLetterOrDigit: CharacterClass = (code) =>
  isDigit(code) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122);

export const isAsciiWordCharacter: CharacterClass = (code) =>
  isAsciiLetterOrDigit(code) || code === 95; // _

const nonAsciiWordCharacter = /[\p{L}\p{N}]/u;

/** A letter, digit or underscore, of any script. */
export const isWordCharacter: CharacterClass = (code) =>
  code < 128 ? isAsciiWordCharacter(code) : nonAsciiWordCharacter.test(String.fromCharCode(code));

/** Whether the character at `index` is in `member` (no position outside the text is). */
export function isAt(text: string, index: number, member: CharacterClass): boolean {
  return index >= 0 && index < text.length && member(text.charCodeAt(index));
}

/** Where the run of characters of `member`, starting at `start`, ends. */
export function runEnd(text: string, start: number, member: CharacterClass): number {
  let end = start;
  while (end < text.length && member(text.charCodeAt(end))) end += 1;
  return end;
}

/** A sticky pattern's match at exactly `start`, or `undefined`. */
export function matchAt(pattern: RegExp, text: string, start: number): RegExpExecArray | undefined {
  pattern.lastIndex = start;
  return pattern.exec(text) ?? undefined;
}
