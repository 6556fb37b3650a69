import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal as PlatformModal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '../../localisation';

export type ModalProps = {
  isVisible: boolean;
  children?: ReactNode;
  modalStyle?: StyleProp<ViewStyle>;
  onModalHide?: () => void;
  onModalShow?: () => void;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  backdropColor?: string;
  backdropOpacity?: number;
  animationType?: 'none' | 'fade';
};

/** How long the box takes to fade in or out. */
export const modalFadeMilliseconds = 300;

/**
 * A modal box over a dimmed backdrop. It fades itself, staying on screen until its fade-out has
 * ended, so `onModalHide` runs once it has really gone, not when it starts to go.
 */
export function Modal({
  isVisible,
  children,
  modalStyle,
  onModalHide,
  onModalShow,
  onBackdropPress,
  onBackButtonPress,
  backdropColor = 'black',
  backdropOpacity = 0.7,
  animationType = 'fade',
}: ModalProps) {
  const [shown, setShown] = useState(isVisible);
  const opacity = useRef(new Animated.Value(isVisible ? 1 : 0)).current;
  const onHide = useRef(onModalHide);
  onHide.current = onModalHide;
  const wasVisible = useRef(isVisible);

  useEffect(() => {
    if (isVisible === wasVisible.current) return undefined;
    wasVisible.current = isVisible;
    if (isVisible) setShown(true);
    const fade = Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: animationType === 'fade' ? modalFadeMilliseconds : 0,
      // Driven in JavaScript: its end, which hides the box and tells so, is then its real end.
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (!finished || isVisible) return;
      setShown(false);
      onHide.current?.();
    });
    return () => fade.stop();
  }, [isVisible, animationType, opacity]);

  return (
    <PlatformModal
      transparent
      visible={shown}
      animationType="none"
      onShow={onModalShow}
      onRequestClose={onBackButtonPress}
    >
      <Animated.View style={[styles.frame, { opacity }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('General_Labels.Cancel')}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: backdropColor, opacity: backdropOpacity },
          ]}
          onPress={onBackdropPress}
        />
        <View style={[styles.box, modalStyle]}>{children}</View>
      </Animated.View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  box: { width: 350, height: 350, padding: 20, backgroundColor: 'white', alignSelf: 'center' },
});
