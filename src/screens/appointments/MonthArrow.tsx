import { StyleSheet, View } from 'react-native';

/** Two white strokes in a chevron: a square corner turned to point left or right. */
export function MonthArrow({ direction }: { direction: 'left' | 'right' }) {
  return <View style={[styles.corner, direction === 'left' ? styles.left : styles.right]} />;
}

const styles = StyleSheet.create({
  corner: {
    width: 12,
    height: 12,
    borderColor: 'white',
    borderLeftWidth: 3,
    borderBottomWidth: 3,
  },
  left: { transform: [{ rotate: '45deg' }] },
  right: { transform: [{ rotate: '225deg' }] },
});
