import { useSelector } from 'react-redux';

import type { GuestlistShow } from '../../state/actions';
import type { Id } from '../../state/entities';
import type { RootState } from '../../state/reducers';
import { getShow } from '../../state/selectors';

/** The show fields the guestlist screens read besides its id and guestlist address. */
export type GuestlistShowItem = GuestlistShow & {
  header?: { title?: string; subtitle?: string | readonly string[] };
};

/** The stored show's `item`, which the guestlist actions carry; nothing until it is stored. */
export function useGuestlistShow(showId: Id): GuestlistShowItem | undefined {
  const item = useSelector((state: RootState) => getShow(state, showId)?.item);
  return item && typeof item.id === 'number' ? (item as GuestlistShowItem) : undefined;
}
