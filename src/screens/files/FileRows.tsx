import { translate } from '../../localisation';
import { PressableItem, RetryMessage, Section } from '../../ui';
import type { FileRecord } from './fileRecords';

type FileRowsProps = {
  files: readonly FileRecord[];
  onPressFile: (file: FileRecord) => void;
  onRefresh: () => void;
};

// A blank size is left out rather than passed on, since a blank value hides the whole row.

/** One row per file with its name, extension and size; an empty list offers a refresh. */
export function FileRows({ files, onPressFile, onRefresh }: FileRowsProps) {
  if (files.length === 0) {
    return (
      <RetryMessage
        title={translate('Files.No_Files')}
        retryText={translate('General_Labels.Refresh')}
        onRetry={onRefresh}
      />
    );
  }
  return (
    <Section
      dividers
      sectionItems={files.map((file) => ({
        key: file.id,
        visibility: true,
        component: (
          <PressableItem
            label={file.name}
            truncateWithText={`.${file.extension}`}
            value={file.contentLengthText.trim() === '' ? undefined : file.contentLengthText}
            onPress={() => onPressFile(file)}
          />
        ),
      }))}
    />
  );
}
