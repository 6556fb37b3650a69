import { colors } from '../theme';
import { FloatingActions } from './FloatingActions';

export type SingleActionButtonProps = { title: string; onPress: () => void; iconName: string };

/** A floating button that unfolds one action; pressing the action runs it and folds again. */
export function SingleActionButton({ title, onPress, iconName }: SingleActionButtonProps) {
  return (
    <FloatingActions label={title} color={colors.ovRed} actions={[{ title, iconName, onPress }]} />
  );
}
