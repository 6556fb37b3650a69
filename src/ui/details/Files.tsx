/*
 * Draws a single row that shows the file count and leads to the files screen, passing the record's
 * id and the route parameters along.
 */
import type { FilesRouteParams } from '../../navigation/filesParams';
import { routes } from '../../navigation/routes';
import { translate } from '../../localisation';
import type { Id } from '../../state/entities';
import { PressableItem } from '../components/PressableItem';
import { Section } from '../components/Section';
import { SectionHeader } from '../components/SectionHeader';
import type { FilesSummary } from './records';

/**
 * Whatever is not `files` or `id` is forwarded as route parameters, so a prop added here reaches
 * the route unless it is taken out too.
 */
export type FilesProps = FilesRouteParams & { files?: FilesSummary | null; id: Id };

/** The entry to a record's files, shown only when the user may read them; the kind says where. */
export function Files({ files, id, ...routeParams }: FilesProps) {
  // Only an exact true shows the row. The label is built even when it stays hidden, hence the
  // fallback count.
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
