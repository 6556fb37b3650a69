import { translate } from '../../localisation';
import { RetryMessage } from '../../ui';

/** Files cannot be listed or opened offline, not even those downloaded before. */
export function NoInternetConnection({ onRetry }: { onRetry: () => void }) {
  return (
    <RetryMessage
      title={translate('Messages.No_Internet_Connection')}
      retryText={translate('General_Labels.Refresh')}
      onRetry={onRetry}
    />
  );
}
