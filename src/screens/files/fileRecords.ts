import type { FileEntry, Id } from '../../state/entities';

/** A file of a record's file list, with the fields the files screen reads. */
export interface FileRecord {
  id: Id;
  name: string;
  extension: string;
  fullName: string;
  contentLength: number;
  contentLengthText: string;
  downloadUrl: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function recordOf(entry: FileEntry): FileRecord | undefined {
  const { id } = entry;
  if (typeof id !== 'number') return undefined;
  const name = textOf(entry.name);
  return {
    id,
    name,
    extension: textOf(entry.extension),
    fullName: textOf(entry.fullName) || name,
    contentLength: typeof entry.contentLength === 'number' ? entry.contentLength : 0,
    contentLengthText: textOf(entry.contentLengthText),
    downloadUrl: textOf(entry.downloadUrl),
  };
}

/** The files of a list in the order of their names, whatever order the server sent. */
export function sortedFiles(
  entries: readonly FileEntry[] | undefined,
  locale: string,
): FileRecord[] {
  const records = (entries ?? []).flatMap((entry) => recordOf(entry) ?? []);
  const collator = new Intl.Collator(locale);
  return records.sort((a, b) => collator.compare(a.name, b.name));
}
