import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { RootNavigator } from './RootNavigator';
import type { RootSwitchParamList } from '../../navigation/paramLists';
import { setTopLevelNavigator } from '../../navigation/service';
import { usePlatform } from '../../platform/PlatformContext';

type Container = NavigationContainerRef<RootSwitchParamList>;

/**
 * The navigator tree, handed to the navigation service as soon as it exists and to the crash
 * reporter once it is ready.
 */
export function AppNavigator() {
  const { crashReporter } = usePlatform();
  const container = useRef<Container | null>(null);
  const keep = useCallback((value: Container | null) => {
    container.current = value;
    setTopLevelNavigator(value);
  }, []);
  const onReady = useCallback(() => {
    if (container.current) crashReporter.trackNavigation(container.current);
  }, [crashReporter]);
  return (
    <NavigationContainer ref={keep} onReady={onReady}>
      <RootNavigator />
    </NavigationContainer>
  );
}
