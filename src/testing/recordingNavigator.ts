import type { NavigationAction } from '@react-navigation/native';

import { setTopLevelNavigator, type TopLevelNavigator } from '../navigation/service';

/** A top-level navigator that goes nowhere and records every action it was asked to take. */
export interface RecordingNavigator extends TopLevelNavigator {
  actions: NavigationAction[];
  /** The names of the routes navigated to, in order. */
  routeNames(): string[];
}

type Destination = { name: string; params?: object };

const destinationOf = (action: NavigationAction): Destination | undefined => {
  const payload = action.payload as { name?: unknown; params?: object } | undefined;
  return typeof payload?.name === 'string'
    ? { name: payload.name, params: payload.params }
    : undefined;
};

/**
 * `ready: false` is a navigator whose container has not mounted yet. The screen in front is the
 * one navigated to last.
 */
export function createRecordingNavigator({ ready = true } = {}): RecordingNavigator {
  const actions: NavigationAction[] = [];
  const destinations = () => actions.flatMap((action) => destinationOf(action) ?? []);
  return {
    actions,
    isReady: () => ready,
    dispatch: (action) => void actions.push(action),
    getCurrentRoute: () => destinations().at(-1),
    routeNames: () => destinations().map((destination) => destination.name),
  };
}

/** Hands a new recording navigator to the navigation service, for code that navigates through it. */
export function recordNavigation(options?: { ready?: boolean }): RecordingNavigator {
  const navigator = createRecordingNavigator(options);
  setTopLevelNavigator(navigator);
  return navigator;
}
