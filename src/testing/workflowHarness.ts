import { configureStore } from '@reduxjs/toolkit';

import { developmentChecks } from '../app/store';
import { createMemoryPlatform } from '../platform/memory';
import { appReducer } from './appReducer';
import { createFakeFetch, type FakeRoute } from './fakeFetch';
import { recordNavigation } from './recordingNavigator';
import { createSagaRunner } from './sagaRunner';

/**
 * The real slice reducers on the memory platform with a fake network, without the app's root
 * workflow, so the workflows a test starts with `run` run alone; `dispatch` reaches them and the
 * store. Navigation is recorded.
 */
export function startWorkflowHarness(routes: FakeRoute[] = []) {
  const network = createFakeFetch(routes);
  const platform = createMemoryPlatform({ fetch: network.fetch });
  const store = configureStore({
    reducer: appReducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware(developmentChecks),
  });
  const navigator = recordNavigation();
  const { dispatch, dispatched, run } = createSagaRunner(store, platform);
  const typesDispatched = () => dispatched.map((action) => action.type);
  return { network, platform, store, navigator, dispatch, dispatched, typesDispatched, run };
}

export type WorkflowHarness = ReturnType<typeof startWorkflowHarness>;
