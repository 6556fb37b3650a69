/*
 * Mounts the tab bar in a small navigator of two tabs and checks that the offline banner follows
 * the connection state in the store. The connection is changed only by dispatching actions, before
 * the first render or while the tabs are showing.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { internetConnectionChanged } from '../../state/actions';
import { renderWithStore } from '../../testing/renderWithStore';
import { TabBar } from './TabBar';

const Tabs = createBottomTabNavigator();
/**
 * Given up front because the provider otherwise holds back its children until the native side has
 * measured the insets, which does not happen under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function TabbedApp() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Tabs.Navigator tabBar={(props) => <TabBar {...props} />}>
          <Tabs.Screen name="Artists">{() => <Text>artists tab</Text>}</Tabs.Screen>
          <Tabs.Screen name="Settings">{() => <Text>settings tab</Text>}</Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const banner = 'You are currently offline';

describe('the offline banner above the tab bar', () => {
  test('shows on every tab while offline and goes away when the connection returns', async () => {
    const { store } = renderWithStore(<TabbedApp />, { setup: [internetConnectionChanged(false)] });
    expect(await screen.findByText(banner)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Settings/ }));
    expect(await screen.findByText('settings tab')).toBeTruthy();
    expect(screen.getByText(banner)).toBeTruthy();
    // act flushes the redraw that the dispatch causes, so the query after it can look once without
    // waiting.
    act(() => {
      store.dispatch(internetConnectionChanged(true));
    });
    expect(screen.queryByText(banner)).toBeNull();
  });

  test('is absent while connected', async () => {
    renderWithStore(<TabbedApp />);
    // Waiting for the tab's content first matters: on a tree not yet drawn, the banner would be
    // missing for the wrong reason.
    expect(await screen.findByText('artists tab')).toBeTruthy();
    expect(screen.queryByText(banner)).toBeNull();
  });
});
