/** The user's session: profile, avatar, linked accounts, sign-out and unexpected errors. */
import type { SagaIterator } from 'redux-saga';
import { takeEvery, takeLatest } from 'redux-saga/effects';

import { ActionTypes } from '../../state/actions';
import { uploadAvatar } from './avatar';
import { signOut } from './signOut';
import { connectSocialLogin } from './socialLink';
import { reportUnexpectedError } from './unexpectedError';
import { fetchUserDetails } from './userDetails';

export { fetchUserDetails } from './userDetails';
export {
  initSentry,
  setUserContext,
  setUserContextFrom,
  startCrashReporting,
} from './crashReporting';

const A = ActionTypes.Authorization;

/**
 * A newer request for the details cancels the one still running, so an older answer cannot
 * overwrite a later one.
 */
export function* userDetailsSaga(): SagaIterator<void> {
  yield takeLatest(A.USER_DETAILS_FETCH, fetchUserDetails);
}

/**
 * Unlike takeLatest, a repeated sign-out does not cancel the one in progress halfway through its
 * steps.
 */
export function* signOutSaga(): SagaIterator<void> {
  yield takeEvery(A.USER_SIGN_OUT, signOut);
}

/**
 * Picking another picture cancels the saga of the earlier upload, including its profile read; the
 * newer run does that read itself.
 */
export function* avatarUploadSaga(): SagaIterator<void> {
  yield takeLatest(A.USER_AVATAR_UPLOAD, uploadAvatar);
}

export function* errorReportingSaga(): SagaIterator<void> {
  yield takeLatest(ActionTypes.System.UNHANDLED_EXCEPTION, reportUnexpectedError);
}

export function* socialLoginSaga(): SagaIterator<void> {
  yield takeLatest(A.CONNECT_SOCIAL_LOGIN, connectSocialLogin);
}
