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
