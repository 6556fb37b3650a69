/**
 * The one process-wide navigation service: workflows and other code without a screen of their
 * own navigate through it. Until the app container hands over the navigator, navigation is dropped.
 */
import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { call, getContext } from 'redux-saga/effects';
import type { Platform } from '../platform';
import { getAppointmentView } from './appointmentView';
import type { AppParamList, AppRoute } from './paramLists';
import { routes } from './routes';

export { routes } from './routes';
export type { RouteName } from './routes';
export { getAppointmentView, setAppointmentView } from './appointmentView';
export type { AppointmentView } from './appointmentView';

/** What the service needs of the top-level navigator (a navigation container reference). */
export interface TopLevelNavigator {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
  /** The state of every mounted navigator; without it, routes are looked up from the open screen. */
  getRootState?(): NavigationState | undefined;
  /** The screen in front, deepest navigator first. */
  getCurrentRoute?(): { name: string; params?: object } | undefined;
}

/** A route's name with the parameters that route takes. */
export type RouteWithParams = {
  [Route in AppRoute]: { name: Route; params: AppParamList[Route] };
}[AppRoute];

/** A route with its parameters, which may be left out where the route takes none. */
export type NavigateArguments = {
  [Route in AppRoute]: undefined extends AppParamList[Route]
    ? [routeName: Route, params?: AppParamList[Route]]
    : [routeName: Route, params: AppParamList[Route]];
}[AppRoute];

let topLevelNavigator: TopLevelNavigator | undefined;

export function setTopLevelNavigator(navigator: TopLevelNavigator | null | undefined): void {
  topLevelNavigator = navigator ?? undefined;
}

function dispatchWhenReady(action: NavigationAction): void {
  if (topLevelNavigator?.isReady()) topLevelNavigator.dispatch(action);
}

type NestedState = NavigationState | PartialState<NavigationState> | undefined;

/** Only mounted navigators have a complete state; a partial one cannot be targeted. */
const isMounted = (state: NestedState): state is NavigationState =>
  typeof state?.key === 'string' && Array.isArray(state.routeNames);

/**
 * The navigator that must be told to take the route: none when a navigator on the focused path
 * holds it, since an action rises along that path by itself; otherwise the first mounted navigator
 * holding it, parents before their children (so a tab wins over a screen of the same name).
 */
function navigatorKeyFor(root: NavigationState, routeName: string): string | undefined {
  for (let state: NestedState = root; isMounted(state); state = state.routes[state.index]?.state) {
    if (state.routeNames.includes(routeName)) return undefined;
  }
  const search = (state: NavigationState): string | undefined => {
    if (state.routeNames.includes(routeName)) return state.key;
    for (const route of state.routes) {
      const found = isMounted(route.state) ? search(route.state) : undefined;
      if (found) return found;
    }
    return undefined;
  };
  return search(root);
}

function navigateByName(routeName: string, params: object, options?: { pop: boolean }): void {
  const action = CommonActions.navigate(routeName, params, options);
  const root = topLevelNavigator?.isReady() ? topLevelNavigator.getRootState?.() : undefined;
  const target = root && navigatorKeyFor(root, routeName);
  // An action only rises from the open screen; one meant for another branch names its navigator.
  dispatchWhenReady(target ? { ...action, target } : action);
}

/** Goes to the route with its parameters, in whichever navigator holds it, also one in another tab. */
export function navigate(...[routeName, params]: NavigateArguments): void {
  navigateByName(routeName, params ?? {});
}

/**
 * Goes back to the route's screen, closing the screens above it, when its stack holds one (it
 * takes these parameters); opens it as `navigate` does otherwise.
 */
export function navigateBackTo(...[routeName, params]: NavigateArguments): void {
  navigateByName(routeName, params ?? {}, { pop: true });
}

/** The screen in front with its parameters; none until the navigator is ready. */
export function focusedRoute(): RouteWithParams | undefined {
  if (!topLevelNavigator?.isReady()) return undefined;
  // The container's screens are the app's routes, opened with the parameters their lists give.
  return topLevelNavigator.getCurrentRoute?.() as RouteWithParams | undefined;
}

/** One step back; from the screen with `key` when given. */
export function goBack(key?: string): void {
  dispatchWhenReady(key ? { ...CommonActions.goBack(), source: key } : CommonActions.goBack());
}

/** Opens an artist's itinerary in the view the user chose last. */
export function* navigateToAppointments(artistId: number, title: string) {
  const platform: Platform = yield getContext('platform');
  const view: Awaited<ReturnType<typeof getAppointmentView>> = yield call(
    getAppointmentView,
    platform.keyValue,
  );
  const route =
    view === 'List'
      ? routes.MainApplication.AppointmentsList
      : routes.MainApplication.AppointmentsCalendar;
  yield call(navigate, route, { artistId, title });
}
