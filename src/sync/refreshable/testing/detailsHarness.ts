import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import { runSaga, stdChannel, type Saga } from 'redux-saga';

import { setTopLevelNavigator } from '../../../app/navigation/service';
import { createMemoryPlatform } from '../../../platform/memory';
import { createFakeFetch, type FakeRoute } from '../../../server/testing/fakeFetch';
import type { AppAction } from '../../../state/actions';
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
    // As in the app's store: no development checks, whose warnings would only be noise here.
    middleware: () => new Tuple(),
  });
  const navigated: { name: string; params: unknown }[] = [];
  setTopLevelNavigator({
    isReady: () => true,
    dispatch: (action) => {
      const { name, params } = (action.payload ?? {}) as { name: string; params: unknown };
      navigated.push({ name, params });
    },
  });
  const channel = stdChannel<AppAction>();
  const dispatched: AppAction[] = [];
  const dispatch = (action: AppAction) => {
    dispatched.push(action);
    store.dispatch(action);
    channel.put(action);
  };
  const run = <S extends Saga>(saga: S, ...args: Parameters<S>) =>
    runSaga({ channel, dispatch, getState: store.getState, context: { platform } }, saga, ...args);
  const typesDispatched = () => dispatched.map((action) => action.type);
  return { network, platform, store, navigated, dispatch, dispatched, typesDispatched, run };
}

export type DetailsHarness = ReturnType<typeof startDetailsHarness>;
