import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, race, take } from 'redux-saga/effects';
import { parse } from 'valibot';

import { translate } from '../../localisation';
import type { Platform } from '../../platform';
import type { ApiResponse } from '../../server/request';
import { ActionTypes, guestlistError, guestlistIsLoading } from '../../state/actions';
import type { DetailsReference } from '../../state/entities';
import { guestlistWriteAnswerSchema } from '../../state/schemas';
import { showLongErrorToast } from '../../effects/toasts';
import { sendGuestlistRequest, type GuestlistRequest } from './requests';
import { rereadGuestlist } from './rereadGuestlist';

function* reportUnexpected(status: number): SagaIterator<void> {
  const platform: Platform = yield getContext('platform');
  yield call(
    [platform.crashReporter, platform.crashReporter.captureMessage],
    `Unexpected guest list response\n${JSON.stringify(status)}`,
  );
}

/** The refusal texts of an answer's `errors`; an entry without a text still counts. */
function refusalsIn(body: unknown): string[] {
  const { errors = [] } = parse(guestlistWriteAnswerSchema, body);
  return errors.map((entry) => entry.message || translate('Messages.Request_Failed'));
}

/**
 * Sends one write and, when the server took it, reads the guestlist again; yields whether both
 * worked. Every outcome ends the loading state, by storing the guestlist or with GUESTLIST_ERROR.
 */
export function* writeGuestlist(
  request: GuestlistRequest | undefined,
  details: DetailsReference,
): SagaIterator<boolean> {
  yield put(guestlistIsLoading());
  const { response, signedOut }: { response?: ApiResponse; signedOut?: unknown } = request
    ? yield race({
        // Waited for first, so the sign-out wins over the call that it ends.
        signedOut: take(ActionTypes.System.RESET_APP),
        response: call(sendGuestlistRequest, request),
      })
    : {};
  // A sign-out ended the write: the user who made it is gone, and so is the screen to tell.
  if (signedOut) {
    yield put(guestlistError(details.id));
    return false;
  }
  if (response?.status !== 200) {
    yield call(showLongErrorToast, translate('Messages.Request_Failed'));
    if (response) yield call(reportUnexpected, response.status);
    yield put(guestlistError(details.id));
    return false;
  }
  const refusals = refusalsIn(response.data);
  if (refusals.length > 0) {
    for (const text of refusals) yield call(showLongErrorToast, text);
    yield put(guestlistError(details.id));
    return false;
  }
  const stored: boolean = yield call(rereadGuestlist, details);
  return stored;
}
