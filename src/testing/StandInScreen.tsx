import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/components/Text';
import { colors, headerSize } from '../ui/theme';

/** Stands in for a route a test does not draw itself: a plain view titled as its route. */
export function StandInScreen() {
  const route = useRoute();
  return (
    <View style={styles.container}>
      <Text role="heading" style={styles.title}>
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundColor,
  },
  title: { fontSize: headerSize, color: colors.textColor },
});
