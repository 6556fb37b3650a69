import { configureStore, type SerializableStateInvariantMiddlewareOptions } from '@reduxjs/toolkit';
import { setAutoFreeze } from 'immer';
import createSagaMiddleware from 'redux-saga';
import { FLUSH, PAUSE, PERSIST, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import type { Platform } from '../platform';
import { createRootReducer } from './persistence';
import { rootSaga } from './rootSaga';

/**
 * Development builds check that state and actions stay plain data and that nothing mutates the
 * state. Let through: redux-persist's actions, which carry its callbacks, and two values that a
 * workflow needs live and no reducer keeps: the error an unexpected failure hands to the crash
 * reporter (its stack is the report) and the file a browser's picker hands to the avatar upload.
 */
const serializableCheck: SerializableStateInvariantMiddlewareOptions = {
  ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
  ignoredActionPaths: ['payload.exception', 'payload.file'],
};

/** The default middleware options of every store: the checks on, no thunks. */
export const developmentChecks = { thunk: false as const, serializableCheck };

/**
 * The store with the development checks and the workflow runner, and the persistor bound to it.
 * Restoring starts at once; the root workflow runs from the start, also while restoring.
 */
export function createAppStore(platform: Platform) {
  // Frozen state turns a stray mutation into an error in development and tests. Production skips
  // it: Immer would deep-freeze a whole restored record the first time a reducer changes it.
  setAutoFreeze(process.env.NODE_ENV !== 'production');
  const sagaMiddleware = createSagaMiddleware({
    context: { platform },
    // Each workflow handles its own failures; anything escaping one is a fault worth a report.
    onError: (error, { sagaStack }) =>
      platform.crashReporter.captureException(error, { sagaStack }),
  });
  const store = configureStore({
    reducer: createRootReducer(platform),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware(developmentChecks).concat(sagaMiddleware),
  });
  const persistor = persistStore(store);
  sagaMiddleware.run(rootSaga);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
