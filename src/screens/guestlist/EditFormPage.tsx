import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, LoadingScreen, Text } from '../../ui';

type EditFormPageProps = {
  isBusy: boolean;
  children: ReactNode;
  /** A stored record's delete link under the form; left out for a new one. */
  deletion?: { label: string; onPress: () => void };
};

/** A guest-list edit form: its rows on white, a delete link below, a spinner over it while busy. */
export function EditFormPage({ isBusy, children, deletion }: EditFormPageProps) {
  return (
    <LoadingScreen
      hasError={false}
      isLoading={isBusy}
      transparentOverlay
      render={() => (
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.form}>{children}</View>
          {deletion ? (
            <Text
              accessibilityRole="button"
              accessibilityLabel={deletion.label}
              style={styles.delete}
              onPress={deletion.onPress}
            >
              {deletion.label}
            </Text>
          ) : null}
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  form: { backgroundColor: colors.white, paddingBottom: 10 },
  delete: {
    color: colors.colorPrimary,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 20,
  },
});
