import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';
import type { RootState } from '../reducers';

/**
 * A selector that keeps only its last inputs (compared by identity) and its last result, so a
 * repeated call on an unchanged state returns the same object without recomputing.
 */
export const createLastResultSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
}).withTypes<RootState>();

/**
 * Options for a selector with an input outside the state (the interface language): its inputs
 * are read at every call instead of being cached on the state, so a change of that input shows.
 */
export const readInputsEveryCall = {
  argsMemoize: <Func extends (...args: never[]) => unknown>(func: Func) => func,
};
