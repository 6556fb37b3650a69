import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ToastHost } from '../platform/ToastHost';
import { internetConnectionChanged } from '../state/actions';
import { Text } from '../ui/components/Text';
import { colors, headerSize } from '../ui/theme';
import { useConnectivityTracking } from './connectivity';
import { usePlatform } from './PlatformContext';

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
      <View style={styles.start}>
        <Text accessibilityRole="header" style={styles.name}>
          Orvanta
        </Text>
      </View>
      <ToastHost />
    </>
  );
}

const styles = StyleSheet.create({
  start: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: colors.colorPrimary, fontSize: headerSize },
});
