/*
 * Draws either a bar filled to a fraction or a runner that crosses the track again and again. One
 * flag, worked out on each render, decides the animation, the reported value and the drawn shape,
 * so the three always agree.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

export type ProgressBarProps = {
  progress?: number;
  indeterminate?: boolean;
  /** What the bar tells of, for screen readers. */
  accessibilityLabel?: string;
};

/**
 * Read at render time rather than once at load, so a change of Platform.OS takes effect on the
 * next render.
 */
const runsEndlessly = (indeterminate: boolean) => indeterminate || Platform.OS === 'ios';

/** A horizontal bar; on iOS it always runs endlessly, elsewhere it shows `progress` (0 to 1). */
export function ProgressBar({
  progress = 0,
  indeterminate = false,
  accessibilityLabel,
}: ProgressBarProps) {
  const endless = runsEndlessly(indeterminate);
  // The ref keeps one value across renders; a fresh one each time would restart the effect, and
  // with it the animation.
  const position = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!endless) return undefined;
    // The native driver stays off because the value moves `left`, a layout property it cannot
    // animate.
    const loop = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this the loop would run on after unmounting or a switch to a measured bar.
    return () => loop.stop();
  }, [endless, position]);
  // Held between 0 and 1, so 1.7 fills the track and reports 100, and -0.2 leaves it empty.
  const fraction = Math.min(1, Math.max(0, progress));
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={
        endless ? undefined : { min: 0, max: 100, now: Math.round(fraction * 100) }
      }
      style={styles.track}
    >
      {endless ? (
        <Animated.View
          style={[
            styles.fill,
            styles.runner,
            {
              left: position.interpolate({ inputRange: [0, 1], outputRange: ['-30%', '100%'] }),
            },
          ]}
        />
      ) : (
        <View style={[styles.fill, { width: `${fraction * 100}%` }]} />
      )}
    </View>
  );
}

/**
 * The runner is 30% wide and travels from -30% to 100%, so it starts and ends just outside the
 * track; the hidden overflow conceals its jump back.
 */
const styles = StyleSheet.create({
  track: { height: 4, width: '100%', overflow: 'hidden', backgroundColor: '#f9c5bd' },
  fill: { height: 4, backgroundColor: colors.ovRed },
  runner: { position: 'absolute', width: '30%' },
});
