import { translate } from '../../localisation';
import { colors, FloatingActions, type FloatingAction } from '../../ui';

/** A floating pencil button that unfolds the actions on a guest; pressing one runs it. */
export function GuestActions({ actions }: { actions: readonly FloatingAction[] }) {
  return (
    <FloatingActions
      label={translate('Guestlist.Edit_Guest')}
      color={colors.colorPrimary}
      actions={actions}
    />
  );
}
