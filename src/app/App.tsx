import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import type { Platform } from '../platform';
import { useIconFont } from '../ui/iconFont';
import { colors } from '../ui/theme';
import { AppContainer } from './AppContainer';
import { RenderErrorBoundary } from './errorBoundary/RenderErrorBoundary';
import { PlatformContext } from '../platform/PlatformContext';
import type { AppStore } from './store';

export interface AppProps {
  store: AppStore;
  persistor: Persistor;
  platform: Platform;
}

/** Only a busy indicator shows until every persisted record is restored. */
function RestoringIndicator() {
  return (
    <View style={styles.restoring}>
      <ActivityIndicator
        size="large"
        color={colors.colorPrimary}
        accessible
        accessibilityRole="progressbar"
        accessibilityState={{ busy: true }}
      />
    </View>
  );
}

/**
 * The root element: the store, the platform services, the restore gate, the app container under
 * the render-error boundary. The icon font loads beside the restore, so no screen ever draws its
 * icons as stray letters.
 */
export default function App({ store, persistor, platform }: AppProps) {
  const iconsReady = useIconFont();
  return (
    <Provider store={store}>
      <PlatformContext.Provider value={platform}>
        <PersistGate persistor={persistor} loading={<RestoringIndicator />}>
          {iconsReady ? (
            <RenderErrorBoundary crashReporter={platform.crashReporter}>
              {(navigation) => <AppContainer navigation={navigation} />}
            </RenderErrorBoundary>
          ) : (
            <RestoringIndicator />
          )}
        </PersistGate>
      </PlatformContext.Provider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  restoring: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
