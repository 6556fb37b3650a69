import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { RootNavigator } from './RootNavigator';
import type { RootSwitchParamList } from '../../navigation/paramLists';
import { setTopLevelNavigator } from '../../navigation/service';
import { usePlatform } from '../../platform/PlatformContext';
import type { NavigationStart } from '../errorBoundary/RenderErrorBoundary';

type Container = NavigationContainerRef<RootSwitchParamList>;

/**
 * The navigator tree, handed to the navigation service as soon as it exists and to the crash
 * reporter once it is ready; it starts where `start` says and reports where it goes.
 */
export function AppNavigator({ start }: { start: NavigationStart }) {
  const { crashReporter } = usePlatform();
  const container = useRef<Container | null>(null);
  const keep = useCallback((value: Container | null) => {
    container.current = value;
    setTopLevelNavigator(value);
  }, []);
  const { onStateChange } = start;
  const onReady = useCallback(() => {
    if (!container.current) return;
    crashReporter.trackNavigation(container.current);
    // The first state is not reported as a change.
    onStateChange(container.current.getRootState());
  }, [crashReporter, onStateChange]);
  return (
    <NavigationContainer
      ref={keep}
      initialState={start.initialState}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
