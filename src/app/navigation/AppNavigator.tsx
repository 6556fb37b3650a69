import { NavigationContainer } from '@react-navigation/native';

import { RootNavigator } from './RootNavigator';
import { setTopLevelNavigator } from '../../navigation/service';

/** The navigator tree, handed to the navigation service as soon as it exists. */
export function AppNavigator() {
  return (
    <NavigationContainer ref={setTopLevelNavigator}>
      <RootNavigator />
    </NavigationContainer>
  );
}
