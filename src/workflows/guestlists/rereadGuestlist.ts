import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { routes } from '../../navigation/routes';
import { navigateBackTo } from '../../navigation/service';
import { callApiWithOauth } from '../../server/authenticatedCalls';
import type { ApiResponse } from '../../server/request';
import { guestlistError, receiveGuestlist } from '../../state/actions';
import type { DetailsReference, GuestlistAnswer } from '../../state/entities';
import { guestlistAnswerSchema } from '../../state/schemas';
import { checkedAnswer } from '../../effects/checkedAnswer';

/** Reads the whole guestlist again after a write and stores it, whatever its age. */
export function* rereadGuestlist(details: DetailsReference): SagaIterator<boolean> {
  const response: ApiResponse | undefined = details.detailUrl
    ? yield call(callApiWithOauth, details.detailUrl, true)
    : undefined;
  if (response?.status === 404 || response?.status === 403) {
    yield put(guestlistError(details.id));
    // Back to the guestlist screen, which now tells that the guestlist is gone.
    yield call(navigateBackTo, routes.Show.Guestlist, {
      id: details.id,
      detailUrl: details.detailUrl,
    });
    return false;
  }
  // An answer that is no guest list would store garbage over the one shown: it counts as none.
  const answer: GuestlistAnswer | undefined = response?.ok
    ? yield call(checkedAnswer, 'guestlists', guestlistAnswerSchema, response.data)
    : undefined;
  if (!answer) {
    yield put(guestlistError(details.id));
    return false;
  }
  yield put(receiveGuestlist({ id: details.id, detailUrl: details.detailUrl, data: answer }));
  return true;
}
