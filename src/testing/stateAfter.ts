import type { AppAction } from '../state/actions';
import type { RootState } from '../state/reducers';
import { appReducer } from './appReducer';

/** The state tree the real slice reducers build from these actions, applied to `start`. */
export function reduceFrom(start: RootState, ...actions: AppAction[]): RootState {
  return actions.reduce<RootState>((state, action) => appReducer(state, action), start);
}

/** The state tree after these actions, starting from the initial values. */
export function stateAfter(...actions: AppAction[]): RootState {
  return reduceFrom(appReducer(undefined, { type: '@@orvanta/test-start' }), ...actions);
}
