import { runSaga, stdChannel, type Saga } from 'redux-saga';

import type { Platform } from '../platform';
import type { AppAction } from '../state/actions';

type RunnableStore = { dispatch: (action: AppAction) => unknown; getState: () => unknown };

/**
 * Runs workflows beside a store: `dispatch` sends an action to the store and to every workflow
 * run here, recording it in `dispatched`; the workflows find the platform in their context.
 */
export function createSagaRunner(store: RunnableStore, platform: Platform) {
  const channel = stdChannel<AppAction>();
  const dispatched: AppAction[] = [];
  const dispatch = (action: AppAction) => {
    dispatched.push(action);
    store.dispatch(action);
    channel.put(action);
  };
  const run = <S extends Saga>(saga: S, ...args: Parameters<S>) =>
    runSaga({ channel, dispatch, getState: store.getState, context: { platform } }, saga, ...args);
  return { dispatch, dispatched, run };
}
