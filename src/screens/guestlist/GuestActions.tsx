import { translate } from '../../localisation';
import { colors, FloatingActions, type FloatingAction } from '../../ui';

/** A floating button that unfolds the actions on a guest; pressing one runs it. */
export function GuestActions({ actions }: { actions: readonly FloatingAction[] }) {
  return (
    <FloatingActions
      label={translate('Guestlist.Guest_Actions')}
      color={colors.colorPrimary}
      actions={actions}
    />
  );
}
