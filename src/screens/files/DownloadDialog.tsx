/*
 * Draws a running download from the view it is given and hands both user and modal events back
 * through callbacks. It holds no state: visibility, file and job id all come from `view`, and the
 * bar stays indeterminate even though a progress value is passed.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../localisation';
import { Button, Modal, ProgressBar, Text } from '../../ui';
import type { DownloadView } from './useFileDownload';

/**
 * `onCancel` can run once `view.jobId` is no longer 0, as the button is disabled until then.
 * `onHidden` is the modal's hide event, which comes later than `isProgressModalOpen` turning
 * false, so work that must wait for the dialog to be gone belongs there.
 */
type DownloadDialogProps = {
  view: DownloadView;
  onCancel: () => void;
  onHidden: () => void;
};

/** The dialog of a running download: its progress, the file, and a cancel button. */
export function DownloadDialog({ view, onCancel, onHidden }: DownloadDialogProps) {
  // May be absent, in which case the file line is drawn as an empty text and the cancel button
  // keeps its place in the row.
  const file = view.selectedFile;
  return (
    <Modal
      isVisible={view.isProgressModalOpen}
      onModalHide={onHidden}
      backdropColor="grey"
      modalStyle={styles.box}
    >
      <Text style={styles.heading}>{translate('Messages.Downloading')}</Text>
      <View style={styles.progress}>
        <ProgressBar
          indeterminate
          progress={view.progress}
          accessibilityLabel={translate('Messages.Downloading')}
        />
      </View>
      <View style={styles.footer}>
        <Text style={styles.file}>
          {file ? `${file.fullName} (${file.contentLengthText})` : ''}
        </Text>
        <Button
          title={translate('General_Labels.Cancel')}
          disabled={view.jobId === 0}
          onPress={onCancel}
          buttonStyle={styles.cancel}
          titleStyle={styles.cancelTitle}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { width: 350, height: 175 },
  heading: { fontWeight: 'bold', fontSize: 16 },
  progress: { marginTop: 16, marginBottom: 16 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  file: { flex: 1, marginRight: 10 },
  cancel: { height: 40, minWidth: 90, flexGrow: 0 },
  cancelTitle: { color: 'white', fontSize: 12 },
});
