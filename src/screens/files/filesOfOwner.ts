import type { FilesOwnerType } from '../../navigation/filesParams';
import {
  flightFilesRefresh,
  showFilesRefresh,
  trainFilesRefresh,
  venueFilesRefresh,
  type AppAction,
} from '../../state/actions';
import type { DetailKind, FileEntry, Id } from '../../state/entities';
import type { RootState } from '../../state/reducers';
import {
  getFileIsLoading,
  getFileIsRefreshing,
  getFlight,
  getFlightFiles,
  getShowFiles,
  getTrainFiles,
  getTrainSegment,
  getVenueFiles,
} from '../../state/selectors';

interface OwnerFiles {
  /** The id the list is kept under: a travel keeps it under its own id, not its appointment's. */
  listId(state: RootState, ownerId: Id): Id | undefined;
  files(state: RootState, listId: Id): readonly FileEntry[] | undefined;
  kind: DetailKind;
  /** The refresh of the list, asked for under the owner's id. */
  refresh(ownerId: Id): AppAction;
}

const sameId = (_state: RootState, ownerId: Id) => ownerId;

/** Where each owner kind keeps its files, and how their list is refreshed. */
const owners: Record<FilesOwnerType, OwnerFiles> = {
  show: {
    listId: sameId,
    files: getShowFiles,
    kind: 'showFiles',
    refresh: (id) => showFilesRefresh({ id, detailUrl: '' }),
  },
  venue: {
    listId: sameId,
    files: getVenueFiles,
    kind: 'venueFiles',
    refresh: (id) => venueFilesRefresh({ id, detailUrl: '' }),
  },
  flight: {
    listId: (state, id) => getFlight(state, id)?.item.flightId,
    files: getFlightFiles,
    kind: 'flightFiles',
    refresh: (id) => flightFilesRefresh({ id, detailUrl: '' }),
  },
  train: {
    listId: (state, id) => getTrainSegment(state, id)?.item.trainId ?? undefined,
    files: getTrainFiles,
    kind: 'trainFiles',
    refresh: (id) => trainFilesRefresh({ id, detailUrl: '' }),
  },
};

/** The owner's files, or none while its list is unknown. */
export function filesOf(type: FilesOwnerType, state: RootState, ownerId: Id) {
  const listId = owners[type].listId(state, ownerId);
  return listId === undefined ? undefined : owners[type].files(state, listId);
}

/** The list loads under the id it is kept under. */
export function filesAreLoading(type: FilesOwnerType, state: RootState, ownerId: Id): boolean {
  const listId = owners[type].listId(state, ownerId);
  return listId !== undefined && getFileIsLoading(state, owners[type].kind, listId);
}

/** A refresh is flagged under the owner's id, as it was asked for. */
export const filesAreRefreshing = (type: FilesOwnerType, state: RootState, ownerId: Id) =>
  getFileIsRefreshing(state, owners[type].kind, ownerId);

export const refreshFiles = (type: FilesOwnerType, ownerId: Id): AppAction =>
  owners[type].refresh(ownerId);
