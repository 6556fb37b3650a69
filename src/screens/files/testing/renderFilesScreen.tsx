import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlatformContext } from '../../../app/PlatformContext';
import type { StoreHarness } from '../../../server/testing/storeHarness';
import { showFilesRefresh } from '../../../state/actions';
import type { Id } from '../../../state/entities';
import type { RootState } from '../../../state/reducers';
import { getFileIsLoading, getFileIsRefreshing, getShowFiles } from '../../../state/selectors';
import { FilesScreen, type FilesScreenParams } from '../FilesScreen';

const Stack = createNativeStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The parameters the files entry of a show gives, as the show screen builds them; the refresh goes
 * through the harness, which records it.
 */
export function showFilesParams(harness: StoreHarness, id: Id): FilesScreenParams {
  return {
    id,
    type: 'show',
    selector: getShowFiles,
    loadingSelector: (state: RootState, showId: Id) => getFileIsLoading(state, 'showFiles', showId),
    refreshingSelector: (state: RootState, showId: Id) =>
      getFileIsRefreshing(state, 'showFiles', showId),
    refresh: () => harness.dispatch(showFilesRefresh({ id, detailUrl: '' })),
    title: 'Paradiso',
    subtitle: 'Amsterdam, Netherlands',
    itineraryType: 1,
  };
}

/** Draws the files screen as the only screen of a stack, over the harness's store and platform. */
export function renderFilesScreen(harness: StoreHarness, params: FilesScreenParams) {
  return render(
    <Provider store={harness.store}>
      <PlatformContext.Provider value={harness.platform}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Files" component={FilesScreen} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PlatformContext.Provider>
    </Provider>,
  );
}
