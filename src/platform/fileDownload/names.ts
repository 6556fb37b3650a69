import type { DownloadOwnerType } from './types';

/** Both separators count, whatever the platform, so a server-chosen name cannot climb out. */
const separators = /[/\\]/;
// Control characters have no place in a file name and some file systems refuse them.
const controlCharacters = /[\u0000-\u001f\u007f]/g;

/** The last path component of a server-supplied name, without control characters. */
function lastPathComponent(name: string): string {
  const parts = name.replace(controlCharacters, '').split(separators);
  return parts[parts.length - 1] ?? '';
}

/**
 * The local name of a downloaded file: kind, hyphen, file id, hyphen, file name. The prefix keeps
 * the whole name from ever being "." or "..", and the name holds no separator.
 */
export function localFileName(
  ownerType: DownloadOwnerType,
  fileId: number | string,
  fileName: string,
): string {
  return `${ownerType}-${lastPathComponent(String(fileId))}-${lastPathComponent(fileName)}`;
}

/** Whether a name is one `localFileName` could have made: one component, not a parent step. */
export function isPlainFileName(name: string): boolean {
  return (
    name !== '' &&
    name !== '.' &&
    name !== '..' &&
    !separators.test(name) &&
    name === name.replace(controlCharacters, '')
  );
}
