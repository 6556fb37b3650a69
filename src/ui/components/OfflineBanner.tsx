import { StyleSheet, Text, View } from 'react-native';

/** The red bar shown while the device has no connection; its text is the same in every language. */
export function OfflineBanner() {
  return (
    <View accessibilityRole="alert" style={styles.bar}>
      <Text style={styles.text}>You are currently offline</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 30, backgroundColor: '#FF000088', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff' },
});
