import type { DetailsReference, JsonObject } from '../../state/entities';

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field of a stored record's item; a missing or malformed item has no fields. */
export function fieldOf(item: unknown, name: string): unknown {
  return isObject(item) ? item[name] : undefined;
}

/** A number field, or undefined when it is absent or of another type. */
export function numberFieldOf(item: unknown, name: string): number | undefined {
  const value = fieldOf(item, name);
  return typeof value === 'number' ? value : undefined;
}

/** A reference to another record (`id`, `webApiDetailUri`), sent on as a details reference. */
function referenceOf(value: unknown): DetailsReference | undefined {
  const id = numberFieldOf(value, 'id');
  const detailUrl = fieldOf(value, 'webApiDetailUri');
  if (id === undefined || typeof detailUrl !== 'string' || detailUrl === '') return undefined;
  return { id, detailUrl };
}

/** The usable references a field holds: one reference or a list of them; absent holds none. */
export function referencesIn(item: unknown, name: string): DetailsReference[] {
  const value = fieldOf(item, name);
  const entries: unknown[] = Array.isArray(value) ? value : [value];
  return entries.flatMap((entry) => referenceOf(entry) ?? []);
}

/** Whether the record carries a files summary at all. */
export function hasFilesSummary(item: unknown): boolean {
  return isObject(fieldOf(item, 'files'));
}

/** The file-list address when the summary says the list may be read and is not empty. */
export function fileListUrlOf(item: unknown): string | undefined {
  const files = fieldOf(item, 'files');
  const url = fieldOf(files, 'webApiListUri');
  const count = numberFieldOf(files, 'count');
  if (fieldOf(files, 'canAccess') !== true || count === undefined || count <= 0) return undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
