import type { Action } from 'redux';

import type { DetailKind } from '../../state/entities';

function hasLoaderProp(action: Action): action is Action & { payload: { loaderProp: unknown } } {
  const { payload } = action as Action & { payload?: unknown };
  return typeof payload === 'object' && payload !== null && 'loaderProp' in payload;
}

/** Matches the shared detail actions of one kind: the type, and the payload's `loaderProp`. */
export function createPattern(type: string, loaderKey: DetailKind): (action: Action) => boolean {
  return (action) =>
    action.type === type && hasLoaderProp(action) && action.payload.loaderProp === loaderKey;
}
