import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type NavigationAction,
} from '@react-navigation/native';
import { array, is } from 'valibot';

import { filesOwnerTypes, type FilesOwnerType } from '../../../navigation/filesParams';
import { routes } from '../../../navigation/routes';
import type { RootState } from '../../../state/reducers';
import { entryTypeSchema } from '../../../state/schemas';
import { getIsSignedIn } from '../../../state/selectors';
import { customEntryType } from '../../../screens/guestlist/guestlistRecords';
import {
  addressParams,
  isAddressedRoute,
  numberParams,
  recordParams,
  type AddressedRoute,
} from './addresses';
import { addressedRecords, detailUrlOf, openedByAddress } from './addressedRecords';

type PathOptions = Parameters<typeof getStateFromPath>[1];
type AddressState = NonNullable<ReturnType<typeof getStateFromPath>>;
type StateOfPath = Parameters<typeof getPathFromState>[0];

/** The shape the navigation states share: routes with parameters, each perhaps a navigator. */
interface StateShape {
  routes: readonly RouteShape[];
}
interface RouteShape {
  name: string;
  params?: object;
  state?: StateShape;
}

type Params = Record<string, unknown>;

const A = routes.Application;

const isParams = (value: unknown): value is Params => typeof value === 'object' && value !== null;

const recordChecks: Record<string, (value: unknown) => boolean> = {
  placeTypes: (value) => is(array(entryTypeSchema), value),
  defaultSelectedType: (value) => is(entryTypeSchema, value),
};

const isOwnerType = (value: unknown): value is FilesOwnerType =>
  filesOwnerTypes.some((type) => type === value);

/** Whether an address's parameters are what the screen takes: ids that are numbers, and so on. */
function hasValidParams(route: AddressedRoute, params: Params): boolean {
  return Object.entries(params).every(([name, value]) => {
    if (value === undefined) return true;
    if (numberParams.has(name)) return typeof value === 'number' && Number.isFinite(value);
    if (recordParams.has(name)) return recordChecks[name](value);
    if (route === routes.Show.Files && name === 'type') return isOwnerType(value);
    return true;
  });
}

/** What a screen reached by its address needs besides it: the record's server address, defaults. */
function completedParams(route: AddressedRoute, params: Params, store: RootState): Params {
  const record =
    route in addressedRecords
      ? addressedRecords[route as keyof typeof addressedRecords]
      : undefined;
  if (record && typeof params.id === 'number') {
    return { ...params, detailUrl: detailUrlOf(store, record, params.id), [openedByAddress]: true };
  }
  if (route === routes.Show.CreateGuestlistType) {
    return {
      placeTypes: [],
      defaultSelectedType: { type: customEntryType, name: '' },
      ...params,
    };
  }
  if (
    route === routes.MainApplication.AppointmentsList ||
    route === routes.MainApplication.AppointmentsCalendar
  ) {
    return { title: '', ...params };
  }
  return params;
}

/** Each route of a state completed, or nothing when one of them is no screen of the app's. */
function completedState<S extends StateShape>(state: S, store: RootState): S | undefined {
  const completed: RouteShape[] = [];
  for (const route of state.routes) {
    const nested = route.state && completedState(route.state, store);
    if (route.state && !nested) return undefined;
    // A tab is named as its stack's first screen: only a route without a navigator is a screen.
    if (nested || !isAddressedRoute(route.name)) {
      completed.push(nested ? { ...route, state: nested } : route);
      continue;
    }
    const params: Params = isParams(route.params) ? route.params : {};
    if (!hasValidParams(route.name, params)) return undefined;
    const full = completedParams(route.name, params, store);
    completed.push(Object.keys(full).length > 0 ? { ...route, params: full } : route);
  }
  return { ...state, routes: completed };
}

/** A state with only the parameters each route's address keeps, nested navigation included. */
function addressOnly<S extends StateShape>(state: S): S {
  return { ...state, routes: state.routes.map(addressOnlyRoute) };
}

function addressOnlyRoute(route: RouteShape): RouteShape {
  const state = route.state && addressOnly(route.state);
  if (!isParams(route.params)) return { ...route, state };
  const params: Params = route.params;
  if (typeof params.screen === 'string') {
    // Navigation into a navigator not yet drawn names the screen and its parameters.
    const inner = addressOnlyRoute({
      name: params.screen,
      params: isParams(params.params) ? params.params : undefined,
    });
    return { ...route, state, params: { ...params, params: inner.params } };
  }
  if (!isAddressedRoute(route.name)) return { ...route, state };
  const kept = addressParams(route.name);
  return {
    ...route,
    state,
    params: Object.fromEntries(Object.entries(params).filter(([name]) => kept.has(name))),
  };
}

const rootName = (state: StateShape) => state.routes[0]?.name;

/** An address the app may return to after the sign-in: a path of its own, nothing else. */
const isAppPath = (value: unknown): value is string =>
  typeof value === 'string' && value.startsWith('/') && !value.startsWith('//');

/**
 * The addresses of the app's screens, for a store: a record's screen finds its server address,
 * a signed-out visitor meets the sign-in first (which takes them to the address afterwards), and
 * the address bar shows each screen's own parameters only.
 */
export function createAddressing(getState: () => RootState) {
  const signInFirst = (returnTo: string): AddressState => ({
    routes: [
      { name: A.Authorization, state: { routes: [{ name: A.Login, params: { returnTo } }] } },
    ],
  });
  const startScreen: AddressState = { routes: [{ name: A.AuthorizationLoading }] };

  function stateFromPath(path: string, options?: PathOptions): AddressState | undefined {
    const parsed = getStateFromPath(path, options);
    const state = parsed && completedState(parsed, getState());
    if (!state) return undefined;
    const signedIn = getIsSignedIn(getState());
    // A phone's link comes without its leading slash once the scheme is taken off.
    if (rootName(state) === A.MainApplication && !signedIn)
      return signInFirst(`/${path.replace(/^\/+/, '')}`);
    if (rootName(state) === A.Authorization && signedIn) {
      const returnTo = state.routes[0].state?.routes[0]?.params;
      const back =
        isParams(returnTo) && isAppPath(returnTo.returnTo)
          ? stateFromPath(returnTo.returnTo, options)
          : undefined;
      return back && rootName(back) === A.MainApplication ? back : startScreen;
    }
    return state;
  }

  const pathFromState = (state: StateOfPath, options?: Parameters<typeof getPathFromState>[1]) =>
    getPathFromState(addressOnly(state), options);

  /** The navigation to a screen of the main app by its address; none for any other address. */
  function navigationTo(path: string, options: PathOptions): NavigationAction | undefined {
    const state = isAppPath(path) ? stateFromPath(path, options) : undefined;
    if (!state || rootName(state) !== A.MainApplication) return undefined;
    return getActionFromState(state, options);
  }

  return { stateFromPath, pathFromState, navigationTo };
}
