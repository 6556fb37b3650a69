import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

export type AndroidBackHandlerProps = {
  /** True when the press was handled, so the default back behaviour does not run. */
  onBackPress: () => boolean;
  children?: ReactNode;
};

/** Hands the hardware back button to `onBackPress` while the screen has focus. */
export function AndroidBackHandler({ onBackPress, children }: AndroidBackHandlerProps) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
      return () => subscription.remove();
    }, [onBackPress]),
  );
  return <>{children}</>;
}
