/** Bytes a UTF-16 code unit at `position` takes in UTF-8; a surrogate pair counts once, as four. */
function unitBytes(text: string, position: number): number {
  const code = text.charCodeAt(position);
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  const isPair =
    code >= 0xd800 && code < 0xdc00 && (text.charCodeAt(position + 1) & 0xfc00) === 0xdc00;
  return isPair ? 4 : 3;
}

/** Bytes of a text in UTF-8, the size a device store writes. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let position = 0; position < text.length; position += 1) {
    const size = unitBytes(text, position);
    bytes += size;
    if (size === 4) position += 1;
  }
  return bytes;
}

/** Cuts a text into parts of at most `maxBytes` in UTF-8, never inside a surrogate pair. */
export function splitUtf8(text: string, maxBytes: number): string[] {
  const parts: string[] = [];
  let start = 0;
  let bytes = 0;
  for (let position = 0; position < text.length; position += 1) {
    const size = unitBytes(text, position);
    if (bytes + size > maxBytes && position > start) {
      parts.push(text.slice(start, position));
      start = position;
      bytes = 0;
    }
    bytes += size;
    if (size === 4) position += 1;
  }
  parts.push(text.slice(start));
  return parts;
}
