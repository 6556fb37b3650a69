import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { receiveUserDetails } from '../../state/actions';
import type { UserDetails } from '../../state/entities';
import { callApiWithOauth } from '../../server/authenticatedCalls';
import type { ApiResponse } from '../../server/request';

/** Profiles without a numeric id are not the user's details: nothing may store them. */
function isUserDetails(body: unknown): body is UserDetails {
  return (
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    typeof (body as { id?: unknown }).id === 'number'
  );
}

/** The profile from a successful answer, or nothing. */
export function userDetailsOf(response: ApiResponse | undefined): UserDetails | undefined {
  return response?.ok && isUserDetails(response.data) ? response.data : undefined;
}

/**
 * Fetches and stores the user's details and yields them; a failure yields nothing and changes
 * nothing, so the settings keep what they showed.
 */
export function* fetchUserDetails(): SagaIterator<UserDetails | undefined> {
  const response: ApiResponse | undefined = yield call(callApiWithOauth, 'users/user');
  const details = userDetailsOf(response);
  if (details) yield put(receiveUserDetails(details));
  return details;
}
