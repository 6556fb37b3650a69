import type { DetailsReference } from '../../state/entities';
import type { FilesSummary } from '../../state/schemas';

/** What a record says of another one it points to. */
interface Reference {
  id?: number;
  webApiDetailUri?: string;
}

/** The references given that have an id and an address, as details references; others pass. */
export function referencesIn(
  references: readonly (Reference | undefined)[] | undefined,
): DetailsReference[] {
  return (references ?? []).flatMap((reference) => {
    const id = reference?.id;
    const detailUrl = reference?.webApiDetailUri;
    return id === undefined || !detailUrl ? [] : [{ id, detailUrl }];
  });
}

/** The file-list address when the summary says the list may be read and is not empty. */
export function fileListUrlOf(files: FilesSummary | undefined): string | undefined {
  if (files?.canAccess !== true || files.count === undefined || files.count <= 0) return undefined;
  return files.webApiListUri || undefined;
}
