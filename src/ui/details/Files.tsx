import { routes } from '../../navigation/routes';
import { translate } from '../../localisation';
import type { FileEntry, Id } from '../../state/entities';
import type { RootState } from '../../state/reducers';
import { PressableItem } from '../components/PressableItem';
import { Section } from '../components/Section';
import { SectionHeader } from '../components/SectionHeader';
import type { FilesSummary } from './records';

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

export type FilesProps = FilesRouteParams & { files?: FilesSummary | null; id: Id };

/** The entry to a record's files, shown only when the user may read them. */
export function Files({ files, id, ...routeParams }: FilesProps) {
  return (
    <Section
      sectionHeader={<SectionHeader title={translate('Show.Files')} />}
      sectionItems={[
        {
          key: 'appointment files',
          visibility: files?.canAccess === true,
          component: (
            <PressableItem
              label={translate('Files.Counting', { count: files?.count ?? 0 })}
              route={routes.Show.Files}
              id={id}
              routeParams={routeParams}
            />
          ),
        },
      ]}
    />
  );
}
