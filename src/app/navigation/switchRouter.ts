import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

let switches = 0;

/**
 * The root navigator shows one child at a time and keeps no history between them: going to
 * another of its routes replaces the shown one, whose screens (and their state) are dropped.
 */
export function switchRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const target =
        action.type === 'NAVIGATE' || action.type === 'REPLACE'
          ? (action.payload as { name?: string; params?: object } | undefined)
          : undefined;
      const name = target?.name;
      const focused = state.routes[state.index]?.name;
      if (name === undefined || !state.routeNames.includes(name) || name === focused) {
        return original.getStateForAction(state, action, options);
      }
      return {
        ...state,
        index: 0,
        routes: [{ key: `${name}-${(switches += 1)}`, name, params: target?.params }],
      };
    },
  };
}
