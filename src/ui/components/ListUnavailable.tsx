import { StyleSheet } from 'react-native';

import { translate } from '../../localisation';
import type { ListAvailability } from '../../state/selectors';
import { colors, defaultHorizontalPadding } from '../theme';
import { RetryMessage } from './RetryMessage';

export type ListUnavailableProps = {
  availability: Exclude<ListAvailability, 'shown'>;
  onRetry: () => void;
};

/**
 * Why a list shows nothing when it is not known to be empty: its fetch failed (with a retry), or
 * it was never loaded and the device is offline (it loads by itself once back online).
 */
export function ListUnavailable({ availability, onRetry }: ListUnavailableProps) {
  return availability === 'failed' ? (
    <RetryMessage
      title={translate('Messages.List_Load_Failed')}
      retryText={translate('General_Labels.Try_Again')}
      onRetry={onRetry}
      containerStyle={styles.container}
    />
  ) : (
    <RetryMessage
      title={translate('Messages.List_Not_Loaded_Offline')}
      containerStyle={styles.container}
    />
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.white, paddingHorizontal: defaultHorizontalPadding },
});
