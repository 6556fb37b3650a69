/**
 * The one process-wide navigation service: workflows and other code without a screen of their
 * own navigate through it. Until the app container hands over the navigator, navigation is dropped.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { call, getContext } from 'redux-saga/effects';
import type { Platform } from '../../platform';
import { getAppointmentView } from './appointmentView';
import { routes } from './routes';

export { routes } from './routes';
export type { RouteName } from './routes';
export { getAppointmentView, setAppointmentView } from './appointmentView';
export type { AppointmentView } from './appointmentView';

/** What the service needs of the top-level navigator (a navigation container reference). */
export interface TopLevelNavigator {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
}

export type RouteParams = Record<string, unknown>;

let topLevelNavigator: TopLevelNavigator | undefined;

export function setTopLevelNavigator(navigator: TopLevelNavigator | null | undefined): void {
  topLevelNavigator = navigator ?? undefined;
}

function dispatchWhenReady(action: NavigationAction): void {
  if (topLevelNavigator?.isReady()) topLevelNavigator.dispatch(action);
}

/** Goes to the route, in whichever navigator holds it. */
export function navigate(routeName: string, params: RouteParams = {}): void {
  dispatchWhenReady(CommonActions.navigate(routeName, params));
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
