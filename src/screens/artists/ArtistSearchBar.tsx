/*
 * Passes each typed text to the field's own state and to the store, then schedules a delayed
 * search fetch if there is a connection.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { artistSearchChanged, cancelSearch, clearSearch } from '../../state/actions';
import { getHasInternetConnection } from '../../state/selectors';
import { useSearchFetch } from './useSearchFetch';
import { SearchInput } from '../../ui/components/SearchInput';

/** The artists screen's search bar; it keeps its own copy of the typed text. */
export function ArtistSearchBar() {
  const dispatch = useDispatch();
  const connected = useSelector(getHasInternetConnection);
  const scheduleFetch = useSearchFetch();
  const [search, setSearch] = useState('');
  return (
    <SearchInput
      search={search}
      updateSearch={(text) => {
        // The local copy feeds the field, so emptying it also depends on the input calling this
        // with an empty text before it clears or cancels.
        setSearch(text);
        dispatch(artistSearchChanged(text));
        if (connected) scheduleFetch();
      }}
      clearSearch={() => dispatch(clearSearch())}
      cancelSearch={() => dispatch(cancelSearch())}
    />
  );
}
