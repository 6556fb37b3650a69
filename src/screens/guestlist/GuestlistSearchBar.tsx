import { useDispatch, useSelector } from 'react-redux';

import { guestlistSearchChanged, guestlistSearchEnded } from '../../state/actions';
import { getGuestlistSearchQuery } from '../../state/selectors';
import { SearchInput } from '../../ui';

/** The guest search: the store keeps the text, so it stays while the guests are looked at. */
export function GuestlistSearchBar() {
  const dispatch = useDispatch();
  const search = useSelector(getGuestlistSearchQuery);
  return (
    <SearchInput
      search={search}
      updateSearch={(text) => dispatch(guestlistSearchChanged(text))}
      clearSearch={() => dispatch(guestlistSearchChanged(''))}
      cancelSearch={() => dispatch(guestlistSearchEnded())}
    />
  );
}
