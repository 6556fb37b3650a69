/*
 * Supplies the route, schema, actions and selectors with which AppointmentDetailApi fetches an
 * external event when it is stale and records the answer or the failure.
 */
import type { SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { routes } from '../../navigation/routes';
import { ActionTypes, externalEventError, externalEventReceived } from '../../state/actions';
import type { Id } from '../../state/entities';
import type { RootState } from '../../state/reducers';
import { detailSchemas } from '../../state/schemas';
import { getExternalEvent } from '../../state/selectors';
import { AppointmentDetailApi } from './AppointmentDetailApi';

/** An external event; it has no children. */
export class ExternalEventApi extends AppointmentDetailApi {
  readonly route = routes.MainApplication.ExternalEvent;
  readonly kindName = 'externalEvents' as const;
  readonly schema = detailSchemas.externalEvents;
  readonly receiveAction = externalEventReceived;
  readonly errorAction = externalEventError;
  /**
   * Names the kind for the staleness selector and differs from kindName, which is externalEvents.
   */
  protected readonly typeName = 'external';

  selectRefreshable(state: RootState, id: Id) {
    return getExternalEvent(state, id);
  }

  *rootSaga(): SagaIterator<void> {
    // Passing this along with the method keeps the fields above reachable inside watchPaths.
    yield fork([this, this.watchPaths], ActionTypes.Artists.EXTERNAL_EVENT_OFFLINE_FETCH);
  }
}
