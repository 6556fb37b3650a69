import type { FileEntry, Id } from '../state/entities';
import type { RootState } from '../state/reducers';

/** Where the files of a record are kept in the state. */
export type FilesSelector = (state: RootState, id: Id) => readonly FileEntry[] | undefined;
/** Whether the files of a record are being loaded or refreshed. */
export type FilesFlagSelector = (state: RootState, id: Id) => boolean;

/** The owner kinds whose files the files screen lists. */
export type FilesOwnerType = 'show' | 'venue' | 'flight' | 'train';

/** What the files screen is told: where the files are kept, how to refresh them, how to title them. */
export interface FilesRouteParams {
  type: FilesOwnerType;
  selector: FilesSelector;
  loadingSelector: FilesFlagSelector;
  refreshingSelector: FilesFlagSelector;
  refresh: () => void;
  title?: string;
  subtitle?: string | readonly string[];
  itineraryType?: number;
}
