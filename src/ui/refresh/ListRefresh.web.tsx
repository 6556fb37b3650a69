import { useRef, useState, type ComponentRef, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type RefreshControlProps,
} from 'react-native';

import { idlePull, releaseRefreshes, touchMoved, touchStarted, type Pull } from './pullGesture';
import { PullIndicator } from './PullIndicator';
import { RefreshBar } from './RefreshBar';

type ListRefreshProps = RefreshControlProps & { children?: ReactNode };

const touchOf = (event: GestureResponderEvent) => event.nativeEvent.touches[0];

/** Whether every scrolling box from the touched element up to the frame is at its top. */
function isAtTop(target: EventTarget | null, frame: HTMLElement | null): boolean {
  for (let node = target as HTMLElement | null; node && node !== frame; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

/**
 * The browser's refresh control of a list: react-native-web hands it the scroll view to wrap.
 * Above the list a refresh button for mouse, keyboard and screen readers; on a touch screen,
 * pulling the list down past its top and letting go refreshes it as on a phone.
 */
export function ListRefresh({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
  testID,
}: ListRefreshProps) {
  const frame = useRef<ComponentRef<typeof View>>(null);
  const [pull, setPull] = useState<Pull>(idlePull);
  const canRefresh = enabled && !refreshing && onRefresh !== undefined;

  const start = (event: GestureResponderEvent) => {
    const touch = touchOf(event);
    if (!touch || !canRefresh) return setPull({ phase: 'ignored' });
    // On the web a view's reference is its element, and the touch's target an element in it.
    const atTop = isAtTop(
      (event.nativeEvent as unknown as TouchEvent).target,
      frame.current as unknown as HTMLElement | null,
    );
    setPull(touchStarted(touch.pageX, touch.pageY, atTop));
  };
  const move = (event: GestureResponderEvent) => {
    const touch = touchOf(event);
    if (touch) setPull((current) => touchMoved(current, touch.pageX, touch.pageY));
  };
  const end = () => {
    if (releaseRefreshes(pull) && canRefresh) onRefresh?.();
    setPull(idlePull);
  };

  return (
    <View
      ref={frame}
      testID={testID}
      style={[styles.frame, style]}
      onTouchStart={start}
      onTouchMove={move}
      onTouchEnd={end}
      onTouchCancel={() => setPull(idlePull)}
    >
      <RefreshBar refreshing={refreshing} disabled={!enabled} onRefresh={onRefresh} />
      <PullIndicator pull={pull} />
      {children}
    </View>
  );
}

// Grows and shrinks as the scroll view it stands in for would.
const styles = StyleSheet.create({ frame: { flexGrow: 1, flexShrink: 1 } });
