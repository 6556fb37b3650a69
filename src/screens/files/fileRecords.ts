import type { FileEntry, Id } from '../../state/entities';

/** A file of a record's file list, with the fields the files screen reads, none missing. */
export interface FileRecord {
  id: Id;
  name: string;
  extension: string;
  fullName: string;
  contentLength: number;
  contentLengthText: string;
  downloadUrl: string;
}

function recordOf(entry: FileEntry): FileRecord {
  const name = entry.name ?? '';
  return {
    id: entry.id,
    name,
    extension: entry.extension ?? '',
    fullName: entry.fullName || name,
    contentLength: entry.contentLength ?? 0,
    contentLengthText: entry.contentLengthText ?? '',
    downloadUrl: entry.downloadUrl ?? '',
  };
}

/** The files of a list in the order of their names, whatever order the server sent. */
export function sortedFiles(
  entries: readonly FileEntry[] | undefined,
  locale: string,
): FileRecord[] {
  const collator = new Intl.Collator(locale);
  return (entries ?? []).map(recordOf).sort((a, b) => collator.compare(a.name, b.name));
}
