/*
 * Gives AppointmentDetailApi what it needs to fetch, store and show a ground transport, and starts
 * the watcher for it.
 */
import type { SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { routes } from '../../navigation/routes';
import { ActionTypes, groundTransportError, groundTransportReceived } from '../../state/actions';
import type { Id } from '../../state/entities';
import type { RootState } from '../../state/reducers';
import { detailSchemas } from '../../state/schemas';
import { getGroundTransport } from '../../state/selectors';
import { AppointmentDetailApi } from './AppointmentDetailApi';

/** A ground transport; it has no children. */
export class GroundTransportApi extends AppointmentDetailApi {
  readonly route = routes.MainApplication.GroundTransport;
  readonly kindName = 'groundTransports' as const;
  readonly schema = detailSchemas.groundTransports;
  readonly receiveAction = groundTransportReceived;
  readonly errorAction = groundTransportError;
  /**
   * Handed to the staleness selector with the record's id; it is singular, unlike kindName, so the
   * two cannot be swapped.
   */
  protected readonly typeName = 'groundTransport';

  selectRefreshable(state: RootState, id: Id) {
    return getGroundTransport(state, id);
  }

  *rootSaga(): SagaIterator<void> {
    // One type is added, the prefetch, which still skips a record that is fresh.
    yield fork([this, this.watchPaths], ActionTypes.Artists.GROUND_TRANSPORT_OFFLINE_FETCH);
  }
}
