import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { persistStore } from 'redux-persist';
import type { Platform } from '../platform';
import { createRootReducer } from './persistence';
import { rootSaga } from './rootSaga';

/**
 * The store with its one middleware, the workflow runner, and the persistor bound to it.
 * Restoring starts at once; the root workflow runs from the start, also while restoring.
 */
export function createAppStore(platform: Platform) {
  const sagaMiddleware = createSagaMiddleware({
    context: { platform },
    // Each workflow handles its own failures; anything escaping one is a fault worth a report.
    onError: (error, { sagaStack }) =>
      platform.crashReporter.captureException(error, { sagaStack }),
  });
  const store = configureStore({
    reducer: createRootReducer(platform),
    middleware: () => new Tuple(sagaMiddleware),
  });
  const persistor = persistStore(store);
  sagaMiddleware.run(rootSaga);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
