import { useCallback } from 'react';
import { StatusBar } from 'react-native';
import { useDispatch } from 'react-redux';
import { AlertHost } from '../platform/alert/AlertHost';
import { ToastHost } from '../platform/toast/ToastHost';
import { internetConnectionChanged } from '../state/actions';
import { useConnectivityTracking } from './connectivity';
import { getPopup, setPopup } from '../platform/popup/service';
import { InAppPopup } from './InAppPopup';
import { AppNavigator } from './navigation/AppNavigator';
import { usePlatform } from '../platform/PlatformContext';
import type { NavigationStart } from './errorBoundary/RenderErrorBoundary';

/** What the app shows once its state is restored; it reports connectivity while mounted. */
export function AppContainer({ navigation }: { navigation: NavigationStart }) {
  const dispatch = useDispatch();
  const onInternetConnectionStatusChange = useCallback(
    (connected: boolean) => dispatch(internetConnectionChanged(connected)),
    [dispatch],
  );
  useConnectivityTracking(usePlatform().connectivity, onInternetConnectionStatusChange);
  return (
    <>
      <StatusBar barStyle="light-content" />
      <AppNavigator start={navigation} />
      <InAppPopup ref={setPopup} />
      <AlertHost />
      <ToastHost />
    </>
  );
}

// The popup of the mounted container, for code that holds the container rather than the service.
AppContainer.getPopup = getPopup;
