/*
 * Starts a watcher for each of eight guestlist write actions and hands the action to its worker.
 * Each takeLatest cancels only its own earlier worker: a second guest edit ends the first, while a
 * guest edit and a place edit can run side by side.
 */
import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { ActionTypes, type ActionOf } from '../../state/actions';
import {
  addGuest,
  addGuestlist,
  addGuestlistPlace,
  deleteGuest,
  deleteGuestlistPlace,
  editGuest,
  editGuestlist,
  editGuestlistPlace,
} from './writes';

const A = ActionTypes.Artists;

/** The guestlist writes; a newer write of one type replaces the one still running, with its request. */
export function* guestlistWriteWatchers(): SagaIterator<void> {
  // takeLatest forks without blocking, so all eight watchers start in turn. They stay attached to
  // this saga, and cancelling it cancels them too.
  yield takeLatest<ActionOf<typeof A.GUEST_ADDED>>(A.GUEST_ADDED, addGuest);
  yield takeLatest<ActionOf<typeof A.GUESTLIST_ADDED>>(A.GUESTLIST_ADDED, addGuestlist);
  yield takeLatest<ActionOf<typeof A.GUESTLIST_PLACE_ADDED>>(
    A.GUESTLIST_PLACE_ADDED,
    addGuestlistPlace,
  );
  yield takeLatest<ActionOf<typeof A.GUEST_EDITED>>(A.GUEST_EDITED, editGuest);
  yield takeLatest<ActionOf<typeof A.GUESTLIST_EDITED>>(A.GUESTLIST_EDITED, editGuestlist);
  yield takeLatest<ActionOf<typeof A.GUESTLIST_PLACE_EDITED>>(
    A.GUESTLIST_PLACE_EDITED,
    editGuestlistPlace,
  );
  yield takeLatest<ActionOf<typeof A.GUEST_DELETED>>(A.GUEST_DELETED, deleteGuest);
  yield takeLatest<ActionOf<typeof A.GUESTLIST_PLACE_DELETED>>(
    A.GUESTLIST_PLACE_DELETED,
    deleteGuestlistPlace,
  );
}
