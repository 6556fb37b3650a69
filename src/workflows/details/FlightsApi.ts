/*
 * Ties a flight's screen, schema, actions and selectors to the travel workflow and describes how
 * its file list is fetched. The root saga starts two watchers side by side, one for the flight and
 * one for its files.
 */
import type { SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { routes } from '../../navigation/routes';
import {
  ActionTypes,
  flightError,
  flightFilesFetch,
  flightFilesFinished,
  flightFilesOfflineFetch,
  flightFilesReceive,
  flightReceive,
} from '../../state/actions';
import type { Id } from '../../state/entities';
import type { RootState } from '../../state/reducers';
import { detailSchemas, type Flight } from '../../state/schemas';
import { getFlight, shouldFlightFilesRefresh } from '../../state/selectors';
import { TravelDetailApi, type TravelFiles } from './TravelDetailApi';

const A = ActionTypes.Artists;

/** A flight, with its file list kept under the flight's own `flightId`. */
export class FlightsApi extends TravelDetailApi<Flight> {
  readonly route = routes.MainApplication.Flight;
  readonly kindName = 'flights' as const;
  readonly schema = detailSchemas.flights;
  readonly receiveAction = flightReceive;
  readonly errorAction = flightError;
  protected readonly typeName = 'flight';
  protected readonly files: TravelFiles<Flight> = {
    kind: 'flightFiles',
    // A flight stored under id 9 whose flightId is 4 has its files under 4, so the two ids must
    // not be mixed.
    ownerIdOf: (flight) => flight.flightId,
    // No flight is refused its file list here, whatever the record says.
    mayFetch: () => true,
    isStale: shouldFlightFilesRefresh,
    offlineFetchType: A.FLIGHT_OFFLINE_FETCH_FILES,
    offlineFetch: flightFilesOfflineFetch,
    fetchStarted: flightFilesFetch,
    fetchFinished: flightFilesFinished,
    receive: flightFilesReceive,
  };

  selectRefreshable(state: RootState, id: Id) {
    return getFlight(state, id);
  }

  *rootSaga(): SagaIterator<void> {
    // fork returns at once; a call would hold back watchFiles for as long as watchPaths runs.
    yield fork([this, this.watchPaths], A.FLIGHT_OFFLINE_FETCH);
    yield fork([this, this.watchFiles]);
  }
}
