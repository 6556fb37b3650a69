import { useEffect, useRef, type ReactNode } from 'react';
import {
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
  animationType?: 'none' | 'slide' | 'fade';
};

/** A modal box over a dimmed backdrop; `onModalHide` runs once it has closed. */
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
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    if (wasVisible.current && !isVisible) onModalHide?.();
    wasVisible.current = isVisible;
  }, [isVisible, onModalHide]);
  return (
    <PlatformModal
      transparent
      visible={isVisible}
      animationType={animationType}
      onShow={onModalShow}
      onRequestClose={onBackButtonPress}
    >
      <View style={styles.frame}>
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
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  box: { width: 350, height: 350, padding: 20, backgroundColor: 'white', alignSelf: 'center' },
});
