import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { Id } from '../../state/entities';
import type { RootState } from '../../state/reducers';
import type { Show } from '../../state/schemas';
import { getShow } from '../../state/selectors';

/** A stored show the guest-list actions can carry: one with its id. */
export type GuestlistShowItem = Show & { id: Id };

/** The stored show's `item`, which the guestlist actions carry; nothing until it is stored. */
export function useGuestlistShow(showId: Id): GuestlistShowItem | undefined {
  const show = useSelector((state: RootState) => getShow(state, showId)?.item);
  return useMemo(() => (show?.id === undefined ? undefined : { ...show, id: show.id }), [show]);
}
