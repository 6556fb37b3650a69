import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { receiveUserDetails } from '../../state/actions';
import type { UserDetails } from '../../state/entities';
import { userDetailsSchema } from '../../state/schemas';
import { checkedAnswer } from '../../effects/checkedAnswer';
import { callApiWithOauth } from '../../server/authenticatedCalls';
import type { ApiResponse } from '../../server/request';

/** The profile from a successful answer, or nothing: one without a numeric id is not the user's. */
export function* userDetailsOf(
  response: ApiResponse | undefined,
): SagaIterator<UserDetails | undefined> {
  if (!response?.ok) return undefined;
  const details: UserDetails | undefined = yield call(
    checkedAnswer,
    'user details',
    userDetailsSchema,
    response.data,
  );
  return details;
}

/**
 * Fetches and stores the user's details and yields them; a failure yields nothing and changes
 * nothing, so the settings keep what they showed.
 */
export function* fetchUserDetails(): SagaIterator<UserDetails | undefined> {
  const response: ApiResponse | undefined = yield call(callApiWithOauth, 'users/user');
  const details: UserDetails | undefined = yield call(userDetailsOf, response);
  if (details) yield put(receiveUserDetails(details));
  return details;
}
