import type { NavigationAction } from '@react-navigation/native';

import { setTopLevelNavigator, type TopLevelNavigator } from '../navigation/service';

/** A top-level navigator that goes nowhere and records every action it was asked to take. */
export interface RecordingNavigator extends TopLevelNavigator {
  actions: NavigationAction[];
  /** The names of the routes navigated to, in order. */
  routeNames(): string[];
}

/** `ready: false` is a navigator whose container has not mounted yet. */
export function createRecordingNavigator({ ready = true } = {}): RecordingNavigator {
  const actions: NavigationAction[] = [];
  return {
    actions,
    isReady: () => ready,
    dispatch: (action) => void actions.push(action),
    routeNames: () =>
      actions.flatMap((action) => {
        const payload = action.payload as { name?: unknown } | undefined;
        return typeof payload?.name === 'string' ? [payload.name] : [];
      }),
  };
}

/** Hands a new recording navigator to the navigation service, for code that navigates through it. */
export function recordNavigation(options?: { ready?: boolean }): RecordingNavigator {
  const navigator = createRecordingNavigator(options);
  setTopLevelNavigator(navigator);
  return navigator;
}
