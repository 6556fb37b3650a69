/*
 * Keeps no text of its own: a typed text goes to the store and comes back as the field's value,
 * while a delayed fetch is scheduled only with a connection.
 */
import { useDispatch, useSelector } from 'react-redux';

import { artistSearchChanged } from '../../state/actions';
import { getArtistSearchQuery, getHasInternetConnection } from '../../state/selectors';
import { useSearchFetch } from './useSearchFetch';
import { SearchInput } from '../../ui/components/SearchInput';

/** The favourite-artists screen's search bar; it shows the store's search text. */
export function FavoritesSearchBar() {
  const dispatch = useDispatch();
  const connected = useSelector(getHasInternetConnection);
  const search = useSelector(getArtistSearchQuery);
  const scheduleFetch = useSearchFetch();
  // Clearing and cancelling are the same here, since storing an empty text also empties the field.
  const reset = () => dispatch(artistSearchChanged(''));
  return (
    <SearchInput
      search={search}
      updateSearch={(text) => {
        dispatch(artistSearchChanged(text));
        if (connected) scheduleFetch();
      }}
      clearSearch={reset}
      cancelSearch={reset}
    />
  );
}
