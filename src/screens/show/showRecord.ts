import type { DetailsReference } from '../../state/entities';
import type { PlaceReference } from '../../ui';

/** The reference to open a record the show points to; none without an id and an address. */
export function detailsOf(
  record: Pick<PlaceReference, 'id' | 'webApiDetailUri'> | undefined,
): DetailsReference | undefined {
  const id = record?.id;
  const detailUrl = record?.webApiDetailUri;
  if (id === undefined || !detailUrl) return undefined;
  return { id, detailUrl };
}
