import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Lets the tab navigator open a screen of any of its stacks: going to a route that a tab's
 * stack holds becomes going to that tab with the route as its screen, so the tab comes to front.
 */
export function tabRouterReaching(tabOfRoute: ReadonlyMap<string, string>) {
  return function tabRouter<State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> {
    return {
      getStateForAction(state, action, options) {
        const payload =
          action.type === 'NAVIGATE'
            ? (action.payload as { name?: string; params?: object } | undefined)
            : undefined;
        const tab = payload?.name === undefined ? undefined : tabOfRoute.get(payload.name);
        if (!payload?.name || tab === undefined || state.routeNames.includes(payload.name)) {
          return original.getStateForAction(state, action, options);
        }
        // Not initial: a stack not drawn yet (its tab never opened) keeps its first screen below,
        // so the opened screen has a way back.
        const screen = { screen: payload.name, params: payload.params, initial: false };
        const reaching = { ...action, payload: { name: tab, params: screen } };
        return original.getStateForAction(state, reaching, options);
      },
    };
  };
}
