import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { routes } from '../../navigation/routes';
import { goBack, navigateBackTo } from '../../navigation/service';
import type { ActionOf, ActionTypes } from '../../state/actions';
import type { GuestlistShow } from '../../state/actions';
import type { DetailsReference } from '../../state/entities';
import { pathValue, type GuestlistRequest } from './requests';
import { writeGuestlist } from './writeGuestlist';

type A = (typeof ActionTypes)['Artists'];

/** Every write re-reads the guestlist through the show's own guestlist address. */
const guestlistOf = (show: GuestlistShow): DetailsReference => ({
  id: show.id,
  detailUrl: show.guestlistDetailUri ?? '',
});

/** A path with one inserted value, or none when the value is no id. */
function pathWith(value: unknown, build: (inserted: string) => string): string | undefined {
  const inserted = pathValue(value);
  return inserted === undefined ? undefined : build(inserted);
}

function request(
  method: GuestlistRequest['method'],
  path: string | undefined,
  body?: object,
): GuestlistRequest | undefined {
  return path === undefined ? undefined : { method, path, body };
}

/** Writes, then goes back one screen once the guestlist is stored again. */
function* writeThenGoBack(
  sent: GuestlistRequest | undefined,
  show: GuestlistShow,
): SagaIterator<void> {
  if ((yield call(writeGuestlist, sent, guestlistOf(show))) as boolean) yield call(goBack);
}

export function* addGuest({ payload }: ActionOf<A['GUEST_ADDED']>): SagaIterator<void> {
  const { guest, show } = payload;
  const path = pathWith(guest.guestlistPlaceId, (placeId) => `guestlist/place/${placeId}/guest`);
  yield call(writeThenGoBack, request('PUT', path, guest), show);
}

export function* editGuest({ payload }: ActionOf<A['GUEST_EDITED']>): SagaIterator<void> {
  yield call(
    writeThenGoBack,
    request('POST', 'guestlist/place/guest', payload.guest),
    payload.show,
  );
}

/**
 * The guest's screens are gone with the guest: back to the guestlist below them, which the re-read
 * has just stored (opened, when no screen of it is open).
 */
export function* deleteGuest({ payload }: ActionOf<A['GUEST_DELETED']>): SagaIterator<void> {
  const { guestId, show } = payload;
  const path = pathWith(guestId, (id) => `guestlist/place/guest/${id}`);
  const details = guestlistOf(show);
  if ((yield call(writeGuestlist, request('DELETE', path), details)) as boolean) {
    yield call(navigateBackTo, routes.Show.Guestlist, details);
  }
}

/** Stays on the screen, which shows the created guestlist from the re-read. */
export function* addGuestlist({ payload: show }: ActionOf<A['GUESTLIST_ADDED']>) {
  const path = pathWith(show.id, (showId) => `guestlist/${showId}`);
  yield call(writeGuestlist, request('PUT', path), guestlistOf(show));
}

export function* editGuestlist({ payload }: ActionOf<A['GUESTLIST_EDITED']>): SagaIterator<void> {
  yield call(writeThenGoBack, request('POST', 'guestlist', payload.guestlist), payload.show);
}

export function* addGuestlistPlace({
  payload,
}: ActionOf<A['GUESTLIST_PLACE_ADDED']>): SagaIterator<void> {
  const { show, place } = payload;
  const path = pathWith(place.guestlistId, (id) => `guestlist/place?guestlistId=${id}`);
  yield call(writeThenGoBack, request('PUT', path, place), show);
}

export function* editGuestlistPlace({
  payload,
}: ActionOf<A['GUESTLIST_PLACE_EDITED']>): SagaIterator<void> {
  yield call(writeThenGoBack, request('POST', 'guestlist/place', payload.place), payload.show);
}

export function* deleteGuestlistPlace({
  payload,
}: ActionOf<A['GUESTLIST_PLACE_DELETED']>): SagaIterator<void> {
  const { show, placeId } = payload;
  const path = pathWith(placeId, (id) => `guestlist/place/${id}`);
  yield call(writeThenGoBack, request('DELETE', path), show);
}
