/*
 * Fetches a contact the way ReferencedDetailApi does, with its own show step so that the contact's
 * position reaches the screen.
 */
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, fork, put } from 'redux-saga/effects';

import { routes } from '../../navigation/routes';
import { navigate } from '../../navigation/service';
import { ActionTypes, contactError, contactReceive, showFinished } from '../../state/actions';
import type { ContactDetailsReference, Id } from '../../state/entities';
import type { RootState } from '../../state/reducers';
import { detailSchemas } from '../../state/schemas';
import { getContact, shouldContactRefresh } from '../../state/selectors';
import type { DetailsAction } from '../refreshable/ApiBase';
import { ReferencedDetailApi } from './ReferencedDetailApi';

const A = ActionTypes.Artists;

/** A contact of a show; its screen is titled with the position the contact holds there. */
export class ContactApi extends ReferencedDetailApi {
  readonly route = routes.Show.Contact;
  readonly kindName = 'contacts' as const;
  readonly schema = detailSchemas.contacts;
  readonly receiveAction = contactReceive;
  readonly errorAction = contactError;
  protected readonly shouldRefreshSelector = shouldContactRefresh;

  selectRefreshable(state: RootState, id: Id) {
    return getContact(state, id);
  }

  /**
   * Opens the screen before fetching, so it does not wait for the server, then fetches at high
   * priority and ignores whether anything was stored. An error passes through finally, so
   * showFinished is still put before the error goes on to the caller.
   */
  *show(action: DetailsAction): SagaIterator<void> {
    const details: ContactDetailsReference = action.payload.details;
    try {
      // A position on the action wins over the one in the reference; the fallback applies only to
      // null and undefined, so an empty text on the action is kept.
      yield call(navigate, this.route, {
        id: details.id,
        detailUrl: details.detailUrl,
        contactPosition: action.payload.contactPosition ?? details.contactPosition,
      });
      yield call([this, this.fetchRefreshableItem], details, 'high');
    } finally {
      // A replaced run leaves the flag to its watcher.
      if (!((yield cancelled()) as boolean)) yield put(showFinished(action.payload));
    }
  }

  *rootSaga(): SagaIterator<void> {
    yield fork([this, this.watchPaths], A.CONTACT_OFFLINE_FETCH, A.CONTACT_FETCH);
  }
}
