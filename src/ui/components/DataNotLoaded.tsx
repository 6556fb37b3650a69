import { translate } from '../../localisation';
import { colors } from '../theme';
import type { RetryProps } from './LoadingError';
import { RetryMessage } from './RetryMessage';

/** The data was not loaded yet: a message with a retry. */
export function DataNotLoaded({ onRetry }: RetryProps) {
  return (
    <RetryMessage
      title={translate('Messages.Data_Not_Loaded')}
      retryText={translate('General_Labels.Refresh')}
      onRetry={onRetry}
      containerStyle={{ backgroundColor: colors.backgroundColor }}
    />
  );
}
