import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';
import type { ActionOf, AppAction } from '../actions';

type CaseHandler<S, T extends AppAction['type']> = (
  state: Draft<S>,
  action: ActionOf<T>,
) => S | Draft<S> | void;

/** Adds one handler for one or more type strings, with the action narrowed to those types. */
export function on<S, T extends AppAction['type']>(
  builder: ActionReducerMapBuilder<S>,
  types: T | readonly T[],
  handler: CaseHandler<S, T>,
): void {
  for (const type of typeof types === 'string' ? [types] : types) {
    builder.addCase(type, handler);
  }
}
