import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { InAppPopupHandle } from '../platform/popup/types';
import { Text } from '../ui/components/Text';
import { colors } from '../ui/theme';

/** What a notification that arrives in the foreground shows. */
export interface PopupContent {
  appTitle: string;
  title: string;
  body: string;
  onPress: () => void;
}

/** How long a popup stays unless it is pressed. */
const visibleMilliseconds = 5000;

/** A banner at the top of the screen; pressing it closes it and runs its handler. */
export function InAppPopup({ ref }: { ref?: Ref<InAppPopupHandle> }) {
  const [content, setContent] = useState<PopupContent | null>(null);
  useImperativeHandle(ref, () => ({
    show: (appTitle, title, body, onPress) => setContent({ appTitle, title, body, onPress }),
  }));
  useEffect(() => {
    if (!content) return;
    const timer = setTimeout(() => setContent(null), visibleMilliseconds);
    return () => clearTimeout(timer);
  }, [content]);
  if (!content) return null;
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <Pressable
        style={styles.popup}
        // Named by the lines it shows, as they show.
        accessibilityRole="button"
        onPress={() => {
          setContent(null);
          content.onPress();
        }}
      >
        <Text style={styles.appTitle}>{content.appTitle}</Text>
        <Text style={styles.title}>{content.title}</Text>
        <Text style={styles.body}>{content.body}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, padding: 10 },
  popup: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  appTitle: { fontSize: 12, color: colors.textColorDarkGray, marginBottom: 4 },
  title: { fontSize: 15, fontWeight: '600', color: colors.textColor },
  body: { fontSize: 14, color: colors.textColor, marginTop: 2 },
});
