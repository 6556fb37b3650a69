import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { developmentChecks } from '../../../app/store';

import { createMemoryPlatform } from '../../../platform/memory';
import { createFakeFetch, type FakeRoute } from '../../../testing/fakeFetch';
import { recordNavigation } from '../../../testing/recordingNavigator';
import { createSagaRunner } from '../../../testing/sagaRunner';
import { artists, auth, notifications, settings, system } from '../../../state/reducers';

/**
 * The real slice reducers on the memory platform with a fake network, without the app's root
 * workflow, so a test kind's workflows run alone. Navigation is recorded.
 */
export function startDetailsHarness(routes: FakeRoute[] = []) {
  const network = createFakeFetch(routes);
  const platform = createMemoryPlatform({ fetch: network.fetch });
  const store = configureStore({
    reducer: combineReducers({ auth, notifications, settings, artists, system }),
    middleware: (getDefaultMiddleware) => getDefaultMiddleware(developmentChecks),
  });
  const navigator = recordNavigation();
  const { dispatch, dispatched, run } = createSagaRunner(store, platform);
  const typesDispatched = () => dispatched.map((action) => action.type);
  return { network, platform, store, navigator, dispatch, dispatched, typesDispatched, run };
}

export type DetailsHarness = ReturnType<typeof startDetailsHarness>;
