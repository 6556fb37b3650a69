import { Icon } from '../../ui/components/Icon';
import { colors } from '../../ui/theme';

const offGrey = '#ccc';

/** A gold star for a favourite, a grey crossed-out star otherwise. */
export function FavouriteStar({ on }: { on: boolean }) {
  return on ? (
    <Icon name="star" size={20} color={colors.goldenYellow} testID="star-on" />
  ) : (
    <Icon name="star-off" size={20} color={offGrey} testID="star-off" />
  );
}
