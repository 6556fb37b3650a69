import type { NavigationState, PartialState } from '@react-navigation/native';

import type { AppAction } from '../../../state/actions';
import type { RootState } from '../../../state/reducers';
import { getIsAskedFor } from '../../../state/selectors';
import { addressedRecords, openedByAddress } from './addressedRecords';

type AnyState = NavigationState | PartialState<NavigationState>;

interface ShownRoute {
  name: string;
  params?: object;
}

/** The screen in front: the focused route of the focused navigator, all the way down. */
function shownRoute(state: AnyState): ShownRoute | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? shownRoute(route.state) : route;
}

interface RecordParams {
  id?: unknown;
  detailUrl?: unknown;
  contactPosition?: unknown;
  [openedByAddress]?: unknown;
}

/**
 * A record's screen reached by its address (after a reload, from a link or the browser's history)
 * whose workflow this run has not asked yet asks it now, so the record is fetched and the spinner
 * ends. Screens opened in the app come through their workflow already.
 */
export function openAddressedRecord(
  state: AnyState,
  store: { getState(): RootState; dispatch(action: AppAction): unknown },
): void {
  const route = shownRoute(state);
  const record = route && addressedRecords[route.name as keyof typeof addressedRecords];
  const params = (route?.params ?? {}) as RecordParams;
  const { id, detailUrl, contactPosition } = params;
  if (!record || params[openedByAddress] !== true) return;
  if (typeof id !== 'number' || typeof detailUrl !== 'string') return;
  if (getIsAskedFor(store.getState(), record.kind, id)) return;
  store.dispatch(
    record.open({
      id,
      detailUrl,
      contactPosition: typeof contactPosition === 'string' ? contactPosition : undefined,
    }),
  );
}
