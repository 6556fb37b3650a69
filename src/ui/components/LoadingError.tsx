import { translate } from '../../localisation';
import { colors } from '../theme';
import { RetryMessage } from './RetryMessage';

export type RetryProps = { onRetry?: () => void };

/** The data is no longer available: a message with a retry, on white. */
export function LoadingError({ onRetry }: RetryProps) {
  return (
    <RetryMessage
      title={translate('Messages.Error_Loading_Page')}
      retryText={translate('General_Labels.Refresh').toLocaleLowerCase()}
      onRetry={onRetry}
      containerStyle={{ backgroundColor: colors.white }}
    />
  );
}
