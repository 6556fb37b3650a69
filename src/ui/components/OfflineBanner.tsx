import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../localisation';

/** The red bar shown while the device has no connection. */
export function OfflineBanner() {
  return (
    <View accessibilityRole="alert" style={styles.bar}>
      <Text style={styles.text}>{translate('Messages.Offline')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // A solid dark red: white on the half-transparent red reached only 2.8:1, on this one 5.8:1.
  bar: { height: 30, backgroundColor: '#c81a02', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff' },
});
