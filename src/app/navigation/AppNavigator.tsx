import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { RootNavigator } from './RootNavigator';
import type { RootSwitchParamList } from '../../navigation/paramLists';
import { routes } from '../../navigation/routes';
import { setTopLevelNavigator } from '../../navigation/service';
import { usePlatform } from '../../platform/PlatformContext';
import type { AppAction } from '../../state/actions';
import type { RootState } from '../../state/reducers';
import type { NavigationStart } from '../errorBoundary/RenderErrorBoundary';
import { createLinking, openAddressedRecord, returnAddressOf } from './linking';

type Container = NavigationContainerRef<RootSwitchParamList>;

/**
 * The navigator tree with an address for every screen, handed to the navigation service as soon
 * as it exists and to the crash reporter once it is ready; it starts where `start` says (or, with
 * none, where the address says) and reports where it goes.
 */
export function AppNavigator({ start }: { start: NavigationStart }) {
  const { crashReporter } = usePlatform();
  const store = useStore<RootState, AppAction>();
  const linking = useMemo(() => createLinking(store.getState), [store]);
  const container = useRef<Container | null>(null);
  const keep = useCallback((value: Container | null) => {
    container.current = value;
    setTopLevelNavigator(value);
  }, []);
  const { onStateChange } = start;
  // The address a visitor asked for is opened once the sign-in before it lands on the main app.
  const returnTo = useRef<string | undefined>(undefined);
  const reached = useCallback(
    (state: NavigationState | undefined) => {
      onStateChange(state);
      if (!state) return;
      const asked = returnTo.current;
      returnTo.current = returnAddressOf(state);
      const onward =
        asked && state.routes[state.index]?.name === routes.Application.MainApplication
          ? linking.navigationTo(asked)
          : undefined;
      if (onward) container.current?.dispatch(onward);
      else openAddressedRecord(state, store);
    },
    [onStateChange, store, linking],
  );
  const onReady = useCallback(() => {
    if (!container.current) return;
    crashReporter.trackNavigation(container.current);
    // The first state is not reported as a change.
    reached(container.current.getRootState());
  }, [crashReporter, reached]);
  return (
    <NavigationContainer
      ref={keep}
      linking={linking.options}
      initialState={start.initialState}
      onReady={onReady}
      onStateChange={reached}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
