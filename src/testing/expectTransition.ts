import type { AppAction } from '../state/actions';

type SliceReducer<S> = (state: S, action: AppAction) => S;

/**
 * Runs one action and checks the slice changed exactly as given: each named field equals its
 * expected value, every other field keeps its identity, and no change at all keeps the slice.
 */
export function expectTransition<S extends object>(
  reducer: SliceReducer<S>,
  before: S,
  action: AppAction,
  changes: Partial<S>,
): S {
  const after = reducer(before, action);
  const fields = new Set([...Object.keys(before), ...Object.keys(after)]) as Set<keyof S>;
  for (const field of fields) {
    if (field in changes) {
      expect([field, after[field]]).toEqual([field, changes[field]]);
    } else {
      expect([field, after[field]]).toEqual([field, before[field]]);
      expect(after[field]).toBe(before[field]);
    }
  }
  if (Object.keys(changes).length === 0) expect(after).toBe(before);
  return after;
}
