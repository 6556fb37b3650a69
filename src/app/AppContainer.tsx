import { useCallback } from 'react';
import { StatusBar } from 'react-native';
import { useDispatch } from 'react-redux';
import { AlertHost } from '../platform/alert/AlertHost';
import { ToastHost } from '../platform/toast/ToastHost';
import { internetConnectionChanged } from '../state/actions';
import { colors } from '../ui/theme';
import { useConnectivityTracking } from './connectivity';
import { InAppPopup, type InAppPopupHandle } from './InAppPopup';
import { AppNavigator } from './navigation/AppNavigator';
import { usePlatform } from '../platform/PlatformContext';

let popup: InAppPopupHandle | null = null;

/** The popup of the mounted app container; nothing before it mounts. */
export function getPopup(): InAppPopupHandle | null {
  return popup;
}

const keepPopup = (handle: InAppPopupHandle | null) => {
  popup = handle;
};

/** What the app shows once its state is restored; it reports connectivity while mounted. */
export function AppContainer() {
  const dispatch = useDispatch();
  const onInternetConnectionStatusChange = useCallback(
    (connected: boolean) => dispatch(internetConnectionChanged(connected)),
    [dispatch],
  );
  useConnectivityTracking(usePlatform().connectivity, onInternetConnectionStatusChange);
  return (
    <>
      <StatusBar backgroundColor={colors.colorPrimary} barStyle="light-content" />
      <AppNavigator />
      <InAppPopup ref={keepPopup} />
      <AlertHost />
      <ToastHost />
    </>
  );
}

AppContainer.getPopup = getPopup;
